/*
 * Drives a lapsed member through the reactivation pages in a real browser: plans, shipping,
 * billing, confirmation. `choosePlan` and `shipTo` each finish by waiting for the page that
 * follows, so a test chains them in that order and then either submits the saved card or types a
 * new one. Two things are checked side by side: what the page shows, and what the development
 * backend recorded, read back with `calls`. Signed-in tests call `signedIn` before the first
 * navigation; the two visitor tests go through the login form instead, because the way back from
 * it is their subject.
 */
import type { Page } from '@playwright/test';
import { DEMO_CREDENTIALS, FORMER_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import { REACTIVATION_MEMBERS } from '../dev-backend/fixtures/signup';
import { expect, test } from './fixtures';
import { appShown, calls, noViolations, shownPage, signedIn } from './steps';

const FORMER_ID = '4821978';
/**
 * Converted to text because `signedIn` is given ids as strings, like the literal above.
 */
const CARDS_ID = String(REACTIVATION_MEMBERS.cards.id);
const REACTIVATE = '/api/AccountReactivation/ReactivateRenter';

/**
 * The name ends up in the file path, so tests that run at both widths put the width into it.
 * Without that, the 1280 px run would write over the 375 px picture.
 */
async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/reactivation-${name}.png` });
}

/**
 * Each card input sits in an iframe inside the element with this id, and a locator made from the
 * page alone does not look into frames. `cardField(page, 'cvv')` therefore resolves to the input
 * within `#cvv iframe`.
 */
function cardField(page: Page, elementId: string) {
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

/** The first plan card of the grid, then the shipping step with its address as it came. */
async function choosePlan(page: Page, path = '/reactivation'): Promise<void> {
  await page.goto(path);
  await appShown(page);
  // The grid can hold several plans, and Playwright refuses to click a locator that matches more
  // than one element, hence `first()`.
  await shownPage(page).getByRole('button', { name: 'Select Plan' }).first().click();
  await expect(page).toHaveURL(/\/reactivation\/shipping$/);
  // Retries until the stored address has been filled in. `shipTo` presses Continue without typing
  // anything, so leaving this wait out could submit a form that is still empty. It also means the
  // helper suits only members who have an address on record.
  await expect(shownPage(page).getByLabel('Street *')).not.toHaveValue('');
}

/**
 * Expects the shipping step to be open with a complete address. The click on the billing text is a
 * toggle, not a set, so call this once per visit to the step.
 */
async function shipTo(page: Page, alsoBilling: boolean): Promise<void> {
  const shipping = shownPage(page);
  if (alsoBilling) {
    await shipping.getByText('This is also my billing address.').click();
  }
  await shipping.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/reactivation\/billing$/);
}

/**
 * Works only while the card entry is showing, since with a saved card selected the tests never see
 * these fields. The expiry lies far ahead so that the card does not lapse under the tests.
 */
async function payWithNewCard(page: Page): Promise<void> {
  await cardField(page, 'card-number').fill('4111 1111 1111 1111');
  await cardField(page, 'expiration-date').fill('12/39');
  await cardField(page, 'cvv').fill('123');
}

/**
 * Needed when the card entry starts empty. The lookups are confined to the "Billing Address" group
 * so that a label such as "Street *" cannot match a field elsewhere on the page.
 */
async function fillBilling(page: Page): Promise<void> {
  const billing = shownPage(page).getByLabel('Billing Address');
  await billing.getByLabel('First Name *').fill('Morgan');
  await billing.getByLabel('Last Name *').fill('Reyes');
  await billing.getByLabel('Street *').fill('12 Elm St');
  await billing.getByLabel('City *').fill('Austin');
  await billing.getByLabel('State *').selectOption('TX');
  await billing.getByLabel('Zip Code *').fill('78701');
  await billing.getByLabel('Phone *').fill('5125550147');
}

/**
 * Ionic attaches popovers near the app root, outside the routed page, so this searches the whole
 * document and not `shownPage`.
 */
function popover(page: Page) {
  return page.locator('ion-popover');
}

// Registers the three tests below once per width, six in total, with the width in the group title
// to keep their names distinct.
for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });
    test.describe.configure({ timeout: 90_000 });

    test('a former member restarts from a campaign link with the saved card', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, CARDS_ID);
      await page.goto('/reactivation/offer/spring');
      const plans = shownPage(page);
      await expect(plans.getByRole('heading', { name: 'Spring Back Into Play' })).toBeVisible();
      await expect(plans.getByText('the first month of your new term is on us')).toBeVisible();
      // Takes the first recorded request. The last part of the address, "spring", has to reach the
      // backend as `campaignUrlName`, and the exact comparison rules out further query parameters.
      const [options] = calls(
        backend,
        'GET',
        '/api/AccountReactivation/GetReactivateMembershipOptions',
      );
      expect(options.query).toEqual({ campaignUrlName: 'spring' });
      await noViolations(page, `react-plans-${width}`);
      await screen(page, `plans-${width}`);
      await plans.getByRole('button', { name: 'Select Plan' }).first().click();

      await expect(page).toHaveURL(/\/reactivation\/shipping$/);
      await expect(shownPage(page).getByLabel('Street *')).toHaveValue('1200 Congress Ave Apt 4B');
      await noViolations(page, `react-shipping-${width}`);
      await screen(page, `shipping-${width}`);
      await shipTo(page, true);

      const billing = shownPage(page);
      await expect(billing.getByRole('heading', { name: 'Saved Card' })).toBeVisible();
      await expect(billing.getByText('4242')).toBeVisible();
      await noViolations(page, `react-billing-${width}`);
      await screen(page, `billing-${width}`);
      await billing.getByRole('button', { name: 'Submit' }).click();

      await expect(page).toHaveURL(/\/reactivation\/confirmation$/);
      const confirmation = shownPage(page);
      await expect(
        confirmation.getByRole('heading', { name: 'Reactivation Complete' }),
      ).toBeVisible();
      // Checked after the heading is visible, because a count of zero would also hold on a page
      // that has not rendered yet.
      await expect(confirmation.getByText('Gift Certificate Plan')).toHaveCount(0);
      const [sent] = calls(backend, 'POST', REACTIVATE);
      // `toEqual` fails on extra keys, so this also shows that no card token and no address go
      // along with a saved card. `expect.anything()` accepts any id except null or undefined, as
      // the plan was picked by position.
      expect(sent.body).toEqual({
        signupOptionId: expect.anything(),
        campaignUrlName: 'spring',
        paymentAccountId: { accountId: 6101, accountType: 1 },
      });
      await noViolations(page, `react-confirmation-${width}`);
      await screen(page, `confirmation-${width}`);

      // The confirmation lives in its navigation only.
      await page.reload();
      // The membership is active by now, so the member ends up at the account. A former member who
      // opens the same address goes to the plans, as the last test shows.
      await expect(page).toHaveURL(/\/account/);
    });

    test('another saved card through the list, which then lists the replaced one', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, CARDS_ID);
      await choosePlan(page);
      await shipTo(page, false);
      const billing = shownPage(page);
      const another = billing.getByRole('button', { name: 'Use Another Card' });
      await another.click();
      const list = popover(page);
      await expect(list.getByRole('button', { name: 'XXXX-5454' })).toBeVisible();
      // The two buttons are XXXX-5454 and "Add New Card". The card in use, 4242, is not offered
      // again until another one replaces it.
      await expect(list.getByRole('button')).toHaveCount(2);
      await noViolations(page, `react-popover-${width}`);
      await screen(page, `popover-${width}`);
      await list.getByRole('button', { name: 'XXXX-5454' }).click();
      // Wait for the old popover to go before reopening the list; otherwise the next lookup could
      // still find the closing one.
      await expect(popover(page)).toHaveCount(0);
      // Focus has to return to the button that opened the list, or keyboard users lose their
      // place.
      await expect(another).toBeFocused();
      await expect(billing.getByText('5454')).toBeVisible();

      await another.click();
      await expect(popover(page).getByRole('button', { name: 'XXXX-4242' })).toBeVisible();
      // Escape closes the list without choosing. The request below proves it: account 6103, picked
      // first, is still the one sent although 4242 was on offer.
      await page.keyboard.press('Escape');
      await expect(popover(page)).toHaveCount(0);
      await billing.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/reactivation\/confirmation$/);
      const [sent] = calls(backend, 'POST', REACTIVATE);
      expect(sent.body).toMatchObject({ paymentAccountId: { accountId: 6103, accountType: 1 } });
    });

    test('"Add New Card" starts from the shipping address ticked as billing', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, CARDS_ID);
      await choosePlan(page);
      await shipTo(page, true);
      const billing = shownPage(page);
      await billing.getByRole('button', { name: 'Use Another Card' }).click();
      await popover(page).getByRole('button', { name: 'Add New Card' }).click();
      // The address comes from the shipping step because `shipTo` was told to tick the billing
      // box. With `false` the same fields stay empty, as the test for a member without a card
      // checks.
      await expect(billing.getByLabel('Billing Address').getByLabel('Street *')).toHaveValue(
        '1200 Congress Ave Apt 4B',
      );
      await expect(billing.getByText('"authorization hold"')).toBeVisible();
      await expect(billing.getByRole('link', { name: 'Terms of Use' })).toHaveAttribute(
        'href',
        '/terms-of-use',
      );
      await payWithNewCard(page);
      await noViolations(page, `react-card-entry-${width}`);
      await screen(page, `card-entry-${width}`);
      await billing.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/reactivation\/confirmation$/);
      const [sent] = calls(backend, 'POST', REACTIVATE);
      // Only the key names are compared, sorted so that their order does not matter. A new card
      // sends a token in place of `paymentAccountId`, and without a campaign address there is no
      // `campaignUrlName`.
      expect(Object.keys(sent.body as object).sort()).toEqual([
        'creditCardToken',
        'signupOptionId',
      ]);
    });
  });
}

