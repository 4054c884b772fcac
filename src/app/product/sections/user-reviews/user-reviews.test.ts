/*
 * Drives the section through its rendered elements, with the store, overlays, sign-in and date
 * under the tests' control. Most cases stub the first page, render through one helper, click or
 * call a method, and then compare store calls, dialogs, toasts and remaining buttons. Requests
 * held open by hand cover the time while a vote or report is running, and queued dialog answers
 * play the member's part in the writing flow.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { ReviewerStatus, UserReviewEntry } from '../../../core/stores/product-records';
import { product } from '../../testing/product-fixtures.testing';
import { provideReviewFakes, settle } from '../reviews.testing';
import { CreateReviewerComponent, WriteReviewComponent } from './review-dialogs.module';
import type { ReviewBrowserResult } from './review-browser-modal.component';
import { UserReviewsComponent } from './user-reviews.component';

/**
 * The fixed present: the default release date of 2026-05-01 lies before it and 2027-02-01 after
 * it.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Collapses runs of white space, so line breaks in the template do not matter to the comparisons.
 */
const text = (root: HTMLElement) => root.textContent!.replace(/\s+/g, ' ').trim();

/**
 * The defaults are what the card assertions read back: score 8, member since 2019, reviewed on
 * 3/14/21, 12 agree. The noon UTC times keep the calendar day the same in nearly every time zone.
 */
export function review(id: number, fields: Partial<UserReviewEntry> = {}): UserReviewEntry {
  return {
    id,
    userRatingScore: 8,
    reviewTitle: `Review ${id}`,
    reviewBody: 'Finished it over a weekend.',
    reviewerName: 'pixelpilot',
    reviewerMemberSinceDate: '2019-06-01T12:00:00Z',
    dateCreated: '2021-03-14T12:00:00Z',
    totalHelpfulVotesCast: 12,
    ...fields,
  };
}

/**
 * A last page by default, with a total equal to its items; pass a total to stand for a longer
 * list, as in 2 items of 14.
 */
function page(items: UserReviewEntry[], total = items.length): PagedResult<UserReviewEntry> {
  return { items, hasNextPage: false, nextPageIndex: 1, pageSize: 10, totalItems: total };
}

