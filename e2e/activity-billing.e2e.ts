/*
 * Drives the billing history page in a browser against a dev backend, at a narrow and a wide
 * window size. A test signs a member in through openAs, works on the locator it returns, scrolls
 * to ask for more rows, then checks both the rows on screen and the requests the backend recorded.
 * The member's email picks the case: a long history, an empty one, or one whose later page is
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
 * Turns the email into the account id that signedIn takes as a string, and signs in before the
 * page is opened. The email has to exist in the backend's state.
 */
async function openAs(page: Page, backend: DevBackend, email: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto('/account/billing-history');
  await appShown(page);
  return shownPage(page);
}

/**
 * A duration of 0 makes the jump immediate, so no animation has to be waited out.
 */
async function scrollToEnd(shown: Locator) {
  await shown
    .locator('ion-content#main')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

const rows = (shown: Locator) => shown.locator('app-settings-billing-item');
/**
 * Reads the property once, without retrying, so callers wrap it in expect.poll to wait for the
 * change.
 */
const scrollOff = (shown: Locator) =>
  shown
    .locator('ion-infinite-scroll')
    .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled);

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`billing history at ${width}px`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('charges as the backend writes them, more on scrolling to the end', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email);
      await expect(rows(shown)).toHaveCount(20);
      const first = rows(shown).first();
      await expect(first).toContainText('Payment Type:Monthly Membership Fee');
      await expect(first).toContainText('Total:$17.95');
      await expect(first).toContainText(/Date:\d{1,2}\/\d{1,2}\/\d\d/);
      await noViolations(page, `billing ${width}`);
      await page.screenshot({ path: `test-results/screens/billing-${width}.png` });

      await scrollToEnd(shown);
      await expect(rows(shown)).toHaveCount(40);
      await scrollToEnd(shown);
      // Page 3 brings 10 rows against a pageSize of 20, so 20 + 20 + 10 = 50.
      await expect(rows(shown)).toHaveCount(50);
      await expect.poll(() => scrollOff(shown)).toBe(true);
      // The whole list is compared, so a repeated, skipped or extra page request fails here too.
      expect(
        calls(backend, 'POST', '/api/AccountActivity/GetBillingHistory').map((r) => r.body),
      ).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    });

    test('an account without charges shows the line alone', async ({ page, backend }) => {
      const shown = await openAs(page, backend, EMPTY_HISTORY_EMAIL);
      await expect(
        shown.getByText('Your account currently has no billing history.', { exact: true }),
      ).toBeVisible();
      await expect(rows(shown)).toHaveCount(0);
      await expect(shown.locator('ion-infinite-scroll')).toHaveCount(0);
      await noViolations(page, `no billing ${width}`);
    });

    test('a null later page keeps the rows and stops the scroll', async ({ page, backend }) => {
      const shown = await openAs(page, backend, PAGING_GAPS_EMAIL);
      await expect(rows(shown)).toHaveCount(20);
      await scrollToEnd(shown);
      await expect.poll(() => scrollOff(shown)).toBe(true);
      await expect(rows(shown)).toHaveCount(20);
      // The empty-account notice must not appear just because a later page came back null.
      await expect(shown.getByText('no billing history')).toHaveCount(0);
    });
  });
}
