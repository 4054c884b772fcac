/*
 * Walks a member through cancelling a membership in a real browser, at a phone and a desktop
 * width, and checks both what the page shows and which requests reached the dev backend. Most
 * tests sign in a seeded member with `openAs`, whose level decides the wording, the offer and the
 * steps that follow. From there they move by clicks or by `inApp`, because the flow remembers
 * inside the running app which steps were seen and a full load would start it afresh. Lookups go
 * through the shown page, since Ionic can keep an earlier step in the document beneath the current
 * one.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import {
  appShown,
  calls,
  dialog,
  menu,
  noViolations,
  shownPage,
  signedIn,
  submitSignIn,
} from './steps';

/**
 * The name picks the seeded member and so the case under test. In the tests below level0 is
 * offered a free month, level1 50% off, level2 25% off and level3 nothing.
 */
const mail = (name: string) => `cancel.${name}@zentrik.example`;

/**
 * Signs in by account id, which is looked up from the address in the backend's own state; an
 * address that is not seeded throws at the assertion below. The page is then loaded in full, so
 * the flow starts without any earlier step remembered.
 */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

/**
 * Matches level 1 headings of the shown page, so a step kept beneath the current one cannot
 * satisfy the check.
 */
function heading(page: Page, name: string): Locator {
  return shownPage(page).getByRole('heading', { level: 1, name });
}

/**
 * Searched from the whole page rather than the shown one, so a message is still found after the
 * app has moved on to another page.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Opens an address inside the running app, as a link would: no reload, the flags stay. */
