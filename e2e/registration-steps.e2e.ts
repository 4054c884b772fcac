/*
 * Takes a new visitor through the registration steps, from choosing a plan to the confirmation and
 * on to the tour and system choice on the games page. `signUp` is the quick route for a test that
 * only cares about what happens after the confirmation. The test at both widths walks the same
 * steps itself, so that it can inspect and photograph each page on the way. Every step waits for
 * the next address before touching its fields, and backend state is set before the page that
 * depends on it loads.
 */
import { FREE_TRIAL_DAYS, firstBillingDay } from '../dev-backend/fixtures/signup';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn } from './steps';

const DEMO_ID = '4821937'; // a renting member

/**
 * registration.e2e.ts writes its pictures with the same prefix, so a name used here must not be
 * used there as well.
 */
async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/registration-${name}.png` });
}

/**
 * Receives the id of the element around the iframe. Each card field has a frame of its own, which
 * is why number, expiry and security code are filled through three separate lookups.
 */
function field(page: Page, elementId: string) {
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

async function choosePlan(page: Page): Promise<void> {
  await page.goto('/registration');
  await appShown(page);
  // The name must match exactly, or other plans containing "4K Elite" would qualify. The
  // visibility filter has to come before the last `first()`: a card can contain a hidden Select
  // Plan button, and clicking that one would wait until the test times out.
  await shownPage(page)
    .getByRole('group', { name: '4K Elite', exact: true })
    .first()
    .getByRole('button', { name: 'Select Plan' })
    .locator('visible=true')
    .first()
    .click();
  await expect(page).toHaveURL(/\/registration\/account$/);
}

/** The day the development backend bills a new trial member first, as the page shows it. */
function billingDay(): string {
  // The fixture's day is split as year, month, day. "2031-03-01" gives 2031, 3 and 1, and the
  // conversion to numbers drops the leading zeros, so the result is "Mar 1, 2031".
  const [year, month, day] = firstBillingDay(FREE_TRIAL_DAYS, 0).split('-').map(Number);
  // `Date.UTC` counts months from 0, hence `month - 1`. The name is formatted in UTC too: in a
  // zone west of it, midnight on March 1 is still February, and the month would come out wrong.
  const name = new Date(Date.UTC(year, month - 1, day)).toLocaleString('en-US', {
    month: 'short',
    timeZone: 'UTC',
  });
  return `${name} ${day}, ${year}`;
}

/** From the plans to the confirmation with the fewest steps: a new login, an address, a card. */
async function signUp(page: Page, email: string): Promise<void> {
  await choosePlan(page);
  const account = shownPage(page);
  await account.getByLabel('Email *', { exact: true }).fill(email);
  // Eight characters without spaces, within the limits that the label states.
  await account.getByLabel('Password (6-12 characters and no spaces) *').fill('secret12');
  await account.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Podcast or radio').click();
  // The open popover lies over the form, so the checkbox is clicked only after it has gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await account.getByRole('checkbox').click();
  await account.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/registration\/shipping$/);
  const shipping = shownPage(page);
  await shipping.getByLabel('First Name *').fill('Dana');
  await shipping.getByLabel('Last Name *').fill('Reyes');
  await shipping.getByLabel('Street *').fill('12 Elm St');
  await shipping.getByLabel('City *').fill('Austin');
  await shipping.getByLabel('State *').selectOption('TX');
  await shipping.getByLabel('Zip Code *').fill('78701');
  await shipping.getByLabel('Phone *').fill('5125550147');
  // Ticking this spares the billing address: only the three card fields are left to fill on the
  // next step.
  await shipping.getByText('This is also my billing address.').click();
  await shipping.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/registration\/billing$/);
  await field(page, 'card-number').fill('4111 1111 1111 1111');
  await field(page, 'expiration-date').fill('12/39');
  await field(page, 'cvv').fill('123');
  await page.locator('app-registration-billing').getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/registration\/confirmation$/);
}

test.describe('a shown confirmation', () => {
  test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/Chicago' });
  test.describe.configure({ timeout: 90_000 });

  test('reloaded, goes back through the plans and counts nothing again', async ({ page }) => {
    await signUp(page, 'reload@example.com');
    const summary = page.getByRole('heading', { name: "You're All Set!" });
    await expect(summary).toBeVisible();
    // The browser keeps the entry's state over a reload; the sign-up must not show again.
    await page.reload();
    // Back to "/registration", which sends a member who has just joined on to the games.
    await expect(page).toHaveURL(/\/games$/);
    // Placed after the address check, when the app has moved on; before it, a zero could just mean
    // that the page was still loading.
    await expect(summary).toHaveCount(0);
    // The reload gave the page a new `window`, so this array cannot contain the event of the
    // sign-up itself. Anything counted here was pushed afterwards. The `?? []` covers a page on
    // which nothing has created `dataLayer`.
    const confirmations = await page.evaluate(
      () =>
        ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
          (record) => record.event === 'reg-confirmation',
        ).length,
    );
    expect(confirmations).toBe(0);
  });
});

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    // The time zone is part of the test: it lies west of UTC, where a date sent as UTC midnight
    // turns into the day before if it is formatted in local time.
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });
    test.describe.configure({ timeout: 90_000 });

    test('a visitor signs up from the plans to the confirmation, the tour and the systems', async ({
      page,
      backend,
    }) => {
      // Set before the first page loads, so that the whole sign-up runs under this setting.
      backend.state.captcha = { mode: 'answers', emptyPolls: 3 };
      await choosePlan(page);
      const account = shownPage(page);
      await account.getByLabel('Email *', { exact: true }).fill(`new.${width}@example.com`);
      await account.getByLabel('Password (6-12 characters and no spaces) *').fill('secret12');
      await account.locator('ion-select').click();
      await page.locator('ion-popover').getByText('Podcast or radio').click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const terms = account.getByRole('checkbox');
      await terms.click();
      // Waits until the checkbox reports its new state, so the checks, the picture and the
      // Continue click do not run ahead of it.
      await expect(terms).toHaveAttribute('aria-checked', 'true');
      // The terms open in another window, which keeps the half-filled form in this one.
      await expect(
        account.getByRole('link', { name: /Terms of Use \(opens in a new window\)/ }),
      ).toHaveAttribute('target', '_blank');
      await noViolations(page, `reg-account-${width}`);
      await screen(page, `account-${width}`);
      await account.getByRole('button', { name: 'Continue' }).click();

      await expect(page).toHaveURL(/\/registration\/shipping$/);
      const shipping = shownPage(page);
      await expect(shipping.getByText('we’re almost done! We’ll need')).toBeVisible();
      await shipping.getByLabel('First Name *').fill('Dana');
      await shipping.getByLabel('Last Name *').fill('Whitfield');
      await shipping.getByLabel('Street *').fill('12 Elm St');
      await shipping.getByLabel('City *').fill('Austin');
      await shipping.getByLabel('State *').selectOption('TX');
      await shipping.getByLabel('Zip Code *').fill('78701');
      await shipping.getByLabel('Phone *').fill('5125550147');
      await shipping.getByText('This is also my billing address.').click();
      await noViolations(page, `reg-shipping-${width}`);
      await screen(page, `shipping-${width}`);
      await shipping.getByRole('button', { name: 'Continue' }).click();

      await expect(page).toHaveURL(/\/registration\/billing$/);
      const billing = page.locator('app-registration-billing');
      // "also billing" fills the card form with the saved address.
      await expect(
        page
          .locator('app-registration-billing')
          .getByLabel('Billing Address')
          .getByLabel('Street *'),
      ).toHaveValue('12 Elm St');
      await expect(billing.getByText('$9.95')).toBeVisible();
      await billing.getByRole('button', { name: 'Offer Terms and Conditions' }).click();
      await expect(dialog(page).getByText('Offer Terms & Conditions')).toBeVisible();
      await noViolations(page, `reg-offer-terms-${width}`);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      // The next button opens another dialog. Waiting for the first to leave keeps `dialog(page)`
      // from matching both, and keeps its backdrop from catching the click.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await billing.getByRole('button', { name: 'Why do you require my credit card?' }).click();
      await expect(dialog(page).getByText('Primary Card')).toBeVisible();
      await noViolations(page, `reg-why-card-${width}`);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await field(page, 'card-number').fill('4111 1111 1111 1111');
      await field(page, 'expiration-date').fill('12/39');
      await field(page, 'cvv').fill('123');
      const submit = billing.getByRole('button', { name: 'Submit' });
      // Retries until the card fields have been accepted, so the picture shows a completed form.
      await expect(submit).toBeEnabled();
      await noViolations(page, `reg-billing-${width}`);
      await screen(page, `billing-${width}`);
      await submit.click();

      await expect(page).toHaveURL(/\/registration\/confirmation$/);
      const confirmation = page.locator('app-registration-confirmation');
      await expect(confirmation.getByRole('heading', { name: "You're All Set!" })).toBeVisible();
      // 1111 are the last four digits of the number typed on the billing step.
      await expect(confirmation.locator('[data-row="card"]')).toContainText('Visa- X1111');
      // Sent as UTC midnight of the 14th: still the 14th here, west of UTC.
      await expect(confirmation.locator('[data-row="next-billing"]')).toContainText(billingDay());
      // `Object.values` looks at the top level only: no field of the request may be null there,
      // while nested values are not examined.
      const [renter] = calls(backend, 'POST', '/api/AccountRegistration/CreateRenter');
      expect(Object.values(renter.body as object)).not.toContain(null);
      await noViolations(page, `reg-confirmation-${width}`);
      await screen(page, `confirmation-${width}`);
      await confirmation.getByRole('button', { name: 'Continue' }).click();

      await expect(page).toHaveURL(/\/games$/);
      // Locators are evaluated at each use, so `tour` and `systems` are the same lookup made at
      // different times. The text check after each is what tells the two dialogs apart.
      const tour = dialog(page);
      await expect(tour.getByText('Adding Titles To Your Q')).toBeVisible();
      await noViolations(page, `reg-onboarding-${width}`);
      await screen(page, `onboarding-${width}`);
      await tour.getByRole('button', { name: 'skip this' }).click();

      const systems = dialog(page);
      await expect(systems.getByText('Select Systems')).toBeVisible();
      await expect(systems.getByRole('group')).toBeVisible();
      await noViolations(page, `reg-systems-${width}`);
      await screen(page, `systems-${width}`);
      await systems.getByText('Nintendo Switch').click();
      await systems.getByText('PlayStation 5').click();
      await systems.getByRole('button', { name: 'Select' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The request may be recorded a little after the dialog closes, so this polls. Requiring
      // exactly 1 also catches a choice that is saved twice.
      await expect
        .poll(() => calls(backend, 'POST', '/api/Account/UpdatePreferredPlatforms').length)
        .toBe(1);
      const [saved] = calls(backend, 'POST', '/api/Account/UpdatePreferredPlatforms');
      // `toEqual` compares arrays in order, so the ids have to arrive in this sequence, not just
      // as a set.
      expect(saved.body).toEqual({ SelectedPlatforms: [1260, 1245] });
    });

    test('a reload of the confirmation lands on the plans', async ({ page }) => {
      // A fresh load with no sign-up before it, so the confirmation has nothing to show.
      await page.goto('/registration/confirmation');
      await expect(page).toHaveURL(/\/registration$/);
    });
  });
}

test('a signed-in member on the account step sees the already-created block', async ({
  page,
  backend,
}) => {
  const member = backend.state.members.get(DEMO_ID)!;
  // A renting member is normally sent from "/registration" to "/games". The flag has to be changed
  // before the sign-in, so that the app already sees it when it loads the account.
  member.account.canRegisterToRent = true;
  await signedIn(page, backend, DEMO_ID);
  await choosePlan(page);
  const step = shownPage(page);
  await expect(step.getByText('Your account has already been created')).toBeVisible();
  await expect(step.getByText(String(member.account.emailAddress))).toBeVisible();
  // With no form on the step, a member cannot create a second login; only the link leads on.
  await expect(step.locator('form')).toHaveCount(0);
  await noViolations(page, 'reg-account-created');
  await step.getByRole('link', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/registration\/shipping$/);
});
