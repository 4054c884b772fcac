/*
 * Drives the rewards page at a phone and a desktop width through four situations: a visitor who
 * signs in from the page, the terms dialog worked by keyboard, a level-2 member, and a member
 * whose plan earns nothing. The tests start in openAs, which settles who is signed in before the
 * page loads and hands back a locator for the shown page. They then check what is rendered, and
 * two of them also count the rewards requests the backend recorded. Scan labels and screenshot
 * names carry the width or its name, so the two runs do not overwrite each other.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn, submitSignIn } from './steps';

const REWARDS = '/api/AccountActivity/GetCurrentRewards';

/**
 * A null email leaves the browser a visitor. Otherwise the email is looked up in the backend's
 * state, and the account id goes to signedIn as a string before the navigation, so the page's
 * first load already has the member. An email missing from the state throws at `.account` because
 * of the non-null assertion.
 */
async function openAs(page: Page, backend: DevBackend, email: string | null) {
  if (email) {
    await signedIn(page, backend, String(findMemberByEmail(backend.state, email)!.account.id));
  }
  await page.goto('/rewards');
  await appShown(page);
  const shown = shownPage(page);
  await expect(
    shown.getByRole('heading', { level: 1, name: 'Zentrik Member Rewards' }),
  ).toBeVisible();
  return shown;
}

/**
 * The count of these images stands for the member's level: 0 for a visitor, 2 at level 2.
 */
const levelChecks = (page: Page) =>
  shownPage(page).locator('app-rewards-level').getByRole('img', { name: 'Level reached' });

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a visitor sees the levels and the invitation, and signs in from it', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, null);
      // `:scope > li` counts direct children only, so list items nested inside a level do not add
      // to the three.
      await expect(
        shown.getByRole('list', { name: 'Reward levels' }).locator(':scope > li'),
      ).toHaveCount(3);
      await expect(levelChecks(page)).toHaveCount(0);
      await expect(shown.locator('.rewards-standing')).toHaveCount(0);
      const invitations = shown.getByRole('region', { name: 'Join' });
      // Twice on small screens, once from the large breakpoint on.
      await expect(invitations.filter({ visible: true })).toHaveCount(width < 992 ? 2 : 1);
      await expect(
        invitations.first().getByRole('link', { name: 'START FREE TRIAL' }),
      ).toHaveAttribute('href', '/registration');
      await expect(shown.getByRole('heading', { name: 'Keep Coupons' })).toBeVisible();
      await noViolations(page, `rewards visitor ${name}`);
      await page.screenshot({
        path: `test-results/screens/rewards-visitor-${width}.png`,
        fullPage: true,
      });
      // Must come before the sign-in below, which turns the visitor into a member whose standing
      // is loaded.
      expect(calls(backend, 'GET', REWARDS)).toHaveLength(0);

      await invitations.first().getByRole('button', { name: 'Sign In' }).click();
      await submitSignIn(page, DEMO_CREDENTIALS.password, DEMO_CREDENTIALS.email);
      // No navigation happens here: `shown` is resolved again on each use, so it picks up the
      // standing that replaces the invitations in the same page.
      await expect(shown.getByText('Rewards Level 2')).toBeVisible();
      await expect(invitations).toHaveCount(0);
      await expect(levelChecks(page)).toHaveCount(2);
    });

    test('the terms open and close by keyboard, focus going back to their button', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, null);
      const opener = shown.getByRole('button', { name: 'Zentrik Rewards Terms of Use' });
      await opener.focus();
      await page.keyboard.press('Enter');
      const terms = dialog(page);
      await expect(terms).toHaveAttribute('id', 'rewards-terms-dialog');
      await expect(terms.getByText('Zentrik Rewards Terms of Use')).toBeVisible();
      await expect(terms.getByRole('heading', { name: 'Zentrik Dollars' })).toBeVisible();
      // `closest` gives null while the focused element is outside the modal. Polling waits until
      // focus has moved in, so that the Escape pressed later starts from inside the dialog.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal') !== null))
        .toBe(true);
      await noViolations(page, `rewards terms ${name}`);
      await page.screenshot({ path: `test-results/screens/rewards-terms-${width}.png` });
      await page.keyboard.press('Escape');
      await expect(terms).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('a level-2 member sees the standing and follows the coupons link', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email);
      await expect(shown.getByText('Congratulations!')).toBeVisible();
      await expect(shown.getByText('Rewards Level 2')).toBeVisible();
      await expect(levelChecks(page)).toHaveCount(2);
      await expect(shown.getByRole('region', { name: 'Join' })).toHaveCount(0);
      await noViolations(page, `rewards level 2 ${name}`);
      await page.screenshot({
        path: `test-results/screens/rewards-level2-${width}.png`,
        fullPage: true,
      });
      // One load of the page makes exactly one rewards request; a second one would fail here.
      expect(calls(backend, 'GET', REWARDS)).toHaveLength(1);
      await shown
        .getByRole('link', { name: 'View your available coupons & Zentrik Dollars' })
        .click();
      await expect(page).toHaveURL(/\/account\/coupons\/available$/);
    });

    test('an ineligible member reads the message safely and takes its support link', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, 'rewards.ineligible@zentrik.example');
      const message = shown.locator('.standing-message');
      await expect(message.getByText('Your plan does not earn rewards.')).toBeVisible();
      // The double braces are expected as literal text: the message must be shown as it came, not
      // evaluated as a template expression.
      await expect(message).toContainText('or write to us; {{contact Zentrik Support}} is open');
      await expect(
        shown.getByText('Upgrade to a Standard or Elite account to start earning rewards.'),
      ).toBeVisible();
      expect(await page.evaluate(() => 'zkRewardsHacked' in window)).toBe(false);
      await noViolations(page, `rewards ineligible ${name}`);
      await message.getByRole('link', { name: 'contact Zentrik Support' }).click();
      await expect(page).toHaveURL(/\/support|helpdesk/);
    });
  });
}
