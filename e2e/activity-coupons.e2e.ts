/*
 * Checks the coupon and credit lists of an account at two window sizes. Tests open an address with
 * openAs, move between tabs with tab, load more by scrolling, and compare row counts with the page
 * numbers that asked reads from the backend's recorded calls. Row counts retry until they match,
 * so they also serve as the wait before the next scroll; the recorded calls are a snapshot, polled
 * or read after such a wait. The member chosen decides whether pages are full, empty, failing or
 * null.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import {
  DEMO_CREDENTIALS,
  EMPTY_HISTORY_EMAIL,
  PAGING_GAPS_EMAIL,
} from '../dev-backend/fixtures/members';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, noViolations, shownPage, signedIn } from './steps';

/**
 * Looks the account up by email and signs in before opening path. The path may be a section such
 * as /account/coupons, which then moves on to its first tab by itself.
 */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

async function scrollToEnd(shown: Locator) {
  await shown
    .locator('ion-content#main')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

const scrollOff = (shown: Locator) =>
  shown
    .locator('ion-infinite-scroll')
    .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled);

/**
 * Lists the page numbers asked of one AccountActivity action in the order of the recorded calls,
 * so a test can tell a restart, [1, 2, 1], from a continued list, [1, 2, 3].
 */
const asked = (backend: DevBackend, action: string) =>
  calls(backend, 'POST', `/api/AccountActivity/${action}`).map(
    (r) => (r.body as { pageIndex: number }).pageIndex,
  );

const coupons = (shown: Locator) => shown.locator('app-settings-coupon-item');
const credits = (shown: Locator) => shown.locator('app-settings-credit-item');
/**
 * Looks inside the navigation landmark with an exact name, so a link elsewhere on the page is not
 * taken for a tab.
 */
