/*
 * Checks the rental history at two window sizes for a member with rentals and one without. The
 * links named after the products give the count of loaded cards, while the detail elements give
 * status, dates and pictures. One test goes from the list to a product and back before it scrolls,
 * then compares the recorded requests.
 */
import type { Locator } from '@playwright/test';
import { HISTORY_MEMBER_EMAIL, NO_HISTORY_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import { calls, noViolations, openAs } from './steps';

/**
 * The leading space in the pattern requires a title in front, and the end anchor keeps longer
 * names out.
 */
const cards = (shown: Locator) => shown.getByRole('link', { name: / product details$/ });

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`rental history at ${width}px`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('shipped rentals, the next page on scrolling, and a product opened', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, HISTORY_MEMBER_EMAIL, '/account/rentalhistory');
      await expect(page).toHaveURL(/\/account\/rental-history$/);
      await expect(cards(shown)).toHaveCount(20);
      const rentals = shown.locator('app-settings-rental-history-product-detail');
      await expect(cards(shown).first()).toHaveAccessibleName('Starfall Drift product details');
      // A game still at home has no return date, so its card must leave the Returned label out;
      // the second card shows label and date.
      const out = rentals.first();
      await expect(out).toContainText('Starfall Drift (PS5)');
      await expect(out).toContainText('Status: At Home');
      await expect(out).not.toContainText('Returned:');
      await expect(rentals.nth(1)).toContainText('Old Harbor Racer (PS3)');
      await expect(rentals.nth(1)).toContainText('Returned: 12/14/26');
      // The picture without a scheme comes over https, in the larger size.
      await expect(rentals.nth(3).locator('img')).toHaveAttribute(
        'src',
        /^https:\/\/localhost:\d+\/cdn\/images\/boxart\/320w\/710231\.jpg$/,
      );
      // Laid over the whole card: a tap anywhere on it opens the product.
      await cards(shown).nth(1).click();
      // The title goes into the address with hyphens for its spaces, followed by a number.
      await expect(page).toHaveURL(/\/game\/Old-Harbor-Racer\/710903$/);
      await page.goBack();
      // The list is back with its first 20 rentals before the scroll below brings 4 more, 24
      // together.
      await expect(cards(shown)).toHaveCount(20);
      await noViolations(page, `rentals ${width}`);
      await page.screenshot({ path: `test-results/screens/rentals-${width}.png` });

      await shown
        .locator('ion-content#main')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(cards(shown)).toHaveCount(24);
      // Opening the product and returning must not ask for page 1 again: the full list of calls is
      // one request each for pages 1 and 2.
      expect(
        calls(backend, 'POST', '/api/AccountActivity/GetShippedRentalHistory').map((r) => r.body),
      ).toEqual([1, 2].map((pageIndex) => ({ pageIndex, pageSize: 20 })));

      await expect(cards(shown).last()).toHaveAccessibleName(/ product details$/);
    });

    test('an account without rentals shows the notice alone', async ({ page, backend }) => {
      const shown = await openAs(page, backend, NO_HISTORY_MEMBER_EMAIL, '/account/rentalhistory');
      await expect(shown.getByText('Your account currently has no rental history')).toBeVisible();
      await expect(cards(shown)).toHaveCount(0);
      await expect(shown.locator('ion-infinite-scroll')).toHaveCount(0);
      await noViolations(page, `no rentals ${width}`);
    });
  });
}
