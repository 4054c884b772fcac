/*
 * Exercises the purchase history with its two tabs, store orders and gift certificates, at two
 * window sizes. A member with history and one without are opened through openAs; the tests then
 * read order buttons, the exception notice and certificate cards, while pagesAsked shows which
 * store pages the backend was asked for. The notice depends on the orders loaded so far, so its
 * date changes when page 2 arrives and returns when the tab starts over.
 */
import type { Locator } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { HISTORY_MEMBER_EMAIL, NO_HISTORY_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import { calls, noViolations, openAs, shownPage } from './steps';

const STORE = '/api/AccountActivity/GetStorePurchasedHistory';

const toEnd = (shown: Locator) =>
  shown
    .locator('ion-content#main')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));

/**
 * Orders are found by the accessible name of their button, so the counts below check these names
 * as well.
 */
const orders = (shown: Locator) =>
  shown.getByRole('button', { name: /^View order details for Order Number / });

/**
 * Keeps the order and the repeats of the recorded calls, which makes a second visit visible as [1,
 * 2, 1].
 */
const pagesAsked = (backend: DevBackend) =>
  calls(backend, 'POST', STORE).map((request) => (request.body as { pageIndex: number }).pageIndex);

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`purchase history at ${width}px`, () => {
    test.describe.configure({ timeout: 90_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('store orders under the exception notice, a second page, and an order opened', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, HISTORY_MEMBER_EMAIL, '/account/purchase-history');
      // The section's address moves on to the products tab.
      await expect(page).toHaveURL(/\/account\/purchase-history\/products$/);
      await expect(shown.getByRole('link', { name: 'Store Purchases' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(orders(shown)).toHaveCount(20);
      const notice = shown.locator('app-bulletin');
      // The earliest hold of page 1 was written without an offset: Pacific time as it stands.
      await expect(notice).toContainText(
        'marked as an EXCEPTION below . Please update your payment method through the link(s) below by 1/6/27, 5:45 PM PST or these items will be cancelled.',
      );
      const cards = shown.locator('app-settings-purchase-item');
      // The icon belongs to an order such as 5500102 and not to each card: the first one has none.
      const held = cards.filter({ hasText: 'Order Number: 5500102' });
      await expect(held.locator('ion-icon')).toBeVisible();
      await expect(cards.first().locator('ion-icon')).toHaveCount(0);
      await noViolations(page, `store purchases ${width}`);
      await page.screenshot({ path: `test-results/screens/purchases-${width}.png` });

      // Page 2 adds 5 orders, 20 + 5 = 25. Its hold of 7/3/26 is earlier than 1/6/27, so the
      // notice switches date, and the zone text follows the season: PST in January, PDT in July.
      await toEnd(shown);
      await expect(orders(shown)).toHaveCount(25);
      // Page 2 holds an earlier summer hold, which now leads the notice.
      await expect(notice).toContainText('by 7/3/26, 11:05 AM PDT or these items');
      await expect
        .poll(() =>
          shown
            .locator('ion-infinite-scroll')
            .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled),
        )
        .toBe(true);
      expect(pagesAsked(backend)).toEqual([1, 2]);

      const last = shown.getByRole('button', {
        name: 'View order details for Order Number 5500121',
      });
      // Focus and Enter replace a click, so the order has to open from the keyboard. Its address
      // is spelled purchasehistory, without the hyphen of the list.
      await last.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/account\/purchasehistory\/order\/5500121$/);
      await expect(shownPage(page).getByText('Order Number: 5500121')).toBeVisible();
    });

    test('the store tab created anew starts at page 1', async ({ page, backend }) => {
      const shown = await openAs(page, backend, HISTORY_MEMBER_EMAIL, '/account/purchase-history');
      await expect(orders(shown)).toHaveCount(20);
      await toEnd(shown);
      await expect(orders(shown)).toHaveCount(25);

      // Changing tabs discards the store list: 25 orders fall back to 20, page 1 is asked for
      // again, and the notice returns to 1/6/27 because the hold of page 2 is no longer loaded.
      await shown.getByRole('link', { name: 'Gift Certificates' }).click();
      await expect(page).toHaveURL(/\/account\/purchase-history\/gift-certificates$/);
      await shown.getByRole('link', { name: 'Store Purchases' }).click();
      await expect(orders(shown)).toHaveCount(20);
      await expect(shown.locator('app-bulletin')).toContainText('by 1/6/27, 5:45 PM PST');
      expect(pagesAsked(backend)).toEqual([1, 2, 1]);
    });

    test('gift certificates: month texts, and "Print" in a new window where printable', async ({
      page,
      backend,
    }) => {
      // The spelling without a hyphen must still lead to the gift certificate tab.
      const shown = await openAs(
        page,
        backend,
        HISTORY_MEMBER_EMAIL,
        '/account/purchase-history/giftcertificates',
      );
      await expect(page).toHaveURL(/\/account\/purchase-history\/gift-certificates$/);
      const cards = shown.locator('app-settings-gift-certificate-item');
      await expect(cards).toHaveCount(3);
      // One month is written in the singular, 12 in the plural.
      await expect(cards.nth(0)).toContainText('1 Month Gift Certificate');
      await expect(cards.nth(1)).toContainText('12 Months Gift Certificate');
      await expect(cards.nth(1)).toContainText('Total: $199.99');
      await expect(cards.nth(2)).toContainText('Redeemed');
      // A redeemed certificate offers no link to print it.
      await expect(cards.nth(2).getByRole('link', { name: /Print/ })).toHaveCount(0);
      await noViolations(page, `gift certificates ${width}`);
      await page.screenshot({ path: `test-results/screens/purchases-gift-${width}.png` });

      const print = cards.nth(1).getByRole('link', { name: 'Print 12 Months Gift Certificate' });
      // The wait starts before the click and is awaited after it: a listener set up after the
      // click could miss the popup, and awaiting it first would keep the click from happening.
      const opened = page.waitForEvent('popup');
      await print.click();
      const popup = await opened;
      await expect(popup).toHaveURL(/\/gift-certificate\/print\/9802$/);
      // The new window cannot reach back into this one.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await expect(page).toHaveURL(/\/account\/purchase-history\/gift-certificates$/);
    });

    test('an empty history shows the notice of each tab alone', async ({ page, backend }) => {
      const shown = await openAs(
        page,
        backend,
        NO_HISTORY_MEMBER_EMAIL,
        '/account/purchase-history',
      );
      await expect(shown.getByText('Your account currently has no purchase history')).toBeVisible();
      // Both counts are taken once the notice is visible, so the zeros describe a loaded page.
      await expect(shown.locator('app-bulletin')).toHaveCount(0);
      await expect(shown.locator('ion-infinite-scroll')).toHaveCount(0);
      await noViolations(page, `no purchases ${width}`);

      await shown.getByRole('link', { name: 'Gift Certificates' }).click();
      await expect(
        shown.getByText('Your account currently has no gift certificate purchase history.'),
      ).toBeVisible();
      await noViolations(page, `no gift certificates ${width}`);
    });
  });
}