test('a member without a usable card gets the card entry at once, empty', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, FORMER_ID);
  await choosePlan(page);
  await shipTo(page, false);
  const billing = shownPage(page);
  await expect(billing.getByRole('heading', { name: 'Credit Card Info' })).toBeVisible();
  // The heading above has already appeared, so this zero means that the saved card block was left
  // out, not that it is late.
  await expect(billing.getByText('Saved Card')).toHaveCount(0);
  await expect(billing.getByLabel('Billing Address').getByLabel('Street *')).toHaveValue('');
});

test('a visitor signs in first and comes back to the campaign', async ({ page }) => {
  await page.goto('/reactivation/offer/spring');
  // `%2F` is an encoded slash, so the login page receives "/reactivation/offer/spring" as the path
  // to return to.
  await expect(page).toHaveURL(/\/login\?redirectPath=%2Freactivation%2Foffer%2Fspring$/);
  const form = shownPage(page);
  // `exact` is needed because label lookups otherwise match any label that contains the text,
  // regardless of case.
  await form.getByLabel('Email *', { exact: true }).fill(FORMER_MEMBER_EMAIL);
  await form.getByLabel('Password *', { exact: true }).fill(DEMO_CREDENTIALS.password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/reactivation\/offer\/spring$/);
  await expect(
    shownPage(page).getByRole('heading', { name: 'Spring Back Into Play' }),
  ).toBeVisible();
});

