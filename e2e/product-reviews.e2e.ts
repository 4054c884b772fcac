/*
 * Exercises ratings and reviews on the product page: rating, voting, reporting, sorting, creating
 * a reviewer profile and writing a review. The main flows run at two window sizes; two more tests
 * cover a stored score of 0 and titles without reviews or without the sections. Each flow works
 * through a dialog and then checks three things where they apply: what the page shows, where the
 * focus went, and what the backend received. `calls` and `backend.state` give the situation at the
 * moment of reading, so those checks come after a visible result or inside a poll.
 */
import type { Locator, Page } from '@playwright/test';
import { RESERVED_MEMBER_ID } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import { calls, dialog, noViolations, shownPage as shown, signedIn, submitSignIn } from './steps';

const HALCYON = '/game/Halcyon-Depths/710901'; // 23 reviews, 20 ratings; Riley reviewed it
const GLASSWING = '/game/Glasswing-Tactics/710247'; // two reviews, released

/**
 * Lets a test read a global by name from `window` without declaring it; the value comes back as
 * unknown.
 */
type Probe = Record<string, unknown>;

const DANA_ID = '4821937'; // asked for a reviewer name by the "CreateReviewerAccount" permission

/**
 * Matches part of the toast's text, so a short title is enough to tell toasts apart.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Moves the focused range to `score` by keys, from wherever it stands. */
