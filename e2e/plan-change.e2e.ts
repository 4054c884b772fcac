/*
 * Walks a signed-in member through changing a membership plan in a real browser, from the list to
 * the review to the confirmation, at a phone and at a desktop width. The tests reach the list
 * through `openAs`, which signs in one of the dev backend's members, and the member chosen decides
 * which cards and which answers appear. They act on a plan through `card` and then check the
 * address, the text and the toasts. Where the number of requests matters, they read the backend's
 * own record with `calls`, after the page has shown the outcome.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn } from './steps';

const DANA = 'demo@zentrik.example';
const AVERY = 'all.permissions@zentrik.example';
const SAM = 'expired.card@zentrik.example';
const JAMIE = 'movies.only@zentrik.example';
const BLAIR = 'downgrade.refused@zentrik.example';
const LIST = '/account/change-membership-plan';

/**
 * Signs in before the first `goto`, so the page already loads as this member. The `!` checks
 * nothing at run time: an email missing from the backend's state fails here on reading `account`.
 * The returned locator covers just the page on show, and it looks the page up anew at each use.
 */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

/**
 * The pattern needs to match just part of the button's accessible name, but it must fit a single
 * card: a click on a locator with several matches fails.
 */
const card = (page: Page, name: RegExp) => shownPage(page).getByRole('button', { name });

// Pins the browser's time zone, so dates on the pages don't shift with the machine that runs the
// tests.
test.use({ timezoneId: 'America/Los_Angeles' });

