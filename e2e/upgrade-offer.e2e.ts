/*
 * Drives the plan-upgrade offer page in a browser, once at phone width and once at desktop width.
 * Each test signs the demo member in, opens the offer named by a key in the address, and then
 * checks either the full path from offer to confirmation or one of two refusals. The page is read
 * through locators, while the demo member is read straight from the backend's state, so the first
 * test can also prove that the plan really changed there.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, noViolations, shownPage, signedIn } from './steps';

/**
 * The demo member must exist in the backend's state, and signing in comes before the navigation.
 * The key is encoded so that it stays a single path segment whatever characters it holds.
 */
async function openOffer(page: Page, backend: DevBackend, key: string) {
  const demo = findMemberByEmail(backend.state, DEMO_CREDENTIALS.email)!;
  await signedIn(page, backend, String(demo.account.id));
  await page.goto(`/account/upgrade/${encodeURIComponent(key)}`);
  await appShown(page);
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Joins the trimmed cells of each row, so "New Monthly Price" and "$39.99" become "New Monthly
 * Price: $39.99". evaluateAll does not wait and gives an empty list when no row is there, so
 * callers first await some text of the page they expect.
 */
const rows = (page: Page) =>
  shownPage(page)
    .locator('.upgrade-row')
    .evaluateAll((list) =>
      list.map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(': ')),
    );

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('an offer is taken and confirmed; the member holds the new plan', async ({
      page,
      backend,
    }) => {
      await openOffer(page, backend, 'spring2027');
      const shown = shownPage(page);
      await expect(
        shown.getByRole('heading', { name: 'Confirm Membership Plan Upgrade' }),
      ).toBeVisible();
      await expect(shown.getByText('Elite for three months at the Standard price')).toBeVisible();
      const offered = await rows(page);
      // Comparing only what stands before the first colon pins the labels and their order, and
      // leaves dates and pro-rated sums free to vary.
      expect(offered.map((row) => row.split(':')[0])).toEqual([
        'New Plan',
        'Pro-rated Plan Upgrade*',
        'Your Price',
        'Next Billing Date',
        'New Monthly Price',
        'New Price Starts',
      ]);
      expect(offered).toContain('New Monthly Price: $39.99');
      await noViolations(page, `upgrade offer ${name}`);
      await page.screenshot({
        path: `test-results/screens/upgrade-offer-${width}.png`,
        fullPage: true,
      });

      await shown.getByRole('button', { name: 'Upgrade' }).click();
      const confirmed = shown.getByRole('heading', { name: 'Membership Plan Upgraded' });
      await expect(confirmed).toBeFocused();
      await expect(
        shown.getByText('Enjoy the benefits of the Elite Plan for the next 3 billings'),
      ).toBeVisible();
      // An array's toContain compares whole entries, so the row must read exactly this, with
      // nothing after "Visa".
      expect(await rows(page)).toContain('Charged to: Visa');
      await noViolations(page, `upgrade confirmation ${name}`);
      await page.screenshot({
        path: `test-results/screens/upgrade-confirmation-${width}.png`,
        fullPage: true,
      });
      // Looked up only after the confirmation has shown, when the upgrade has been answered; 31 is
      // the Elite plan's id.
      const demo = findMemberByEmail(backend.state, DEMO_CREDENTIALS.email)!;
      expect(demo.account.rentalPlan?.id).toBe(31);
      await shown.getByRole('link', { name: 'Go to my Q' }).click();
      await expect(page).toHaveURL(/\/queue$/);
    });

    test('an unknown key says so and leads to the account', async ({ page, backend }) => {
      await openOffer(page, backend, 'no-such-campaign');
      await expect(
        toast(
          page,
          'Offer Not Available: The upgrade offer is no longer available or could not be found.',
        ),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/account(\/summary)?$/);
    });

    test('an offer gone when taken says so and leads to the account', async ({ page, backend }) => {
      // Unlike the unknown key, this offer still opens with its Upgrade button; the refusal comes
      // only on the click.
      await openOffer(page, backend, 'vanishing');
      await shownPage(page).getByRole('button', { name: 'Upgrade' }).click();
      await expect(
        toast(page, 'Offer No Longer Available: The upgrade offer is no longer available.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/account(\/summary)?$/);
    });
  });
}
