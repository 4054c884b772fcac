/*
 * Checks the rating rules as plain functions, then the ratings section in TestBed over faked
 * services, then the rating dialog over a faked ModalController. The section tests share one path:
 * show() builds the component, a button click opens the faked dialog, the value it resolves with
 * stands for the member's choice, and the setUserRating calls and the rating signal tell what came
 * of it. The clock is held at NOW, because whether a title counts as unreleased depends on the
 * current date. settle() has to follow a click before anything is expected, since rate() awaits
 * the dialog first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../core/stores/product-records';
import { product } from '../../testing/product-fixtures.testing';
import { provideReviewFakes, settle } from '../reviews.testing';
import { ReviewDialogsModule, UserRatingModal } from '../user-reviews/review-dialogs.module';
import { UserRatingsComponent } from './user-ratings.component';
import { bandFill, ratingsHidden } from './user-ratings';

/**
 * Passed to ratingsHidden directly and also set as the faked clock below, so the component's
 * default of Date.now() judges the same dates. Against it 2027-03-01 is still to come and
 * 2026-03-01 is past.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const band = (startRating: number, totalCount: number) => ({
  startRating,
  endRating: startRating + 1,
  totalCount,
});
/**
 * The counts add up to 20, the userRatingCount of the drawing test, so the shares are easy to
 * follow: the 9-10 band holds 5 of 20. The list rises from 1-2 to 9-10, the reverse of the order
 * in which the bars are drawn.
 */
const bands = [band(1, 1), band(3, 2), band(5, 3), band(7, 9), band(9, 5)];
const text = (root: HTMLElement) => root.textContent!.replace(/\s+/g, ' ').trim();

describe('user-rating rules', () => {
  // Both conditions must hold for hiding: no ratings and a release still ahead. A missing count is
  // read as 0, while a missing release date does not count as a later release, so that title keeps
  // its section.
  it.each<[string, Partial<Product>, boolean]>([
    ['unreleased, no ratings', { userRatingCount: 0, releaseDate: { date: '2027-03-01' } }, true],
    ['unreleased, no count at all', { releaseDate: { date: '2027-03-01' } }, true],
    [
      'unreleased, rated already',
      { userRatingCount: 4, releaseDate: { date: '2027-03-01' } },
      false,
    ],
    ['released, no ratings', { userRatingCount: 0, releaseDate: { date: '2026-03-01' } }, false],
    ['no release date, no ratings', { userRatingCount: 0, releaseDate: null }, false],
  ])('%s: hidden %s', (_, fields, hidden) => {
    expect(ratingsHidden(product(fields), NOW)).toBe(hidden);
  });

  // A total of 0 or undefined gives 0 before any division. Without that check 3 / 0 would be
  // Infinity, which the cap at 1 would turn into a full bar.
  it.each<[number, number | undefined, number]>([
    [5, 20, 0.25],
    [0, 20, 0],
    [20, 20, 1],
    [3, 0, 0],
    [3, undefined, 0],
  ])('%s of %s ratings fill %s of the bar', (count, total, fill) => {
    expect(bandFill(band(1, count), total)).toBe(fill);
  });
});