// The name goes into the group title and the width into the screenshot names, so the two runs
// write `plan-list-375.png` and `plan-list-1280.png` instead of overwriting each other.
for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('an upgrade through the review and CONFIRM changes the plan once; a reload lands on the list', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DANA, LIST);
      // `LIST` names no tab, so this also checks the redirect: this member lands on games, while
      // Jamie below lands on movies.
      await expect(page).toHaveURL(/\/change-membership-plan\/games$/);
      await expect(shown.getByRole('heading', { name: 'GAME + MOVIE PLANS' })).toBeVisible();
      await expect(shown.getByRole('link', { name: 'Game + Movie plans' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await page.screenshot({
        path: `test-results/screens/plan-list-${width}.png`,
        fullPage: true,
      });
      await noViolations(page, 'games tab');

      await card(page, /Upgrade to 2 games or movies out at a time, 1 reservation/).click();
      await expect(page).toHaveURL(/\/review$/);
      const review = page.locator('app-review');
      await expect(review.getByText('Confirm Membership Plan Upgrade')).toBeVisible();
      await expect(review.getByText('Pro-rated Plan Upgrade*')).toBeVisible();
      await expect(review.getByText('$22.99')).toBeVisible();
      await page.screenshot({
        path: `test-results/screens/plan-review-${width}.png`,
        fullPage: true,
      });
      await noViolations(page, 'review');

      // The double click stands for an impatient member. The second click must not send another
      // change, which the count of one further down checks.
      await review.getByRole('button', { name: 'CONFIRM' }).dblclick();
      await expect(page).toHaveURL(/\/confirm$/);
      const confirm = page.locator('app-confirm');
      await expect(confirm.getByText('Membership Plan Upgraded')).toBeVisible();
      await expect(
        confirm.getByText("We'll send the next available title in your Q as soon as possible."),
      ).toBeVisible();
      await expect(confirm.getByRole('link', { name: 'Go to Q' })).toBeVisible();
      await noViolations(page, 'confirmation');
      // `calls` is read once, without waiting, so it has to follow the checks that the
      // confirmation is on show.
      expect(calls(backend, 'POST', '/api/Account/ChangeRentalPlan')).toHaveLength(1);

      // Reloading the confirmation must neither repeat the change nor show the old result: the
      // member ends on the list and the count is still one.
      await page.reload();
      await appShown(page);
      await expect(page).toHaveURL(/\/change-membership-plan\/games$/);
      expect(calls(backend, 'POST', '/api/Account/ChangeRentalPlan')).toHaveLength(1);
    });

    test('a downgrade from the movies tab', async ({ page, backend }) => {
      const shown = await openAs(page, backend, AVERY, LIST);
      await expect(page).toHaveURL(/\/games$/);
      await shown.getByRole('link', { name: 'Movies only plans' }).click();
      await expect(page).toHaveURL(/\/movies$/);
      await expect(shown.getByRole('heading', { name: 'MOVIES ONLY PLANS' })).toBeVisible();
      await page.screenshot({
        path: `test-results/screens/plan-movies-${width}.png`,
        fullPage: true,
      });
      await noViolations(page, 'movies tab');
      await card(page, /Downgrade to 1 DVD or Blu-ray movie out at a time/).click();
      const review = page.locator('app-review');
      await expect(review.getByText('Confirm Membership Plan Downgrade')).toBeVisible();
      // Absence is checked after the review's title is visible; on a page not yet drawn it would
      // pass for nothing.
      await expect(review.getByText('Pro-rated Plan Upgrade*')).toHaveCount(0);
      // Option 9 takes the rewards with it.
      await expect(
        review.getByText('In addition, you will also lose your Zentrik Rewards.'),
      ).toBeVisible();
      await review.getByRole('button', { name: 'CONFIRM' }).click();
      const confirm = page.locator('app-confirm');
      await expect(confirm.getByText('Membership Plan Downgraded')).toBeVisible();
      await expect(
        confirm.getByText(
          'To remain on your current plan, you may cancel your Pending Downgrade at any time before your next billing.',
        ),
      ).toBeVisible();
      // The rewards warning belongs to the review; the confirmation doesn't repeat it.
      await expect(
        confirm.getByText('In addition, you will also lose your Zentrik Rewards.'),
      ).toHaveCount(0);
    });

    test('a member on a movie-only plan lands on the movies tab; a refused change returns to the list', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, JAMIE, LIST);
      await expect(page).toHaveURL(/\/change-membership-plan\/movies$/);
      await expect(shown.getByRole('heading', { name: 'MOVIES ONLY PLANS' })).toBeVisible();

      // Signs in a second member on the same page. `shown` from the first sign-in still works
      // below, because a locator is resolved when it is used.
      await openAs(page, backend, BLAIR, LIST);
      await shown.getByRole('link', { name: 'Movies only plans' }).click();
      await card(page, /Downgrade to 1 DVD or Blu-ray movie out at a time/).click();
      await page.locator('app-review').getByRole('button', { name: 'CONFIRM' }).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Plan Change Locked' }),
      ).toBeVisible();
      // The change began on the movies tab, yet the refusal leads to this member's own starting
      // tab, games.
      await expect(page).toHaveURL(/\/change-membership-plan\/games$/);
    });

    test('tapping the pending downgrade cancels it at once', async ({ page, backend }) => {
      await openAs(page, backend, AVERY, LIST);
      await card(page, /Cancel Downgrade/).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Downgrade Cancelled' }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/games$/);
      await expect(card(page, /Cancel Downgrade/)).toHaveCount(0);
      expect(calls(backend, 'POST', '/api/Account/CancelDowngrade')).toHaveLength(1);
      // Cancelling skips the review step altogether, so no review may have been requested.
      expect(calls(backend, 'POST', '/api/Account/ReviewChangeRentalPlan')).toHaveLength(0);
    });

    test('beside a pending downgrade, every other card opens the review or says why not', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, AVERY, LIST);
      // No primary card: the upgrade is refused with the backend's reason, and the list stays.
      await card(page, /Upgrade to/).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Primary Card Required' }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/change-membership-plan\/games$/);
      await card(page, /1 game or movie out at a time/).click();
      await expect(page).toHaveURL(/\/change-membership-plan\/review$/);
      // Opening a review for another plan must leave the pending downgrade alone.
      expect(calls(backend, 'POST', '/api/Account/CancelDowngrade')).toHaveLength(0);
    });

    test('the features dialog by keyboard, with focus back on its button', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DANA, LIST);
      // Several cards can carry this button, so the first is taken and kept for the focus check at
      // the end.
      const button = shown.getByRole('button', { name: 'Show Features' }).first();
      await button.focus();
      await page.keyboard.press('Enter');
      const features = dialog(page);
      await expect(features.getByText('Plan Features')).toBeVisible();
      await expect(features.getByRole('img', { name: 'Velorn: Included' })).toBeVisible();
      await noViolations(page, 'features dialog');
      await page.screenshot({ path: `test-results/screens/plan-features-${width}.png` });
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(button).toBeFocused();
    });

    test('an expired card leads to the billing page with a lasting notice', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, SAM, LIST);
      await card(page, /Upgrade to 2 games or movies out at a time, 1 reservation/).click();
      await page.locator('app-review').getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page).toHaveURL(/\/account\/billing-info$/);
      const notice = page.locator('ion-toast').filter({ hasText: 'Card Expired' });
      await expect(notice).toBeVisible();
      // A real wait: a toast that closes by itself within five and a half seconds would be gone at
      // the next check.
      await page.waitForTimeout(5500);
      await expect(notice).toBeVisible();
      // The notice stays until dismissed, so it must be possible to dismiss it from the keyboard.
      await notice.getByRole('button', { name: 'Close' }).focus();
      await page.keyboard.press('Enter');
      await expect(notice).toHaveCount(0);
    });
  });
}
