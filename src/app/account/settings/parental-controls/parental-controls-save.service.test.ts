/*
 * Tests how ParentalControlsSaveService saves and when it asks first, with the store and overlays
 * replaced by stubs. Each case sets the stubs' replies, calls save or checkAndSave, then compares
 * the returned boolean with the calls the stubs recorded. The stubs are shared by all cases, so
 * beforeEach resets them before a new service is injected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { ParentalControlsUpdate } from '../../../core/stores/member-records';
import type { QueueItem, QueueState } from '../../../core/stores/queue-records';
import { StoreService } from '../../../core/stores/store.service';
import { ParentalControlsSaveService } from './parental-controls-save.service';
import { QUEUE_DIALOG_ID, SAVED_MESSAGE, SAVED_TOAST_MS } from './parental-controls-rules';

/**
 * Rated 1700, so it lies above a ceiling of 1300. The cast lets the record hold just the fields
 * these cases need.
 */
const matureGame = {
  sequence: 1,
  product: {
    id: 1,
    title: 'Starfall Drift',
    productType: 'ConsoleGame',
    platformId: 1260,
    contentRating: { rating: { rating: 1700 } },
  },
} as unknown as QueueItem;

describe('ParentalControlsSaveService', () => {
  const queue$ = new BehaviorSubject<QueueState>(undefined);
  let answer: () => Observable<unknown>;
  // Looks up answer on every call, so a case can swap the reply after the service has been
  // created. A fixed return value would tie all cases to one outcome.
  const update = vi.fn((body: ParentalControlsUpdate) => {
    void body;
    return answer();
  });
  const notice = vi.fn(() => Promise.resolve());
  const dialog = vi.fn((): Promise<unknown> => Promise.resolve(undefined));
  let saver: ParentalControlsSaveService;

  beforeEach(() => {
    update.mockClear();
    notice.mockClear();
    dialog.mockClear();
    answer = () => of({ requestSucceeded: true });
    // The subject outlives a single case; without this reset a queue published by one would still
    // be there for the next.
    queue$.next(undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: {
            account: { account$: of(null), updateParentalControls: update },
            queue: { queue$ },
          },
        },
        { provide: OverlaysService, useValue: { notice, dialog } },
      ],
    });
    saver = TestBed.inject(ParentalControlsSaveService);
  });

  it.each<[name: string, answer: () => Observable<unknown>, saved: boolean]>([
    ['answered', () => of({ requestSucceeded: true }), true],
    ['failed', () => throwError(() => new HttpErrorResponse({ status: 409 })), false],
    ['ended without a value (403, 5xx)', () => EMPTY, false],
  ])('a save that %s: toast only when saved', async (_, reply, saved) => {
    answer = reply;
    expect(await saver.save({ maxEsrbRating: 700 })).toBe(saved);
    // Comparing the whole call list checks count and arguments together: one success toast when
    // saved, an empty list otherwise.
    expect(notice.mock.calls).toEqual(saved ? [[SAVED_MESSAGE, SAVED_TOAST_MS, 'success']] : []);
  });

  it('saves without a dialog before the Q has been published', async () => {
    // The queue is still undefined here, which must count as no titles above the ceiling rather
    // than as a failure.
    expect(await saver.checkAndSave({ maxEsrbRating: 300 })).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith({ maxEsrbRating: 300 });
  });

  it.each<[name: string, closedWith: unknown, sent: boolean]>([
    ['Continue', true, true],
    ['Cancel or Close', false, false],
    ['dismissed without a value', undefined, false],
  ])('a title above the ceiling asks first; %s', async (_, closedWith, sent) => {
    queue$.next({ itemsQueued: [matureGame], itemsLocked: [], itemsOut: [], itemsLost: [] });
    // Only a strict true continues: false and undefined both end checkAndSave before the update,
    // so neither a request nor a toast follows.
    dialog.mockResolvedValueOnce(closedWith);
    expect(await saver.checkAndSave({ maxEsrbRating: 1300 })).toBe(sent);
    // The first argument is the lazy loader. The stub never runs it, so the dialog's module is not
    // loaded here.
    expect(dialog).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({
        id: QUEUE_DIALOG_ID,
        componentProps: {
          items: [{ title: 'Starfall Drift', platform: 1260, type: 'ConsoleGame', rating: 1700 }],
        },
      }),
    );
    expect(update).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(notice).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
