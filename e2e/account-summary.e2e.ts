/*
 * Covers the account summary and the ways into and out of the account pages: sign-in dialog,
 * permissions, redirects, menu, help dialogs, downgrade, sign-out, skip link and a failed load.
 * The member chosen decides what a page should show, so most tests start by opening an address as
 * one of the named accounts. Results are read both from the page and from the calls the
 * development backend recorded. The tests in the loop run at two widths, while the last two stand
 * outside it.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  menu,
  noViolations,
  openMenu,
  shownPage,
  signedIn,
  submitSignIn,
} from './steps';

const PERMISSION_DENIED_MESSAGE =
  'Your account is not permitted to access the requested resource. If you feel you have received this message in error, please contact Zentrik Support.';

const AVERY = 'all.permissions@zentrik.example';
const QUINN = 'no.permissions@zentrik.example';
const BLAIR = 'downgrade.refused@zentrik.example';
const JORDAN = 'shopper@zentrik.example';
const DANA = 'demo@zentrik.example';

/**
 * Kept apart from `openAs` so that a test can sign in and still change the backend before the
 * first page loads.
 */
async function signInAs(page: Page, backend: DevBackend, email: string): Promise<void> {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
}

/** Signed in as `email`, at `path` (a fresh start of the client). */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  await signInAs(page, backend, email);
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

/**
 * Searched from `page`, not from the shown page, because a toast lies outside the page's own
 * content. The text may be just a part of the message.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

function accountMenu(page: Page): Locator {
  return shownPage(page).getByRole('navigation', { name: 'Account' });
}

/**
 * This heading appears once a plan summary has been drawn, so tests wait for it before checking
 * that something is absent. It does not suit a user who can still register and gets no summary.
 */
function summaryShown(page: Page): Promise<void> {
  return expect(shownPage(page).getByText('Current Membership Plan')).toBeVisible();
}

// Dates are shown in the device's zone; one west of UTC shows where a day could slip.
test.use({ timezoneId: 'America/Los_Angeles' });

