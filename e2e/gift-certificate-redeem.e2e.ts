/*
 * Drives redemption of gift codes in a real browser, at a phone and a desktop size, against a dev
 * backend whose fixtures hold a code for each kind of holder. A test signs a member in first if it
 * needs one, opens the redeem page and passes the returned locator to the step that types and
 * submits the code. What follows depends on who is asking: a confirmation, the registration plans
 * or the reactivation plans. A redemption changes backend state, so the order of submissions
 * within a test matters.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DEMO_GIFT_CODE,
  JOIN_GIFT_CODE,
  REACTIVATE_GIFT_CODE,
} from '../dev-backend/fixtures/gift-certificates';
import { FORMER_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, settled, shownPage, signedIn } from './steps';

const DEMO_ID = '4821937';

async function openRedeemPage(page: Page): Promise<Locator> {
  await page.goto('/gift-certificate/redeem');
  await appShown(page);
  const redeem = shownPage(page);
  await expect(redeem.getByText('Redeem Gift Certificate')).toBeVisible();
  return redeem;
}

/**
 * Returns right after the click, without waiting for an answer. The caller must follow with a
 * retrying expectation on the address or the text.
 */
async function redeemCode(redeem: Locator, code: string): Promise<void> {
  await redeem.getByLabel('Enter the Gift Certificate Code').fill(code);
  // Without exact, a name matches as a case-insensitive substring, so "REDEEM ANOTHER GIFT
  // CERTIFICATE" would match too.
  await redeem.getByRole('button', { name: 'REDEEM', exact: true }).click();
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.use({ viewport: { width, height }, timezoneId: 'America/Los_Angeles' });

    test('an active member redeems a code, sees the free months, and can redeem another', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, DEMO_ID);
      const redeem = await openRedeemPage(page);
      await noViolations(page, `redeem ${width}`);
      await page.screenshot({ path: `test-results/screens/gift-redeem-${width}.png` });
      // This code is redeemed at both sizes and again in the reload test, so each of those tests
      // needs a backend where it is still unused.
      await redeemCode(redeem, DEMO_GIFT_CODE);

      await expect(page).toHaveURL(/\/gift-certificate\/redeem\/confirmation$/);
      const redeemed = shownPage(page);
      await expect(redeemed.getByText('Gift Certificate Redeemed')).toBeVisible();
      const due = new Date();
      // A month past December carries into the next year: from 15 November, 10 + 3 = 13 becomes
      // February.
      due.setMonth(due.getMonth() + 3);
      const short = due.toLocaleDateString('en-US', {
        month: 'numeric',
        day: 'numeric',
        year: '2-digit',
      });
      // A date-only text is a local day: the same day in a zone behind UTC.
      await expect(redeemed.getByText(`3 Free Months -Through ${short}`)).toBeVisible();
      await expect(redeemed.getByText('Dana Whitfield')).toBeVisible();
      await expect(redeemed.getByText('demo@zentrik.example')).toBeVisible();
      await noViolations(page, `redeemed ${width}`);
      await page.screenshot({ path: `test-results/screens/gift-redeemed-${width}.png` });

      await redeemed.getByRole('button', { name: 'REDEEM ANOTHER GIFT CERTIFICATE' }).click();
      // The end anchor rejects the confirmation address, which starts with the same path, so this
      // cannot pass before the button has navigated.
      await expect(page).toHaveURL(/\/gift-certificate\/redeem\/?$/);
      const again = shownPage(page);
      await expect(again.getByLabel('Enter the Gift Certificate Code')).toHaveValue('');
      // The same code again: the server's reason under the field, the code kept to correct.
      await redeemCode(again, DEMO_GIFT_CODE);
      await expect(again.getByText(/not valid or has already been used/)).toBeVisible();
      await expect(again.getByLabel('Enter the Gift Certificate Code')).toHaveValue(DEMO_GIFT_CODE);
      await expect(again.getByRole('button', { name: 'REDEEM', exact: true })).toBeEnabled();
    });

    test('the redeem terms open by keys, pass axe and close with either button', async ({
      page,
    }) => {
      const redeem = await openRedeemPage(page);
      const link = redeem.getByRole('link', { name: 'Zentrik Gift Certificate Terms' });
      // The two button names differ only in case. The exact match at the click tells them apart; a
      // plain name match would find both.
      for (const close of ['Close', 'CLOSE']) {
        await link.focus();
        await page.keyboard.press('Enter');
        const terms = dialog(page);
        // The buy page's terms test expects the same 15 items, so a change to the terms touches
        // both tests.
        await expect(terms.getByRole('listitem')).toHaveCount(15);
        if (close === 'Close') {
          await settled(page);
          await noViolations(page, `redeem terms ${width}`);
        }
        await terms.getByRole('button', { name: close, exact: true }).click();
        // The dialog must be gone from the page, not just hidden, before the next pass opens it
        // again.
        await expect(dialog(page)).toHaveCount(0);
        await expect(link).toBeFocused();
      }
    });

    test('a visitor with a code joins on the plans step showing the code plan', async ({
      page,
      backend,
    }) => {
      const redeem = await openRedeemPage(page);
      await redeemCode(redeem, JOIN_GIFT_CODE);
      await expect(page).toHaveURL(/\/registration$/);
      const plans = shownPage(page);
      await expect(plans.getByRole('group', { name: '1 Game Out Budget' })).toBeVisible();
      await expect(plans.getByText(/entitled to 6 month\(s\)/)).toBeVisible();
      // The recorded calls are read once, without retrying. The plan text awaited above shows that
      // the answer has already arrived.
      expect(calls(backend, 'POST', '/api/GiftCertificate/RedeemWithOptions')).toHaveLength(1);
    });

    test('a former member with a code is sent to reactivate', async ({ page, backend }) => {
      const former = findMemberByEmail(backend.state, FORMER_MEMBER_EMAIL)!;
      await signedIn(page, backend, String(former.account.id));
      const redeem = await openRedeemPage(page);
      await redeemCode(redeem, REACTIVATE_GIFT_CODE);
      await expect(page).toHaveURL(/\/reactivation$/);
      // The reactivation plans step offers the code's plan, not the grid.
      const plans = page.locator('#main-content app-reactivation-plans');
      await expect(
        plans.getByRole('heading', { level: 1, name: 'Redeem Gift Certificate' }),
      ).toBeVisible();
      await expect(plans.getByText("You're entitled to 12 month(s)")).toBeVisible();
      // Checked after the code's plan is on show, when a request for the ordinary options would
      // already be recorded. Comparing with an empty list prints the unexpected calls on failure.
      expect(
        calls(backend, 'GET', '/api/AccountReactivation/GetReactivateMembershipOptions'),
      ).toEqual([]);
    });

    test('the redeem confirmation without a redemption goes back to the redeem page', async ({
      page,
    }) => {
      // Loading the address directly brings no redemption along, so the page has nothing to
      // confirm.
      await page.goto('/gift-certificate/redeem/confirmation');
      await expect(page).toHaveURL(/\/gift-certificate\/redeem\/?$/);
      await expect(shownPage(page).getByLabel('Enter the Gift Certificate Code')).toBeVisible();
    });
  });
}

test('a reload of the redeemed page goes back to the redeem page', async ({ page, backend }) => {
  await signedIn(page, backend, DEMO_ID);
  const redeem = await openRedeemPage(page);
  await redeemCode(redeem, DEMO_GIFT_CODE);
  // Without this wait the reload could come before the redemption, and the checks below would pass
  // without proving anything.
  await expect(shownPage(page).getByText('Gift Certificate Redeemed')).toBeVisible();

  // The browser keeps the entry's state over a reload; the redemption must not show again.
  await page.reload();
  await expect(page).toHaveURL(/\/gift-certificate\/redeem\/?$/);
  await expect(shownPage(page).getByLabel('Enter the Gift Certificate Code')).toBeVisible();
  // Searches the whole page rather than the part on show, so a leftover copy elsewhere fails as
  // well.
  await expect(page.getByText('Gift Certificate Redeemed')).toHaveCount(0);
});