async function inApp(page: Page, path: string) {
  // The callback runs in the browser and cannot see this function's variables, hence the path
  // passed in as its argument.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    // `pushState` changes the address without firing `popstate`; the event is sent by hand so that
    // the router takes notice.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * The tests recognise the first two steps by these headings, so a change of wording in the app has
 * to be repeated here.
 */
const REWARDS_HEADING = "If you cancel now, you'll lose your amazing member reward benefits";
const OFFER_HEADING = 'We value you as a part of the Zentrik Family';

/**
 * Expects the rewards step to be in front. It does not wait for the offer after the click, because
 * a member without one lands on the terms instead; callers check their own destination.
 */
async function toOffer(page: Page) {
  await expect(heading(page, REWARDS_HEADING)).toBeVisible();
  await shownPage(page).getByRole('link', { name: 'Continue Cancellation' }).click();
}

// Every test in the block runs once per pair. The name goes into the titles and the width into the
// screenshot paths, so the two runs do not overwrite each other's pictures. `as const` keeps each
// pair a tuple, which leaves `width` typed as a number.
for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the whole flow from the summary to the confirmation, through a follow-up reason', async ({
      page,
      backend,
    }) => {
      const summary = await openAs(page, backend, mail('level1'), '/account/summary');
      await summary.getByRole('link', { name: 'Cancel Membership' }).click();
      // The closing `$` matters: without it, deeper steps such as `/account/cancel/terms` would
      // match as well.
      await expect(page).toHaveURL(/\/account\/cancel$/);
      const rewards = shownPage(page);
      // Focus has to move to the new step's heading, or keyboard and screen reader users would be
      // left where the clicked link was.
      await expect(heading(page, REWARDS_HEADING)).toBeFocused();
      await expect(
        rewards.getByText(
          "Eli, you've already paid for your Game Plan for the rest of this month which include the rewards below.",
        ),
      ).toBeVisible();
      await expect(
        rewards.getByRole('heading', {
          name: 'You are less than 1 Month away from leveling up your rewards!',
        }),
      ).toBeVisible();
      await expect(rewards.getByRole('heading', { name: 'Early Sale Access' })).toBeVisible();
      await expect(rewards.getByRole('progressbar').first()).toHaveAttribute('aria-valuenow', '50');
      await noViolations(page, `rewards level 1 ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-rewards-1-${width}.png`,
        fullPage: true,
      });

      await toOffer(page);
      await expect(heading(page, OFFER_HEADING)).toBeVisible();
      const offer = shownPage(page);
      await expect(
        offer.getByText(
          'Stay with Zentrik for 50% off your next month to keep enjoying your membership rewards',
        ),
      ).toBeVisible();
      await expect(offer.locator('app-thumbnail')).toHaveCount(4);
      // The last search is the one that filled the four thumbnails awaited above. `toMatchObject`
      // lets the body carry further fields.
      const search = calls(backend, 'POST', '/api/ProductQuery/Search').at(-1)!;
      expect(search.body).toMatchObject({ pageSize: 4, sortExpression: 'ReleaseDate asc' });
      await noViolations(page, `offer ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-offer-${width}.png`,
        fullPage: true,
      });

      await offer.getByRole('link', { name: 'Continue Cancellation' }).click();
      await expect(heading(page, 'Cancellation Terms')).toBeVisible();
      const terms = shownPage(page);
      const accept = terms.getByRole('button', { name: 'Accept Cancellation Terms' });
      // Accepting stays disabled until the box is ticked, so the button is checked on both sides
      // of that step.
      await expect(accept).toBeDisabled();
      const box = terms.getByRole('checkbox', {
        name: 'I have read and agree to the Zentrik Terms of Cancellation, and want to cancel my account.',
      });
      await box.check();
      await expect(accept).toBeEnabled();
      await noViolations(page, `terms ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-terms-${width}.png`,
        fullPage: true,
      });
      await accept.click();

      await expect(heading(page, 'Thank you for using Zentrik!')).toBeVisible();
      // This count is read once, without retrying, so it relies on the heading awaited above.
      // Exactly one request means the click did not cancel twice.
      expect(
        calls(backend, 'POST', '/api/MembershipCancellation/ConfirmCancellation'),
      ).toHaveLength(1);
      const survey = shownPage(page);
      const group = survey.getByRole('radiogroup', {
        name: 'Before you go, please let us know why you cancelled.',
      });
      await expect(group.getByRole('radio')).toHaveCount(8);
      await noViolations(page, `survey ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-survey-${width}.png`,
        fullPage: true,
      });
      // Submitting with no reason chosen must send nothing; the log is still empty after this
      // click.
      await survey.getByRole('button', { name: 'Submit Survey' }).click();
      expect(calls(backend, 'POST', '/api/MembershipCancellation/LogReason')).toHaveLength(0);
      // This reason has follow-ups. Submitting it swaps the eight choices for two under the same
      // group name, so the `group` locator goes on working.
      await group.getByRole('radio', { name: 'My life has changed' }).check();
      await survey.getByRole('button', { name: 'Submit Survey' }).click();
      await expect(group.getByRole('radio')).toHaveCount(2);
      await group.getByRole('radio', { name: 'I am moving' }).check();
      await survey.getByRole('button', { name: 'Submit Survey' }).click();

      await expect(heading(page, 'Your account has been cancelled')).toBeVisible();
      // Both answers are logged, one per submit and in order: 137 for the reason, then 1371 for
      // its follow-up.
      expect(
        calls(backend, 'POST', '/api/MembershipCancellation/LogReason').map((r) => r.body),
      ).toEqual([{ id: 137 }, { id: 1371 }]);
      await noViolations(page, `confirmation ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-confirmation-${width}.png`,
        fullPage: true,
      });

      // Once the membership is cancelled, the terms address leads to the account instead of
      // offering to cancel again.
      await inApp(page, '/account/cancel/terms');
      await expect(page).toHaveURL(/\/account(\/summary)?$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/account\/cancel\/confirmation$/);
      await page.goBack();
      // The survey took the terms' place in the history.
      await expect(page).not.toHaveURL(/\/terms$/);
    });

    // Two members share one browser page here; the second `openAs` signs in over the first and
    // loads the address anew.
    test('rewards at level 0 and level 3, with their wording', async ({ page, backend }) => {
      const level0 = await openAs(page, backend, mail('level0'), '/account/cancel');
      await expect(
        level0.getByRole('heading', { name: 'You are on your way to earning Rewards!' }),
      ).toBeVisible();
      // Level 0 has not earned this reward yet, whereas the level 1 member in the test above does
      // see it.
      await expect(level0.getByRole('heading', { name: 'Early Sale Access' })).toHaveCount(0);
      await expect(level0.getByText('Start Earning 5% Off')).toHaveCount(2);
      await noViolations(page, `rewards level 0 ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-rewards-0-${width}.png`,
        fullPage: true,
      });

      const level3 = await openAs(page, backend, mail('level3'), '/account/cancel');
      await expect(
        level3.getByRole('heading', { name: 'Congrats on reaching Level 3 Zentrik Rewards!' }),
      ).toBeVisible();
      await expect(
        level3.getByText(/Only 4 Months till your next 25% Off Keep Coupon/),
      ).toBeVisible();
      await expect(level3.getByRole('heading', { name: 'Self Return' })).toBeVisible();
      await noViolations(page, `rewards level 3 ${name}`);
      await page.screenshot({
        path: `test-results/screens/cancel-rewards-3-${width}.png`,
        fullPage: true,
      });
    });

    test('accepting the offer returns to the account', async ({ page, backend }) => {
      await openAs(page, backend, mail('level0'), '/account/cancel');
      await toOffer(page);
      await expect(
        shownPage(page).getByText(
          'Stay with Zentrik and get your next month free to keep enjoying your membership rewards',
        ),
      ).toBeVisible();
      await shownPage(page).getByRole('button', { name: 'Accept Offer' }).click();
      await expect(page).toHaveURL(/\/account(\/summary)?$/);
      expect(
        calls(backend, 'POST', '/api/MembershipCancellation/ConfirmSpecialOffer'),
      ).toHaveLength(1);
    });

    // The offer is still shown when the step opens and is refused at the moment of accepting.
    // Success ends on the same account address, so the message is what tells the two apart.
    test('an offer gone when accepted says so and returns to the account', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, mail('gone'), '/account/cancel');
      await toOffer(page);
      await shownPage(page).getByRole('button', { name: 'Accept Offer' }).click();
      await expect(
        toast(page, 'Offer No Longer Available: The special offer is no longer available.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/account(\/summary)?$/);
    });

    // The same click as in `toOffer` elsewhere, but level3 has no offer, so the offer step is
    // passed over.
    test('without an offer the flow goes straight to the terms', async ({ page, backend }) => {
      await openAs(page, backend, mail('level3'), '/account/cancel');
      await toOffer(page);
      await expect(heading(page, 'Cancellation Terms')).toBeVisible();
      await expect(page).toHaveURL(/\/account\/cancel\/terms$/);
    });

    test('"Exit Cancellation" leaves, and the offer opens directly afterwards', async ({
      page,
      backend,
    }) => {
      // Opening the terms directly, with no earlier step seen, sends the member back to the
      // rewards.
      await openAs(page, backend, mail('level2'), '/account/cancel/terms');
      await expect(page).toHaveURL(/\/account\/cancel$/);
      await expect(heading(page, REWARDS_HEADING)).toBeVisible();
      await shownPage(page).getByRole('link', { name: 'Exit Cancellation' }).click();
      await expect(page).toHaveURL(/\/queue$/);
      // The rewards were seen a moment ago in this running app, so the offer's address is now
      // accepted. `page.goto` would reload and lose that.
      await inApp(page, '/account/cancel/retention-offer');
      await expect(heading(page, OFFER_HEADING)).toBeVisible();
      await expect(
        shownPage(page).getByText(
          'Stay with Zentrik for 25% off your next month to keep enjoying your membership rewards',
        ),
      ).toBeVisible();
    });

    // Both sign-ins happen in one running app, without a reload. Progress made by level1 must not
    // let level2 open a later step, and the rewards must be read again for the new member.
    test('another member signing in starts the flow over', async ({ page, backend }) => {
      await openAs(page, backend, mail('level1'), '/account/cancel');
      await toOffer(page);
      await expect(heading(page, OFFER_HEADING)).toBeVisible();
      // The step beneath stays in the document while the kit keeps it; the new one is last.
      await page.locator('ion-menu-button').last().click();
      // The menu slides in; waiting for its open class keeps the next click from landing while it
      // is still closed.
      await expect(menu(page)).toHaveClass(/show-menu/);
      await menu(page).getByRole('button', { name: 'Sign Out' }).click();
      await menu(page).getByRole('button', { name: 'Sign In' }).click();
      await submitSignIn(page, DEMO_CREDENTIALS.password, mail('level2'));
      // The dialog closes once sign-in has gone through, so the address below is opened as the new
      // member.
      await expect(dialog(page)).toHaveCount(0);
      await inApp(page, '/account/cancel/terms');
      await expect(page).toHaveURL(/\/account\/cancel$/);
      // The first member's rewards step may still lie beneath, which is why the heading is sought
      // in the shown page.
      await expect(heading(page, REWARDS_HEADING)).toBeVisible();
      // Kai's own standing, not the one read for the member before.
      await expect(
        page.getByRole('heading', {
          name: 'You are less than 2 Months away from leveling up your rewards!',
        }),
      ).toBeAttached();
    });
  });
}