const tab = (shown: Locator, name: string) =>
  shown.getByRole('navigation').getByRole('link', { name, exact: true });

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`coupons and credits at ${width}px`, () => {
    test.describe.configure({ timeout: 90_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('the available coupons load over three pages until the scroll stops', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/coupons');
      await expect(page).toHaveURL(/\/account\/coupons\/available$/);
      await expect(coupons(shown)).toHaveCount(20);
      await expect(tab(shown, 'Available')).toHaveAttribute('aria-current', 'page');
      await expect(shown.getByText('Redeem your Zentrik Coupons at checkout')).toBeVisible();
      const first = coupons(shown).first();
      await expect(first).toContainText('Coupon Code:SPRING10');
      await expect(first).toContainText('Expires:');
      await noViolations(page, `available ${width}`);
      await page.screenshot({ path: `test-results/screens/coupons-${width}.png` });

      // Rows appended below leave the keyboard where it was.
      const list = shown.getByRole('list', { name: 'Available coupons' });
      await list.focus();
      // The count after each jump is the wait before the next one: 20, then 40, then 45, as the
      // third page holds 5. Two jumps without it could fall within one load.
      await scrollToEnd(shown);
      await expect(coupons(shown)).toHaveCount(40);
      await expect(list).toBeFocused();
      await scrollToEnd(shown);
      await expect(coupons(shown)).toHaveCount(45);
      await expect.poll(() => scrollOff(shown)).toBe(true);
      // The scroll is off by now, so a further jump to the end must leave the requests at pages 1,
      // 2 and 3.
      await scrollToEnd(shown);
      expect(asked(backend, 'GetAvailableCoupons')).toEqual([1, 2, 3]);

      // The same list's other tabs stamp their own dates.
      await tab(shown, 'Redeemed').click();
      await expect(page).toHaveURL(/\/account\/coupons\/redeemed$/);
      await expect(coupons(shown)).toHaveCount(20);
      await expect(coupons(shown).first()).toContainText('Redeemed:');
      await expect(coupons(shown).first()).not.toContainText('Expires:');
      await noViolations(page, `redeemed coupons ${width}`);
      await tab(shown, 'Expired').click();
      await expect(coupons(shown)).toHaveCount(5);
      // Expired coupons carry neither of the other two labels. The count of 5 just before makes
      // sure the new tab's rows are being read, since the Redeemed tab showed 20.
      await expect(coupons(shown).first()).not.toContainText('Redeemed:');
      await expect(coupons(shown).first()).not.toContainText('Expires:');
      await noViolations(page, `expired coupons ${width}`);
    });

    test('a tab opened anew starts at page 1', async ({ page, backend }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/coupons');
      await expect(coupons(shown)).toHaveCount(20);
      await scrollToEnd(shown);
      await expect(coupons(shown)).toHaveCount(40);
      // Leaving for Expired and coming back has to drop the 40 loaded rows: the list shows 20
      // again and the calls read [1, 2, 1]. A kept list would stay at [1, 2].
      await tab(shown, 'Expired').click();
      await expect(coupons(shown)).toHaveCount(5);
      await tab(shown, 'Available').click();
      await expect(coupons(shown)).toHaveCount(20);
      expect(asked(backend, 'GetAvailableCoupons')).toEqual([1, 2, 1]);
    });

    test('the pending total grows with the second page', async ({ page, backend }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/credits');
      await expect(page).toHaveURL(/\/account\/credits\/pending$/);
      await expect(credits(shown)).toHaveCount(20);
      const total = shown.locator('.pending-total');
      await expect(total).toHaveText('Total Pending Zentrik Credits: $20.00');
      await expect(credits(shown).first()).toContainText('Coupon Code:CR-LATE-01');
      await noViolations(page, `pending ${width}`);
      await page.screenshot({ path: `test-results/screens/credits-${width}.png` });

      // The total covers the credits loaded so far: 20 rows give $20.00, and the 5 rows of page 2
      // raise it to $25.00.
      await scrollToEnd(shown);
      await expect(credits(shown)).toHaveCount(25);
      await expect(total).toHaveText('Total Pending Zentrik Credits: $25.00');

      await tab(shown, 'Redeemed').click();
      await expect(credits(shown)).toHaveCount(20);
      await expect(credits(shown).first()).toContainText('Redeemed:');
      await noViolations(page, `redeemed credits ${width}`);
    });

    test('every tab of an account without coupons or credits shows its notice alone', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, EMPTY_HISTORY_EMAIL, '/account/coupons');
      // Path, tab name and part of the notice. Redeemed occurs under both paths, so the name alone
      // would not tell the two apart.
      const notices: [string, string, string][] = [
        ['/account/coupons', 'Available', 'does not have active coupons assigned to it'],
        ['/account/coupons', 'Redeemed', 'any recently redeemed coupons'],
        ['/account/coupons', 'Expired', 'any recently expired coupons'],
        ['/account/credits', 'Pending', 'any pending credits'],
        ['/account/credits', 'Redeemed', 'any recently redeemed credits'],
      ];
      for (const [path, name, notice] of notices) {
        // True for the fourth entry, where the address still holds /account/coupons. Tabs of one
        // section keep its path in their address, so the other entries just click.
        if (!page.url().includes(path)) {
          await page.goto(path);
          await appShown(page);
        }
        await tab(shownPage(page), name).click();
        const list = shownPage(page).locator('app-paged-records');
        await expect(list).toContainText(notice);
        // Checked after the notice has appeared, so the zero counts cannot pass on a list that is
        // still loading.
        await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
        await expect(list.getByText('Terms of Use')).toHaveCount(0);
        await noViolations(page, `no ${name} ${path} ${width}`);
      }
    });

    test('a failed later page and a null one keep the list and stop the scroll', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PAGING_GAPS_EMAIL, '/account/coupons/available');
      await expect(coupons(shown)).toHaveCount(20);
      await scrollToEnd(shown);
      // The count is already 20 before page 2 is answered, so the switched-off scroll is what
      // shows that the answer has been handled.
      await expect.poll(() => scrollOff(shown)).toBe(true);
      await expect(coupons(shown)).toHaveCount(20);
      expect(asked(backend, 'GetAvailableCoupons')).toEqual([1, 2]);

      await page.goto('/account/credits/pending');
      await appShown(page);
      const credited = shownPage(page);
      await expect(credits(credited)).toHaveCount(20);
      await scrollToEnd(credited);
      await expect.poll(() => scrollOff(credited)).toBe(true);
      await expect(credits(credited)).toHaveCount(20);
      await expect(credited.locator('.pending-total')).toHaveText(
        'Total Pending Zentrik Credits: $20.00',
      );

      // A failed first page keeps the placeholder, still, and claims no empty account.
      await page.goto('/account/coupons/redeemed');
      await appShown(page);
      const records = shownPage(page).locator('app-paged-records');
      await expect(records.locator('ion-skeleton-text')).toBeVisible();
      // animated is a property of the element, so it is read through evaluate and polled until the
      // placeholder has come to rest.
      await expect
        .poll(() =>
          records
            .locator('ion-skeleton-text')
            .evaluate((skeleton) => (skeleton as HTMLIonSkeletonTextElement).animated),
        )
        .toBe(false);
      await expect.poll(() => asked(backend, 'GetRedeemedCoupons')).toEqual([1]);
      // These words would tell the member that the account is empty, which a failed request cannot
      // show.
      await expect(records).not.toContainText('does not have');
      await page.screenshot({ path: `test-results/screens/coupons-failed-${width}.png` });
    });
  });
}