describe('app-user-reviews', () => {
  let fakes: ReturnType<typeof provideReviewFakes>;
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so waiting for the fixture to become stable
    // can still finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    fakes = provideReviewFakes();
  });
  afterEach(() => vi.useRealTimers());

  // Renders the section with its first answer and returns the fixture, its root and the recorded
  // visible events. Without options the title is already released and there is no reviewer record.
  async function show(
    first: Observable<PagedResult<UserReviewEntry>>,
    {
      releaseDate = '2026-05-01',
      reviewer,
      currentRating,
    }: { releaseDate?: string; reviewer?: ReviewerStatus | null; currentRating?: number } = {},
  ) {
    // Must come before the first change detection, which runs ngOnInit and fetches. The same
    // observable answers later fetches too, until a test replaces it.
    fakes.store.product.getProductReviews.mockReturnValue(first);
    const fixture = TestBed.createComponent(UserReviewsComponent);
    const shown: boolean[] = [];
    // Subscribed before rendering, because an answer made with of() arrives synchronously and its
    // event would otherwise be missed.
    fixture.componentInstance.visible.subscribe((v) => shown.push(v));
    fixture.componentRef.setInput(
      'product',
      product({ id: 710901, releaseDate: { date: releaseDate } }),
    );
    fixture.componentRef.setInput('reviewer', reviewer);
    fixture.componentRef.setInput('currentRating', currentRating);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement, shown };
  }

  // Looks in the section title only, so the vote buttons on the cards are not counted.
  const buttons = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('app-section-title ion-button')).map((b) =>
      b.textContent!.trim(),
    );

  it('keeps the room of the strip until the first page, then reports an unreleased title without reviews', async () => {
    // An Observable without a subscribe function never emits, which holds the section in its state
    // before the first page.
    const { root, shown } = await show(new Observable());
    expect(root.querySelector('.reviews-placeholder')).not.toBeNull();
    expect(root.querySelector('h2')).toBeNull();
    expect(fakes.store.product.getProductReviews).toHaveBeenCalledWith(710901, 'MostHelpful', 1);

    // A second section in the same test: total 0 and a release a month after the fixed date give a
    // single false. The first section, still waiting, has emitted nothing.
    const unreleased = await show(of(page([])), { releaseDate: '2027-02-01' });
    expect(unreleased.shown).toEqual([false]);
    expect(shown).toEqual([]);
  });

  it('shows a released title without reviews with "(0)", the empty text, the button and no order', async () => {
    // Pushed before rendering, so the first drawing is already the visitor's.
    fakes.authenticated$.next(false);
    const { root, shown } = await show(of(page([])));
    expect(text(root)).toContain('User Reviews (0)');
    expect(text(root)).toContain('There are no User Reviews for this product yet. Be the first!');
    expect(buttons(root)).toEqual(['Sign In to Review']);
    expect(root.querySelector('ion-segment')).toBeNull();
    // The default release date has passed, so an empty list does not ask for the section to be
    // hidden.
    expect(shown).toEqual([]);
  });

  // Either flag alone brings the button. A null record spreads into an empty one and behaves like
  // both flags being false.
  it.each<[string, ReviewerStatus | null, boolean]>([
    ['no record', null, false],
    [
      'both flags false',
      { canWriteReviewForProduct: false, needsToCreateReviewerProfile: false },
      false,
    ],
    ['may review', { canWriteReviewForProduct: true, needsToCreateReviewerProfile: false }, true],
    [
      'needs a profile',
      { canWriteReviewForProduct: false, needsToCreateReviewerProfile: true },
      true,
    ],
  ])('offers a member with %s the "Review" button: %s', async (_, reviewer, offered) => {
    const { root } = await show(of(page([review(1)])), { reviewer });
    expect(buttons(root)).toEqual(offered ? ['Review'] : []);
  });

  it('draws each review as a card whose button opens the viewer on it', async () => {
    // The total of 14 differs from the 2 items, so the heading is shown to use the total. The
    // first body mixes a paragraph mark, which becomes structure, with an image tag, which must
    // stay text.
    const reviews = page(
      [
        review(1, { reviewBody: '<p>One.</p><img src="x" onerror="window.__ran=true">' }),
        review(2, { reviewTitle: 'Worth the rental' }),
      ],
      14,
    );
    const { fixture, root } = await show(of(reviews));
    expect(text(root)).toContain('User Reviews (14)');
    expect(root.querySelector('ion-segment')).not.toBeNull();
    // The second card is used so that the expected index of 1 cannot be met by a default of 0.
    const card = root.querySelectorAll<HTMLElement>('.review-card')[1];
    const open = card.querySelector<HTMLButtonElement>('button')!;
    expect(open.getAttribute('aria-label')).toBe('Open review');
    expect(open.getAttribute('aria-haspopup')).toBe('dialog');
    // Resolves the id named by the button, which proves that the prefix ties it to the title of
    // its own card.
    expect(root.querySelector(`#${open.getAttribute('aria-describedby')}`)!.textContent).toBe(
      'Worth the rental',
    );
    expect(card.querySelector('.review-card__score')!.textContent).toBe('8');
    // No image element may come into being; the next check finds the same tag as visible text.
    expect(root.querySelector('.review-card img')).toBeNull();
    expect(text(root)).toContain('One. <img src="x" onerror="window.__ran=true">');
    for (const piece of [
      'Worth the rental',
      'Finished it over a weekend.',
      'pixelpilot (member since 2019)',
      'reviewed on 3/14/21',
      '12 agree',
    ]) {
      expect(text(card)).toContain(piece);
    }
    open.click();
    await settle(fixture);
    // The page is matched loosely because the shown one also carries the reinit flag, and the
    // loader and busy callback are new functions.
    expect(fakes.overlays.dialog).toHaveBeenCalledWith(expect.any(Function), {
      cssClass: 'reviews-browser',
      componentProps: {
        reviews: expect.objectContaining({ items: reviews.items }),
        selectedIndex: 1,
        busy: expect.any(Function),
      },
    });
  });

  it('changes the order from the segment and asks for its first page', async () => {
    const { fixture } = await show(of(page([review(1)])));
    fixture.componentInstance.changeOrder('MostRecent');
    // The repeated order is ignored, so two fetches are expected and not three.
    fixture.componentInstance.changeOrder('MostRecent');
    expect(fakes.store.product.getProductReviews.mock.calls).toEqual([
      [710901, 'MostHelpful', 1],
      [710901, 'MostRecent', 1],
    ]);
  });

  it('asks for more only while there is a next page', async () => {
    const { fixture } = await show(
      of({ ...page([review(1)], 12), hasNextPage: true, nextPageIndex: 2 }),
    );
    // Replaces the answer for page 2 with one that has no next page.
    fakes.store.product.getProductReviews.mockReturnValue(of(page([review(2)], 12)));
    fixture.componentInstance.more();
    // The first call is answered synchronously, so this one already sees a page without a
    // successor and asks for nothing: the indexes are 1 and 2.
    fixture.componentInstance.more();
    expect(fakes.store.product.getProductReviews.mock.calls.map((call) => call[2])).toEqual([1, 2]);
  });

  // Each row gives a name, the viewer's result, whether the vote is refused, the expected store
  // calls and the expected toasts.
  it.each<[string, ReviewBrowserResult | undefined, string, [string, unknown[]][], string[]]>([
    [
      'an up vote',
      { type: 'voteHelpful', reviewId: 2, helpful: true },
      '',
      [['setUserReviewHelpful', [2, true]]],
      ['You Agree success'],
    ],
    [
      'a down vote',
      { type: 'voteHelpful', reviewId: 2, helpful: false },
      '',
      [['setUserReviewHelpful', [2, false]]],
      ['You Disagree danger'],
    ],
    [
      'a report',
      { type: 'reportAbuse', reviewId: 2 },
      '',
      [['setUserReviewAbuse', [2]]],
      ['Review Reported danger'],
    ],
    ['a plain close', undefined, '', [], []],
    [
      'a refused vote',
      { type: 'voteHelpful', reviewId: 2, helpful: true },
      'refuse',
      [['setUserReviewHelpful', [2, true]]],
      [],
    ],
  ])('acts on %s from the viewer once it is closed', async (_, result, refuse, sent, toasts) => {
    if (refuse) {
      // The request fails as a stream, not as a throw, so the failure reaches the subscriber's
      // error handler.
      fakes.store.product.setUserReviewHelpful.mockReturnValue(throwError(() => new Error('409')));
    }
    const { fixture, root } = await show(of(page([review(1), review(2)])));
    // Queued after rendering and before the click, so the viewer opened by that click closes at
    // once with this result.
    fakes.overlays.dialog.mockResolvedValueOnce(result);
    root.querySelectorAll<HTMLButtonElement>('.review-card__open')[1].click();
    await settle(fixture);
    // Both store methods are gathered into one list, so each row also proves that the other one
    // was not called.
    const calls: [string, unknown[]][] = [
      ...fakes.store.product.setUserReviewHelpful.mock.calls.map((c): [string, unknown[]] => [
        'setUserReviewHelpful',
        c,
      ]),
      ...fakes.store.product.setUserReviewAbuse.mock.calls.map((c): [string, unknown[]] => [
        'setUserReviewAbuse',
        c,
      ]),
    ];
    expect(calls).toEqual(sent);
    // A refused vote leaves this list empty: the section adds no toast of its own to a failure.
    expect(fakes.toasts.map((t) => `${t.message} ${t.color}`)).toEqual(toasts);
  });

  it('votes from the card at once, in a 3000 ms toast with a close button, and leaves the count', async () => {
    const { fixture, root } = await show(of(page([review(1)])));
    // up vote, then down vote
    root.querySelectorAll<HTMLElement>('.review-card__votes ion-button')[1].click();
    await settle(fixture);
    expect(fakes.store.product.setUserReviewHelpful).toHaveBeenCalledWith(1, false);
    expect(fakes.toasts).toEqual([
      expect.objectContaining({
        message: 'You Disagree',
        duration: 3000,
        buttons: [
          expect.objectContaining({ role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }),
        ],
      }),
    ]);
    // The vote does not change the loaded review, so the count stays at 12.
    expect(text(root)).toContain('12 agree');
    expect(fakes.overlays.dialog).not.toHaveBeenCalled();
  });

  describe('a second press', () => {
    type Ended = [string, (request: Subject<unknown>) => void];
    // The three ways a request can end: a value with completion, an error, and completion without
    // a value. The guard must be free again after each.
    const ends: Ended[] = [
      [
        'the answer',
        (request) => {
          request.next({ requestSucceeded: true });
          request.complete();
        },
      ],
      ['a refusal', (request) => request.error(new Error('409'))],
      ['an end without a value', (request) => request.complete()],
    ];
    // Makes a store method return a new open Subject per call and collects them in call order, so
    // a test decides when and how each request ends.
    const held = (send: { mockImplementation(f: () => Observable<unknown>): unknown }) => {
      const pending: Subject<unknown>[] = [];
      send.mockImplementation(() => {
        const request = new Subject<unknown>();
        pending.push(request);
        return request;
      });
      return pending;
    };

    it.each(ends)(
      "a card's vote sends once while it runs, both its buttons wait; after %s it sends again",
      async (_, end) => {
        const pending = held(fakes.store.product.setUserReviewHelpful);
        const { fixture, root } = await show(of(page([review(1), review(2)])));
        // Queries the card again on each call, giving its up and down buttons in that order.
        const votes = (card: number) =>
          Array.from(
            root
              .querySelectorAll('.review-card')
              [card].querySelectorAll<HTMLElement & { disabled: boolean }>(
                '.review-card__votes ion-button',
              ),
          );
        const disabled = (card: number) => votes(card).map((button) => button.disabled);
        votes(0)[0].click();
        await settle(fixture);
        // Both buttons of review 1 wait while those of review 2 stay usable, because the guard is
        // kept per review.
        expect(disabled(0)).toEqual([true, true]);
        expect(disabled(1)).toEqual([false, false]);
        // The opposite vote on the same review is held back too; the store has still seen one
        // call.
        votes(0)[1].click();
        expect(fakes.store.product.setUserReviewHelpful.mock.calls).toEqual([[1, true]]);
        end(pending[0]);
        await settle(fixture);
        expect(disabled(0)).toEqual([false, false]);
        // The same press now goes through, as a second call with false.
        votes(0)[1].click();
        expect(fakes.store.product.setUserReviewHelpful.mock.calls).toEqual([
          [1, true],
          [1, false],
        ]);
      },
    );

    it.each(ends)(
      "the viewer's report sends once while it runs, the viewer shows it waiting; after %s it sends again",
      async (_, end) => {
        const pending = held(fakes.store.product.setUserReviewAbuse);
        const { fixture, root } = await show(of(page([review(1), review(2)])));
        // Stands for a viewer that is opened on the second card and closes at once with a report
        // of review 2.
        const report = async () => {
          fakes.overlays.dialog.mockResolvedValueOnce({ type: 'reportAbuse', reviewId: 2 });
          root.querySelectorAll<HTMLButtonElement>('.review-card__open')[1].click();
          await settle(fixture);
        };
        // Takes the callback from the latest dialog call, the one the viewer would use, and asks
        // it for the current state.
        const busy = (id: number) =>
          (
            fakes.overlays.dialog.mock.calls.at(-1)![1] as {
              componentProps: { busy(id: number): boolean };
            }
          ).componentProps.busy(id);
        await report();
        expect([busy(1), busy(2)]).toEqual([false, true]);
        // The first report is still open, so this one reaches the guard but not the store.
        await report();
        expect(busy(2)).toBe(true);
        expect(fakes.store.product.setUserReviewAbuse).toHaveBeenCalledTimes(1);
        end(pending[0]);
        await settle(fixture);
        expect(busy(2)).toBe(false);
        // Once the first request has ended, the same steps send a second report.
        await report();
        expect(fakes.store.product.setUserReviewAbuse).toHaveBeenCalledTimes(2);
      },
    );
  });

  describe('writing a review', () => {
    // Records used both as the reviewer input and as the profile dialog's answer; a profile made
    // successfully answers with the first one.
    const CAN = { canWriteReviewForProduct: true, needsToCreateReviewerProfile: false };
    const NEEDS = { canWriteReviewForProduct: true, needsToCreateReviewerProfile: true };
    const ONLY_NEEDS = { canWriteReviewForProduct: false, needsToCreateReviewerProfile: true };
    const SENT = { requestSucceeded: true };

    // Each row gives a name, the account's permissions, the reviewer record, the dialog answers in
    // order, the dialogs expected, and whether the review button remains.
    it.each<[string, string[], ReviewerStatus, unknown[], string[], boolean]>([
      [
        'the permission, profile dialog closed',
        ['CreateReviewerAccount'],
        CAN,
        [undefined],
        ['profile'],
        true,
      ],
      [
        'the permission, profile made, review sent',
        ['CreateReviewerAccount'],
        CAN,
        [CAN, SENT],
        ['profile', 'review'],
        false,
      ],
      [
        'the record asks for a profile, review sent',
        [],
        NEEDS,
        [CAN, SENT],
        ['profile', 'review'],
        false,
      ],
      ['a profile answer that still asks for one', [], ONLY_NEEDS, [ONLY_NEEDS], ['profile'], true],
      ['no profile needed, review sent', [], CAN, [SENT], ['review'], false],
      ['no profile needed, writing closed', [], CAN, [undefined], ['review'], true],
    ])('with %s', async (_, permissions, reviewer, answers, opened, stillOffered) => {
      fakes.store.account.getCurrent.mockReturnValue(of({ account: { permissions } }));
      for (const answer of answers) {
        // Queued answers are used up in order: with two, the first closes the profile dialog and
        // the second the review dialog.
        fakes.overlays.dialog.mockResolvedValueOnce(answer);
      }
      const { fixture, root } = await show(of(page([review(1)])), { reviewer, currentRating: 6 });
      root.querySelector<HTMLElement>('app-section-title ion-button')!.click();
      // The flow awaits the account and then up to two dialogs in turn, so it is given two rounds
      // to finish.
      await settle(fixture);
      await settle(fixture);
      // Each dialog call receives a loader, not a class; running the loaders tells which component
      // was asked for.
      const dialogs = await Promise.all(
        fakes.overlays.dialog.mock.calls.map(async ([load]) => await load()),
      );
      expect(
        dialogs.map((type) =>
          type === CreateReviewerComponent
            ? 'profile'
            : type === WriteReviewComponent
              ? 'review'
              : 'other',
        ),
      ).toEqual(opened);
      // Where the review dialog opened it was the last one, and it received the title and the
      // member's current rating of 6.
      if (opened.includes('review')) {
        expect(fakes.overlays.dialog.mock.calls.at(-1)![1]).toMatchObject({
          componentProps: { product: expect.objectContaining({ id: 710901 }), rating: 6 },
        });
      }
      // Sending clears the right to review and the button goes; closing either dialog leaves it in
      // place.
      expect(buttons(root)).toEqual(stillOffered ? ['Review'] : []);
      // The account is read once per attempt, however many dialogs follow.
      expect(fakes.store.account.getCurrent).toHaveBeenCalledTimes(1);
    });

    it('opens nothing when the member record cannot be refreshed', async () => {
      // The failed read ends the flow before its first dialog, although the record would allow a
      // review.
      fakes.store.account.getCurrent.mockReturnValue(throwError(() => new Error('500')));
      const { fixture, root } = await show(of(page([review(1)])), { reviewer: CAN });
      root.querySelector<HTMLElement>('app-section-title ion-button')!.click();
      await settle(fixture);
      expect(fakes.overlays.dialog).not.toHaveBeenCalled();
    });

    it('starts the writing flow when a visitor signs in through "Sign In to Review"', async () => {
      fakes.authenticated$.next(false);
      // A resolved account stands for a completed sign-in, after which the flow should go on
      // without another press.
      fakes.signIn.open.mockResolvedValue({ account: { id: 1 } });
      const { fixture, root } = await show(of(page([])));
      root.querySelector<HTMLElement>('app-section-title ion-button')!.click();
      await settle(fixture);
      await settle(fixture);
      expect(fakes.store.account.getCurrent).toHaveBeenCalledTimes(1);
      // An opened dialog shows that the flow got past the account read. No reviewer record is
      // passed here, as the flow itself does not require the right to review.
      expect(fakes.overlays.dialog).toHaveBeenCalledTimes(1);
    });
  });
});