async function rangeTo(page: Page, range: Locator, score: number): Promise<void> {
  const slider = range.getByRole('slider');
  await slider.focus();
  // Home gives a known start at the lowest value, wherever the range stood before.
  await page.keyboard.press('Home');
  // Counting starts at 1, the value Home leaves, so a score of 8 takes seven presses of the arrow
  // key.
  for (let value = 1; value < score; value++) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(slider).toHaveAttribute('aria-valuenow', String(score));
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('a visitor signs in from "Sign In to Rate" and rates by keyboard', async ({
      page,
      backend,
    }) => {
      await page.goto(HALCYON);
      const ratings = shown(page).locator('#user-ratings');
      await expect(ratings.getByRole('heading', { name: 'User Ratings (20)' })).toBeVisible();
      await expect(ratings.getByText('7.4')).toBeVisible();
      await ratings.getByRole('button', { name: 'Sign In to Rate' }).click();
      await submitSignIn(page);

      // Nothing more is clicked after signing in: the rating dialog the visitor asked for opens by
      // itself.
      const rating = dialog(page).filter({ hasText: 'User Rating' });
      await expect(rating.getByRole('slider', { name: 'Your rating from 1 to 10' })).toBeVisible();
      // Until the range is moved there is no score, so the dialog must not claim one.
      await expect(rating.getByText('Your Rating:')).toHaveCount(0);
      await noViolations(page, 'rating dialog');
      await rangeTo(page, rating, 8);
      await expect(rating.getByText('Your Rating: 8')).toBeVisible();
      await rating.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The dialog can close before the request is recorded, hence the poll. Comparing the whole
      // list also catches a second request or an extra field.
      await expect
        .poll(() => calls(backend, 'POST', '/api/UserReview/RateTitle').map((r) => r.body))
        .toEqual([{ productId: 710901, score: 8 }]);

      // Names match by part and without regard to case, so without `exact` this would also fit
      // "Sign In to Rate".
      const rate = ratings.getByRole('button', { name: 'Rate', exact: true });
      await expect(rate).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog(page).getByText('Your Rating: 8')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The average shows what the page opened with.
      await expect(ratings.getByText('7.4')).toBeVisible();
      // Cancelling the reopened dialog sends nothing, so the single request from before is still
      // the only one.
      expect(calls(backend, 'POST', '/api/UserReview/RateTitle')).toHaveLength(1);
    });

    test('a member opens a review, votes and reports, and changes the order', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, DANA_ID);
      await page.goto(HALCYON);
      const reviews = shown(page).locator('#user-reviews');
      await expect(reviews.getByRole('heading', { name: 'User Reviews (23)' })).toBeVisible();
      const cards = reviews.getByRole('button', { name: 'Open review' });
      const first = cards.first();
      // The `<b>` is expected as plain characters: a review's text is shown, not read as markup.
      await expect(first).toHaveAccessibleDescription(/Deep, dark and worth every dive <b>/);
      await first.click();

      const viewer = dialog(page);
      await expect(viewer).toHaveClass(/reviews-browser/);
      await expect(viewer.getByText('6 / 10')).toBeVisible();
      await expect(viewer.getByText('Bring a friend for co-op.')).toBeVisible();
      // The same rule for a tag with a handler. Had it become an element, its `onerror` would have
      // set `__reviewRan`, which the last line of this test looks for.
      await expect(
        viewer.getByText('<img src="x" alt="" onerror="window.__reviewRan=true">'),
      ).toBeVisible();
      await noViolations(page, 'review viewer');
      await viewer.getByRole('button', { name: 'up vote' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(toast(page, 'You Agree')).toBeVisible();
      await expect(toast(page, 'You Agree').getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(first).toBeFocused();
      // Has to stand before the down vote below, which could change this list.
      expect(backend.state.reviews.votes).toEqual([
        { memberId: '4821937', reviewId: 71090100, isHelpful: true },
      ]);

      // Uses the second card, so the report concerns a different review from the one just voted
      // on.
      await cards.nth(1).click();
      await dialog(page).getByRole('button', { name: 'Report as Abuse' }).click();
      await expect(toast(page, 'Review Reported')).toBeVisible();
      const [report] = calls(backend, 'POST', '/api/UserReview/FlagReviewAsAbusive');
      // The body is the bare review id, not an object around it, and the same number is the key in
      // `flagged`.
      expect(typeof report.body).toBe('number');
      expect(backend.state.reviews.flagged.has(report.body as number)).toBe(true);

      // This vote is cast from the list itself, without opening the viewer.
      await reviews.getByRole('button', { name: 'down vote' }).first().click();
      await expect(toast(page, 'You Disagree')).toBeVisible();
      // Counts stay as the page loaded them.
      await expect(reviews.getByText('57 agree')).toBeVisible();

      await reviews.locator('ion-segment-button', { hasText: 'Most Recent' }).click();
      await expect
        .poll(() =>
          calls(backend, 'GET', '/api/UserReview/FindPage').map((r) => r.query['sortOrder']),
        )
        .toContain('MostRecent');
      // `first` means whichever card leads now, so this waits until the new order has replaced the
      // old leading review.
      await expect(first).not.toHaveAccessibleDescription(/Deep, dark/);
      expect(await page.evaluate(() => (window as Probe)['__reviewRan'])).toBeUndefined();
    });

    test('a member without a profile creates one and writes a review, and "Review" goes away', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, DANA_ID);
      await page.goto(GLASSWING);
      const reviews = shown(page).locator('#user-reviews');
      // `exact` keeps the "Open review" cards out of the match.
      const review = reviews.getByRole('button', { name: 'Review', exact: true });
      await review.click();

      const profile = dialog(page).filter({ hasText: 'Create Reviewer Profile' });
      const username = profile.getByLabel(/Username \(3-15 characters/);
      await expect(profile.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await noViolations(page, 'profile dialog');
      await username.fill('ab');
      await profile.getByText('I have read and agree to the Zentrik Review Guidelines.').click();
      // Submit is enabled although "ab" is too short. The request goes out and the refusal comes
      // back, which is why "ab" appears in the list of profile requests below.
      await profile.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(/3 to 15 letters, numbers or underscores/)).toBeVisible();
      await expect(username).toHaveValue('ab');

      const terms = profile.getByRole('button', { name: 'Terms of Use' });
      await terms.click();
      // Two dialogs are open at once here, so this one is found by its id.
      const termsDialog = page.locator('ion-modal#terms-of-use-dialog');
      await expect(termsDialog.getByText('Terms of Use').first()).toBeVisible();
      await termsDialog.getByRole('button', { name: 'Close' }).click();
      await expect(termsDialog).toHaveCount(0);
      await expect(profile).toBeVisible();
      // Closing the inner dialog returns the focus to the button that opened it, inside the
      // profile dialog that stayed open.
      await expect(terms).toBeFocused();

      await username.fill('dana_plays');
      await profile.getByRole('button', { name: 'Submit' }).click();
      // Creating the profile leads straight on to writing the review; the member doesn't press
      // "Review" again.
      const writing = dialog(page).filter({ hasText: 'Glasswing Tactics (' });
      await expect(writing.getByText('Glasswing Tactics (ps5)')).toBeVisible();
      await expect(writing.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await noViolations(page, 'writing dialog');
      await rangeTo(page, writing, 7);
      await expect(writing.getByText('Your Rating: 7')).toBeVisible();
      // Comes to 67 characters: 29 for the opening words with their space, 39 for three repeats of
      // 13, less the trailing space that is trimmed.
      const title = `Tactics that reward patience ${'and planning '.repeat(3)}`.trim();
      await writing.getByLabel(/Review Title \(0 \/ 50 characters\)/).fill(title);
      // The label carries the count, so the field is looked up again under its new name. It reads
      // 67 / 50: the field neither stops nor cuts a title beyond the limit.
      await expect(
        writing.getByLabel(`Review Title (${title.length} / 50 characters) *`),
      ).toHaveValue(title);
      await writing
        .getByLabel(/Review Text \(0 \/ 2000 characters\)/)
        .fill('Slow turns, big payoffs.');
      await writing.getByRole('button', { name: 'Submit' }).click();

      await expect(
        toast(
          page,
          'Thank you for writing a review. Reviews are typically posted on our site within 3 hours.',
        ),
      ).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(review).toHaveCount(0);
      // The button that opened the dialog is gone, so the focus goes to the section's heading
      // instead.
      await expect(reviews.getByRole('heading', { name: /User Reviews/ })).toBeFocused();
      // Two requests in this order: the refused name, then the accepted one.
      expect(
        calls(backend, 'POST', '/api/UserReview/CreateReviewerProfile').map((r) => r.body),
      ).toEqual([{ username: 'ab' }, { username: 'dana_plays' }]);
      expect(calls(backend, 'POST', '/api/UserReview/ReviewTitle').map((r) => r.body)).toEqual([
        { productId: 710247, score: 7, title, body: 'Slow turns, big payoffs.', preview: false },
      ]);
    });
  });
}