/** "2027-05-01" as the summary writes it: "5/1/27". */
function shortDay(text: string): string {
  // Works on the text alone, without `Date`, so no time zone can move the day. "2027-05-01"
  // becomes 2027, 5 and 1; `Number` drops the leading zeros, and 2027 % 100 gives 27. The padding
  // matters for years such as 2005, which would otherwise end in "5" instead of "05".
  const [year, month, day] = text.split('-').map(Number);
  return `${month}/${day}/${String(year % 100).padStart(2, '0')}`;
}

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  // 375 gives false and 1280 gives true. From 992 up the account menu stands beside the page;
  // below that the tests expect it hidden.
  const desktop = width >= 992;

  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a visitor opening the e-mail page signs in through the dialog, and the page opens', async ({
      page,
    }) => {
      // No sign-in comes first, so the guarded address has to bring up the dialog by itself.
      await page.goto('/account/email');
      await expect(dialog(page).getByLabel('Email *', { exact: true })).toBeVisible();
      await submitSignIn(page);
      await expect(dialog(page)).toHaveCount(0);
      // The visitor ends on the address asked for, not on a general start page after the sign-in.
      await expect(page).toHaveURL(/\/account\/email$/);
      await expect(
        shownPage(page).getByRole('heading', { level: 1, name: 'Email Address & Password' }),
      ).toBeVisible();
      await noViolations(page, 'e-mail placeholder page');
    });

    test('a member without the card permission who follows a link to the card page stays, with the notice', async ({
      page,
      backend,
    }) => {
      const games = await openAs(page, backend, QUINN, '/games');
      await games.getByRole('link', { name: 'update your card' }).click();
      await expect(toast(page, PERMISSION_DENIED_MESSAGE)).toBeVisible();
      await expect(page).toHaveURL(/\/games$/);

      // A full load also clears away the first notice. The one expected after "Upgrade" can
      // therefore only come from that second attempt.
      await page.goto('/account/summary');
      await summaryShown(page);
      if (desktop) {
        const entries = accountMenu(page).getByRole('link');
        // Given an array, `toHaveText` demands exactly these links in this order. An extra entry,
        // such as one for a page this member may not open, fails the test just as a missing one
        // does.
        await expect(entries).toHaveText([
          'Summary',
          'Email Address & Password',
          'My Systems',
          'Parental Controls',
          'Controllers & Accessories',
          'Email Subscriptions',
          'Coupons',
          'Buy Gift Certificate',
          'Redeem Gift Certificate',
        ]);
      }
      // The plan change is closed to this member too: the notice again, and the summary stays.
      await shownPage(page).getByRole('link', { name: 'Upgrade' }).click();
      await expect(toast(page, PERMISSION_DENIED_MESSAGE)).toBeVisible();
      await expect(page).toHaveURL(/\/account\/summary$/);
    });

    test('old addresses lead to the new ones, and the menu marks the page after redirects', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, AVERY, '/account/mysystems');
      await expect(page).toHaveURL(/\/account\/my-systems$/);
      await expect(shownPage(page).getByRole('heading', { name: 'My Systems' })).toBeVisible();
      if (desktop) {
        await expect(accountMenu(page).getByRole('link', { name: 'My Systems' })).toHaveAttribute(
          'aria-current',
          'page',
        );
        // Exactly one entry may be marked, so a mark left behind by the redirect would be noticed.
        await expect(accountMenu(page).locator('[aria-current]')).toHaveCount(1);
      } else {
        // Below the large screens the account pages are reached through the side menu.
        await expect(accountMenu(page)).toBeHidden();
        await expect(shownPage(page).getByRole('button', { name: 'Menu' })).toBeVisible();
      }
      // Avery has no order 84213; held unanswered, the order page stays where the redirect put it.
      await page.route(
        (url) => url.pathname === '/api/AccountActivity/GetOrder',
        () => undefined,
      );
      // Pairs of old address and the end of the address it must lead to. The pattern built from
      // the second is anchored only at its end, so the host in front does not matter; `old` is
      // passed to `expect` to name the failing pair in the report.
      for (const [old, landed] of [
        ['/account', '/account/summary'],
        ['/account/parentalcontrols', '/account/parental-controls'],
        ['/account/rentalhistory', '/account/rental-history'],
        // The purchase history opens on its Store Purchases tab.
        ['/account/purchasehistory', '/account/purchase-history/products'],
        ['/account/order/84213', '/account/purchasehistory/order/84213'],
      ]) {
        await page.goto(old);
        await appShown(page);
        await expect(page, old).toHaveURL(new RegExp(`${landed}$`));
      }
    });

    test('a renter sees the plan, the credits with their help, the pending change and the details', async ({
      page,
      backend,
    }) => {
      const summary = await openAs(page, backend, AVERY, '/account/summary');
      await summaryShown(page);
      await expect(page).toHaveTitle(/.+/);
      // `toBeAttached` asks only that the element is in the document. It passes even where the
      // layout does not display it, which `toBeVisible` would not.
      await expect(
        summary.getByRole('heading', { level: 1, name: 'Account Summary' }),
      ).toBeAttached();
      await expect(summary.getByText('$29.99 per month')).toBeVisible();
      await expect(summary.getByRole('link', { name: 'Upgrade' })).toBeVisible();
      await expect(summary.getByText('Gift Certificate Membership')).toBeVisible();
      await expect(summary.getByText('(4 months remaining)')).toBeVisible();
      // The expected dates are taken from the backend's own state, so the check still holds when
      // the data there changes. Only the first stored value is used.
      const [inUse] =
        backend.state.accountSettings.byMember.get('4821990')!.summary.rentalStoredValues;
      await expect(
        summary.getByText(
          `Effective Dates: ${shortDay(inUse.startDate!)} - ${shortDay(inUse.endDate!)}`,
        ),
      ).toBeVisible();
      // A day that would slip if it were read as midnight UTC and then shown in the zone set
      // above: that moment is still 5 p.m. on May 8 in Los Angeles.
      await expect(summary.getByText('May 9, 2022')).toBeAttached();
      await expect(summary.getByText('Pending Membership Credits')).toBeVisible();
      await expect(summary.getByText('Store credit')).toHaveCount(0);
      await expect(summary.getByText('Pending Plan Change')).toBeVisible();
      await expect(summary.getByText('Membership Details')).toBeAttached();
      await expect(summary.getByRole('link', { name: 'Cancel Membership' })).toBeAttached();
      // One load of the page may ask for the details only once; a second request here would mean
      // that the page fetches them twice.
      expect(calls(backend, 'GET', '/api/Account/GetSummaryDetails')).toHaveLength(1);
      await noViolations(page, 'renter summary');
      if (desktop) {
        await expect(accountMenu(page).getByRole('link', { name: 'Summary' })).toHaveAttribute(
          'aria-current',
          'page',
        );
      }

      // The higher plan's help, by keyboard: it takes focus, Escape closes it, focus comes back.
      const help = summary.getByRole('button', { name: 'Plan Difference' });
      await help.focus();
      await page.keyboard.press('Enter');
      const higher = dialog(page).filter({ hasText: 'higher than the current game plan level' });
      await expect(higher.locator('ion-title')).toHaveText('Plan Difference');
      // Focus moves into the dialog some time after it opens, so it is polled. Any element inside
      // the modal counts, whichever one receives it.
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal')))
        .toBe(true);
      await noViolations(page, 'plan difference dialog');
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      // Keyboard users must land where they were, not at the top of the document.
      await expect(help).toBeFocused();

      // The discount's help, by its Close button.
      const discount = summary.getByRole('link', { name: 'Pending Membership Discount' });
      // The same link occurs twice, so the click below has to pick one with `first()`.
      await expect(discount).toHaveCount(2);
      await discount.first().click();
      const discountDialog = dialog(page).filter({ hasText: 'prioritized first' });
      await expect(discountDialog).toBeVisible();
      await noViolations(page, 'pending discount dialog');
      await discountDialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The help is a link by role, but following it may only open the dialog and must leave the
      // address alone.
      await expect(page).toHaveURL(/\/account\/summary$/);
    });

    test('Cancel Downgrade takes the pending downgrade back', async ({ page, backend }) => {
      const summary = await openAs(page, backend, AVERY, '/account/summary');
      await expect(
        summary.getByText(
          'Your pending downgrade will become effective on your next monthly billing date',
          {
            exact: false,
          },
        ),
      ).toBeVisible();
      await summary.getByRole('button', { name: 'Cancel Downgrade' }).click();
      await expect(toast(page, 'Downgrade Cancelled')).toBeVisible();
      await expect(summary.getByText('Pending Plan Change')).toHaveCount(0);
      // Comparing the whole list proves two things at once: the request went out a single time,
      // and its body was an empty object.
      expect(calls(backend, 'POST', '/api/Account/CancelDowngrade').map((r) => r.body)).toEqual([
        {},
      ]);
      // The first read came with the page, the second after the cancellation. The card thus
      // disappears together with fresh data from the backend.
      expect(calls(backend, 'GET', '/api/Account/GetSummaryDetails')).toHaveLength(2);
      await noViolations(page, 'summary after Cancel Downgrade');
    });

    test('a refused Cancel Downgrade leaves the card and shows only the refusal', async ({
      page,
      backend,
    }) => {
      const summary = await openAs(page, backend, BLAIR, '/account/summary');
      await summary.getByRole('button', { name: 'Cancel Downgrade' }).click();
      await expect(toast(page, 'Downgrade Locked')).toBeVisible();
      // Checked after the refusal has appeared, when the answer has been handled; earlier, the
      // absence of the success notice would prove nothing.
      await expect(toast(page, 'Downgrade Cancelled')).toHaveCount(0);
      await expect(summary.getByText('Pending Plan Change')).toBeVisible();
      // Nothing has changed on a refusal, so the summary is not read again and the count stays at
      // the one from opening.
      expect(calls(backend, 'GET', '/api/Account/GetSummaryDetails')).toHaveLength(1);
    });

    test('a user who can still register sees the way to registration, and no summary is asked for', async ({
      page,
      backend,
    }) => {
      const summary = await openAs(page, backend, JORDAN, '/account/summary');
      const pictures = summary.locator('a[href="/registration"] img');
      await expect(pictures).toHaveCount(2);
      await expect(pictures.first()).toBeVisible();
      await expect(summary.getByText('Membership Details')).toHaveCount(0);
      await noViolations(page, 'can-register summary');
      // Read only after the registration pictures are there, when the page has already decided
      // what to show.
      expect(calls(backend, 'GET', '/api/Account/GetSummaryDetails')).toEqual([]);
      await pictures.first().click();
      await expect(page).toHaveURL(/\/registration/);
    });

    // Each row holds the member's e-mail, whether the "Upgrade" link is offered, the words that
    // must appear and the words that must not. The second and third rows are opposites: one ended
    // membership offers "Reactivate" without "No Active Plan", the other shows "No Active Plan"
    // without "Reactivate".
    for (const [email, upgrade, shown, hidden] of [
      [
        'free@zentrik.example',
        true,
        ['free membership', 'Membership Details'],
        ['per month', 'Cancel Membership'],
      ],
      [
        'no.plan@zentrik.example',
        false,
        ['Your membership has ended. Reactivate it to start renting again.', 'Reactivate'],
        ['No Active Plan', 'Membership Details'],
      ],
      ['closed@zentrik.example', false, ['No Active Plan'], ['Reactivate', 'Membership Details']],
      [
        'discount.upgrade@zentrik.example',
        false,
        [
          'reduced for the remaining months of your pending discounted membership',
          'Discounted Membership',
        ],
        ['Cancel Downgrade'],
      ],
      [
        'gift.upgrade@zentrik.example',
        true,
        [
          "at which time you'll be charged your new membership plan price.",
          'Gift Certificate Membership',
        ],
        ['Cancel Downgrade', 'reduced for the remaining months'],
      ],
    ] as const) {
      test(`the summary of ${email}`, async ({ page, backend }) => {
        const summary = await openAs(page, backend, email, '/account/summary');
        await summaryShown(page);
        for (const words of shown) {
          // `first()` allows for words that occur more than once on the page, and passing `words`
          // to `expect` names the missing text in the report.
          await expect(summary.getByText(words).first(), words).toBeAttached();
        }
        // These run after the expected words were found, so a missing text cannot be due to a page
        // that is still loading.
        for (const words of hidden) {
          await expect(summary.getByText(words), words).toHaveCount(0);
        }
        // `exact` keeps links whose names merely contain "Upgrade" out of the count.
        await expect(summary.getByRole('link', { name: 'Upgrade', exact: true })).toHaveCount(
          upgrade ? 1 : 0,
        );
        await noViolations(page, email);
      });
    }

    test('signing out on the summary leads to "/games"', async ({ page, backend }) => {
      await openAs(page, backend, DANA, '/account/summary');
      await summaryShown(page);
      await openMenu(page);
      if (!desktop) {
        await noViolations(page, 'side menu over the summary');
      }
      await menu(page).getByRole('button', { name: 'Sign Out' }).click();
      await expect(page).toHaveURL(/\/games$/);
    });
  });
}