describe('app-user-ratings', () => {
  let fakes: ReturnType<typeof provideReviewFakes>;
  beforeEach(() => {
    // Faking Date alone leaves timers and promises real, so whenStable() can still finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    fakes = provideReviewFakes();
  });
  afterEach(() => vi.useRealTimers());

  // The order matters here. The component may emit visible from ngOnInit, which runs in the first
  // detectChanges, and an output does not replay, so the listener is attached before it. The
  // required product input must also be set by then, because reading it unset throws.
  async function show(fields: Partial<Product>, currentRating?: number | null) {
    const fixture = TestBed.createComponent(UserRatingsComponent);
    const shown: boolean[] = [];
    fixture.componentInstance.visible.subscribe((v) => shown.push(v));
    fixture.componentRef.setInput('product', product({ id: 710901, ...fields }));
    fixture.componentRef.setInput('currentRating', currentRating);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement, shown };
  }

  const button = (root: HTMLElement, name: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent!.trim() === name,
    );

  it('reports an unreleased title without ratings once, and draws nothing without a summary', async () => {
    const unreleased = await show({ userRatingCount: 0, releaseDate: { date: '2027-02-01' } });
    expect(unreleased.shown).toEqual([false]);
    // A new product on the same component does not run ngOnInit again, so the list of emissions
    // stays at one entry.
    unreleased.fixture.componentRef.setInput('product', product({ userRatingCount: 0 }));
    unreleased.fixture.detectChanges();
    expect(unreleased.shown).toEqual([false]);

    // Twelve ratings rule out hiding, so visible stays silent even though nothing is drawn. The
    // section never emits true; silence means it was not hidden by the rule.
    const bare = await show({ userRatingCount: 12, averageUserRating: 7 });
    expect(bare.root.textContent!.trim()).toBe('');
    expect(bare.shown).toEqual([]);
  });

  it('shows a released title without ratings with "(0)", the empty text and the button', async () => {
    const { root, shown } = await show({ userRatingCount: 0, ratingIndexSummary: [] });
    expect(text(root)).toContain('User Ratings (0)');
    expect(text(root)).toContain('There are no User Ratings for this product yet. Be the first!');
    expect(button(root, 'Rate')).toBeDefined();
    expect(shown).toEqual([]);
  });

  it('draws the average with one decimal and the bands from 9-10 down, filled by their share', async () => {
    // A copy is passed in, because with bands itself the last expectation would compare the array
    // with itself and could not notice a sort in place.
    const summary = [...bands];
    const { root } = await show({
      userRatingCount: 20,
      averageUserRating: 7,
      ratingIndexSummary: summary,
    });
    expect(root.querySelector('.user-ratings__average')!.textContent).toContain('7.0');
    const bars = Array.from(root.querySelectorAll<HTMLElement>('.rating-bar'));
    expect(bars.map((bar) => bar.querySelector('.rating-bar__label')!.textContent)).toEqual([
      '9-10',
      '7-8',
      '5-6',
      '3-4',
      '1-2',
    ]);
    // The first bar is the 9-10 band: 5 of 20 ratings is 0.25, drawn as 25%.
    expect(bars[0].querySelector<HTMLElement>('.rating-bar__fill')!.style.width).toBe('25%');
    expect(summary).toEqual(bands); // the pipe leaves the answer's list alone
  });

  it.each<[string, boolean, string[]]>([
    ['a visitor', false, ['Sign In to Rate']],
    ['a member', true, ['Rate']],
  ])('offers %s %s', async (_, signedIn, buttons) => {
    fakes.authenticated$.next(signedIn);
    const { root } = await show({ userRatingCount: 3, ratingIndexSummary: bands });
    expect(
      Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()),
    ).toEqual(buttons);
  });

  // An answer from the sign-in leads on to the rating dialog, and undefined, the cancelled case,
  // leads nowhere.
  it.each<[string, unknown, boolean]>([
    ['the sign-in succeeds', { account: { id: 1 } }, true],
    ['the sign-in is cancelled', undefined, false],
  ])('opens the rating dialog after "Sign In to Rate" when %s', async (_, answer, opened) => {
    fakes.authenticated$.next(false);
    fakes.signIn.open.mockResolvedValue(answer);
    const { fixture, root } = await show({ userRatingCount: 3, ratingIndexSummary: bands });
    button(root, 'Sign In to Rate')!.click();
    await settle(fixture);
    expect(fakes.overlays.dialog).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The columns are the stored score, what the dialog resolves with, and the score expected to be
  // sent, where null means no request. With 7 stored and 9 chosen, 9 is sent and the next dialog
  // starts at 9. A 0 is dropped by the same falsy check as undefined, so it never reaches the
  // store.
  it.each<[string, number | null | undefined, unknown, number | null]>([
    ['a score', 7, 9, 9],
    ['nothing (closed or no score chosen)', 7, undefined, null],
    ['0', null, 0, null],
  ])('rates when the dialog closes with %s', async (_, stored, closedWith, sent) => {
    const { fixture, root } = await show({ userRatingCount: 3, ratingIndexSummary: bands }, stored);
    fakes.overlays.dialog.mockResolvedValueOnce(closedWith);
    button(root, 'Rate')!.click();
    await settle(fixture);
    expect(fakes.overlays.dialog.mock.calls[0][1]).toMatchObject({
      componentProps: { rating: stored },
    });
    expect(fakes.store.product.setUserRating.mock.calls).toEqual(sent ? [[710901, sent]] : []);

    // The next opening starts from the stored answer, or from where it was.
    button(root, 'Rate')!.click();
    await settle(fixture);
    expect(fakes.overlays.dialog.mock.calls[1][1]).toMatchObject({
      componentProps: { rating: sent ?? stored },
    });
    // The average comes from the product, which the member's own score does not change.
    expect(root.querySelector('.user-ratings__average')!.textContent).not.toContain('9');
  });

  // Each row ends the open request in its own way and names the rating expected afterwards.
  // Completing without a value calls neither next nor error, so the 4 stays, yet Rate must still
  // be freed.
  it.each<[string, (request: Subject<unknown>) => void, number]>([
    [
      'the answer',
      (request) => {
        request.next({ userRating: { score: 8 } });
        request.complete();
      },
      8,
    ],
    ['a refusal', (request) => request.error(new Error('409')), 4],
    ['an end without a value', (request) => request.complete(), 4],
  ])(
    'a score sends once while it runs, Rate waiting; after %s Rate sends again',
    async (_, end, kept) => {
      const pending: Subject<unknown>[] = [];
      // Each call gets a fresh Subject that stays open until the test ends it. A shared one would
      // already be finished when the second score is sent.
      fakes.store.product.setUserRating.mockImplementation(() => {
        const request = new Subject<unknown>();
        pending.push(request);
        return request;
      });
      const { fixture, root } = await show({ userRatingCount: 3, ratingIndexSummary: bands }, 4);
      const rate = () => button(root, 'Rate') as HTMLElement & { disabled: boolean };
      // Set for every opening, not once, since three calls of rate() in this test each need a
      // score.
      fakes.overlays.dialog.mockResolvedValue(8);
      rate().click();
      await settle(fixture);
      expect(rate().disabled).toBe(true);
      // A second dialog closed with a score while the first is sent.
      await fixture.componentInstance.rate();
      // The direct call gets past the disabled button, so this shows that the guard in sending
      // holds without help from the template.
      expect(fakes.store.product.setUserRating).toHaveBeenCalledTimes(1);
      end(pending[0]);
      await settle(fixture);
      expect(rate().disabled).toBe(false);
      expect(fixture.componentInstance.rating()).toBe(kept);
      rate().click();
      await settle(fixture);
      expect(fakes.store.product.setUserRating).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the current rating when the rating is refused', async () => {
    const { fixture, root } = await show({ userRatingCount: 3, ratingIndexSummary: bands }, 4);
    // The observable fails as soon as it is subscribed to. The component's empty error callback
    // takes the failure; without one RxJS would report it as an unhandled error.
    fakes.store.product.setUserRating.mockReturnValueOnce(
      new (await import('rxjs')).Observable((s) => s.error(new Error('409'))),
    );
    fakes.overlays.dialog.mockResolvedValueOnce(8);
    button(root, 'Rate')!.click();
    await settle(fixture);
    expect(fixture.componentInstance.rating()).toBe(4);
  });
});