test('a visitor’s redeemed code waits through the sign-in and is the plan offered', async ({
  page,
  backend,
}) => {
  await page.goto('/prepaid/redeem');
  const prepaid = shownPage(page);
  await prepaid.getByRole('textbox', { name: 'Pre-paid Code' }).fill('ZK3M-5150-BACK');
  await prepaid.getByRole('button', { name: 'REDEEM' }).click();
  // The return path does not contain the code, so the app has to hold it elsewhere during the
  // sign-in. The heading and the request body further down show that it survived.
  await expect(page).toHaveURL(/\/login\?redirectPath=%2Freactivation$/);
  const form = shownPage(page);
  await form.getByLabel('Email *', { exact: true }).fill(FORMER_MEMBER_EMAIL);
  await form.getByLabel('Password *', { exact: true }).fill(DEMO_CREDENTIALS.password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).toHaveURL(/\/reactivation$/);
  const plans = shownPage(page);
  await expect(plans.getByRole('heading', { name: 'Redeem Gift Certificate' })).toBeVisible();
  await expect(plans.getByText("You're entitled to 3 month(s)")).toBeVisible();
  // An empty list means the usual plans were not even requested. This is a one-time check without
  // retries, so it comes after the plan text is visible.
  expect(calls(backend, 'GET', '/api/AccountReactivation/GetReactivateMembershipOptions')).toEqual(
    [],
  );
  await noViolations(page, 'react-code-plan');
  // There is deliberately no `first()` here: the click fails if more than one plan is offered for
  // the code.
  await plans.getByRole('button', { name: 'Select Plan' }).click();
  await shipTo(page, true);
  // No saved card: the entry starts empty, whatever the shipping step said.
  await fillBilling(page);
  await payWithNewCard(page);
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/reactivation\/confirmation$/);
  await expect(shownPage(page).getByText('Gift Certificate Length')).toBeVisible();
  const [sent] = calls(backend, 'POST', REACTIVATE);
  // `toMatchObject` looks at the code alone and ignores the other keys of the body.
  expect(sent.body).toMatchObject({ storedValue: 'ZK3M-5150-BACK' });
});

test('held service time is used and said so in the request', async ({ page, backend }) => {
  await signedIn(page, backend, String(REACTIVATION_MEMBERS.serviceTime.id));
  await page.goto('/reactivation');
  const plans = shownPage(page);
  await expect(plans.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // `exact` picks the element that holds just this text, not a longer sentence that contains it.
  await expect(plans.getByText('2 month(s)', { exact: true })).toBeVisible();
  await noViolations(page, 'react-service-time');
  await screen(page, 'service-time');
  await plans.getByRole('button', { name: 'Select Plan' }).click();
  await shipTo(page, false);
  // Nothing is typed on the billing step; Submit goes through with what the step already has.
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/reactivation\/confirmation$/);
  await expect(shownPage(page).locator('[data-row="charged"]')).toContainText(
    'Free for first 2 Months',
  );
  const [sent] = calls(backend, 'POST', REACTIVATE);
  // The two months shown on the plans page come back as the flag in the request, and as "Free for
  // first 2 Months" in the charged row.
  expect(sent.body).toMatchObject({ signupOptionId: 2021, hasExistingServiceTime: true });
});

test('a reload of the confirmation lands on the plans', async ({ page, backend }) => {
  await signedIn(page, backend, FORMER_ID);
  // Opened by address with no submit before it, so there is no result to show and the member,
  // still inactive, is sent to the plans.
  await page.goto('/reactivation/confirmation');
  await expect(page).toHaveURL(/\/reactivation$/);
  await expect(
    shownPage(page).getByRole('heading', { name: 'Reactivate My Membership' }),
  ).toBeVisible();
});