test('the skip link moves focus to the body of the account page, without navigating', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openAs(page, backend, DANA, '/account/summary');
  await summaryShown(page);
  // Remembered before the skip link is used. An unchanged count at the end shows that the client
  // did not start again, as a real page load would make it do.
  const starts = calls(backend, 'GET', '/api/Initialize/Get').length;
  await expect(page.locator('#skip-to-main')).toHaveAttribute('href', '/account/summary#main');
  await page.locator('#skip-to-main').focus();
  await page.keyboard.press('Enter');
  // Ionic keeps earlier pages in the document and hides them with `ion-page-hidden`. An element
  // with the id "main" could sit in one of those, so the focused one must also lie outside a
  // hidden page.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.id === 'main' && !active.closest('.ion-page-hidden');
      }),
    )
    .toBe(true);
  // Path and hash together must equal the plain path, so the hash has to be empty. Had the browser
  // followed the link, the result would be "/account/summary#main".
  expect(new URL(page.url()).pathname + new URL(page.url()).hash).toBe('/account/summary');
  expect(calls(backend, 'GET', '/api/Initialize/Get')).toHaveLength(starts);
});

test('a summary whose load fails gives way to the failure, and Try Again loads it', async ({
  page,
  backend,
}) => {
  await signInAs(page, backend, DANA);
  // Keeps the real handler, bound to its object, before the property is replaced. If the
  // replacement called `backend.handle` instead, it would call itself without end.
  const handle = backend.handle.bind(backend);
  // The replacement reads this flag at each request, so the test can end the failure later without
  // touching the handler again. Only the summary request fails; the others still reach the real
  // handler, and the page can start and sign in as usual.
  let failing = true;
  backend.handle = (req) =>
    failing && req.path === '/api/Account/GetSummaryDetails'
      ? { status: 500, body: { message: 'down' } }
      : handle(req);
  await page.goto('/account/summary');
  await expect(
    shownPage(page).getByText('Your account summary could not be loaded.'),
  ).toBeVisible();
  // Must be switched before the click, or the retry would meet the same 500.
  failing = false;
  await shownPage(page).getByRole('button', { name: 'Try Again' }).click();
  await summaryShown(page);
});