describe('UserRatingModal', () => {
  // One mock serves all the dialog tests, so its calls are cleared before each of them.
  const modals = { dismiss: vi.fn(async (_data?: unknown) => true) };
  beforeEach(() => {
    modals.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [ReviewDialogsModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
  });

  // The rating is assigned before the first detectChanges, so the first drawing already shows it.
  function open(rating: number | null | undefined) {
    const fixture = TestBed.createComponent(UserRatingModal);
    fixture.componentInstance.rating = rating;
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  const press = (root: HTMLElement, name: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent!.trim() === name)!
      .click();

  // A null in the moved column means the range is not touched. Submit then closes with the stored
  // 7, or with undefined when there was no score, so an untouched range does not turn into a
  // rating.
  it.each<[string, number | null | undefined, number | null, string, number | undefined]>([
    ['a stored 7, moved to 9', 7, 9, 'Your Rating: 9', 9],
    ['a stored 7, untouched', 7, null, 'Your Rating: 7', 7],
    ['no score, untouched', undefined, null, '', undefined],
    ['no score, moved to 1', null, 1, 'Your Rating: 1', 1],
  ])('%s: Submit closes with %s', (_, rating, moved, line, result) => {
    const { fixture, root } = open(rating);
    if (moved !== null) {
      fixture.componentInstance.moved(moved);
      fixture.detectChanges();
    }
    expect(root.querySelector('.rating-line')?.textContent ?? '').toBe(line);
    press(root, 'Submit');
    expect(modals.dismiss).toHaveBeenCalledWith(result);
  });

  // The empty argument list is exact: a dismissal carrying the old 7 or the moved 3 would fail.
  it('closes with nothing on Cancel, whatever the range holds', () => {
    const { fixture, root } = open(7);
    fixture.componentInstance.moved(3);
    press(root, 'Cancel');
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
