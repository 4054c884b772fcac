/*
 * Checks the age-gate rule first as a plain function of session, product and answer, then through
 * the store that feeds it. The store tests replace the device storage with a map and a `read`
 * function, so a test decides when and how the stored answer arrives. The store reads storage as
 * soon as `start()` creates it, so `read` must be set before that call. The gate publishes nothing
 * until session, product and answer have all arrived.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { LoggerService } from '../session/logger.service';
import { StorageService } from '../session/storage.service';
import { AGE_GATE_KEY, AgeGate, AgeGateStore, ageGateFor } from './age-gate.store';
import type { Product } from './product-records';

const rated = (rating?: number): Product => ({
  id: 1,
  title: 'T',
  uriSafeTitle: 'T',
  productType: 'ConsoleGame',
  offerActions: [],
  contentRating: rating === undefined ? undefined : { rating: { rating } },
});

describe('age gate', () => {
  // The columns are signed in, product, answer and expected gate. A rating of 1500 equals the
  // limit and stays open; 1700 is above it.
  it.each([
    [
      'a visitor, rated 1700, never answered',
      false,
      rated(1700),
      null,
      { enabled: true, isUnderAge: null },
    ],
    ['a visitor who said under 18', false, rated(1700), true, { enabled: false, isUnderAge: true }],
    [
      'a visitor who said 18 or over',
      false,
      rated(1700),
      false,
      { enabled: false, isUnderAge: false },
    ],
    [
      'a visitor, rated exactly 1500',
      false,
      rated(1500),
      null,
      { enabled: false, isUnderAge: null },
    ],
    ['a visitor, no rating', false, rated(), null, { enabled: false, isUnderAge: null }],
    ['a visitor, no product', false, null, null, { enabled: false, isUnderAge: null }],
    [
      'a member, whatever the answer',
      true,
      rated(1700),
      true,
      { enabled: false, isUnderAge: null },
    ],
  ])('%s', (_name, authenticated, product, answer, gate) => {
    expect(ageGateFor(authenticated, product, answer)).toEqual(gate);
  });

  describe('AgeGateStore', () => {
    let device: Map<string, unknown>;
    let read: () => Promise<unknown>;
    let authenticated$: BehaviorSubject<boolean>;

    function start(): { store: AgeGateStore; seen: AgeGate[] } {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: AuthService, useValue: { authenticated$ } },
          { provide: LoggerService, useValue: { error: vi.fn() } },
          {
            provide: StorageService,
            useValue: {
              get: () => read(),
              // The map is written during the call itself, so a test can look at the device right
              // after `setIsUnderAge`. The store attaches a `catch`, so a promise must come back.
              set: async (key: string, value: unknown) => void device.set(key, value),
            },
          },
        ],
      });
      const store = TestBed.inject(AgeGateStore);
      const seen: AgeGate[] = [];
      store.ageGate$.subscribe((gate) => seen.push(gate));
      return { store, seen };
    }

    beforeEach(() => {
      device = new Map();
      read = async () => device.get(AGE_GATE_KEY) ?? null;
      authenticated$ = new BehaviorSubject(false);
    });

    it('remembers the answer on the device across a restart', async () => {
      const first = start();
      first.store.setProduct(rated(1700));
      // Lets the storage read settle; until then there is no answer and `seen` stays empty.
      await Promise.resolve();
      expect(first.seen.at(-1)).toEqual({ enabled: true, isUnderAge: null });
      first.store.setIsUnderAge(true);
      expect(first.seen.at(-1)).toEqual({ enabled: false, isUnderAge: true });
      expect(device.get(AGE_GATE_KEY)).toBe(true);

      const second = start();
      second.store.setProduct(rated(1700));
      await Promise.resolve();
      // Exactly one value: the stored answer is in before the first gate is published, so the
      // question does not flash up after a restart.
      expect(second.seen).toEqual([{ enabled: false, isUnderAge: true }]);
      authenticated$.next(true);
      expect(second.seen.at(-1)).toEqual({ enabled: false, isUnderAge: null });
    });

    it('asks again when the stored answer cannot be read, rather than hiding the media', async () => {
      read = () => Promise.reject(new Error('storage unavailable'));
      const { store, seen } = start();
      store.setProduct(rated(1700));
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual([{ enabled: true, isUnderAge: null }]);
    });

    it('keeps an answer given before the stored one was read', async () => {
      // The promise executor runs while `start()` creates the store, so `finish` is assigned
      // before it is called below.
      let finish!: (value: unknown) => void;
      read = () => new Promise((resolve) => (finish = resolve));
      const { store, seen } = start();
      store.setProduct(rated(1700));
      store.setIsUnderAge(false);
      // The stored true arrives late and is dropped, because `setIsUnderAge` has already marked
      // the question as answered.
      finish(true);
      await Promise.resolve();
      expect(seen.at(-1)).toEqual({ enabled: false, isUnderAge: false });
    });
  });
});