test("a member's stored 0 opens the rating dialog at 1; a title Riley reviewed offers no Review", async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, String(RESERVED_MEMBER_ID));
  await page.goto(HALCYON);
  const section = shown(page);
  await section.locator('#user-ratings').getByRole('button', { name: 'Rate', exact: true }).click();
  const rating = dialog(page);
  // The range runs from 1 to 10, so a stored 0 is shown as the lowest score it can hold.
  await expect(rating.getByText('Your Rating: 1')).toBeVisible();
  await expect(rating.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
  await rating.getByRole('button', { name: 'Cancel' }).click();
  // Waits for the section first, so that the missing button below is not just a page still
  // loading.
  await expect(
    section.locator('#user-reviews').getByRole('heading', { name: /User Reviews/ }),
  ).toBeVisible();
  await expect(
    section.locator('#user-reviews').getByRole('button', { name: 'Review', exact: true }),
  ).toHaveCount(0);
});

test('a title without reviews says so and offers the order no segment; an unreleased one has no sections', async ({
  page,
}) => {
  await page.goto('/game/Old-Harbor-Racer/710903');
  const reviews = shown(page).locator('#user-reviews');
  await expect(
    reviews.getByText('There are no User Reviews for this product yet. Be the first!'),
  ).toBeVisible();
  await expect(reviews.getByRole('heading', { name: 'User Reviews (0)' })).toBeVisible();
  await expect(reviews.locator('ion-segment')).toHaveCount(0);
  await expect(reviews.getByRole('button', { name: 'Sign In to Review' })).toBeVisible();

  await page.goto('/game/Echoes-of-the-Vault/710507');
  // The heading shows that the product page has arrived; before that, the two counts of zero would
  // pass on an empty page.
  await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(shown(page).locator('#user-reviews')).toHaveCount(0);
  await expect(shown(page).locator('#user-ratings')).toHaveCount(0);
});
