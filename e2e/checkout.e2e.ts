/*
 * Takes a signed-in member through the checkout against the dev backend, at two widths, and checks
 * what the page shows together with what it sends. The member tests fill the cart by calling the
 * backend directly, then sign in, then open the checkout, because the page's first review needs
 * that cart. Coupon and delivery changes are judged by the recorded ReviewCartOrder bodies, the
 * latest of which tells what the page now asks for. Further tests cover coming back through the
 * browser history, a failed submit and visitors who are turned away.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { issueToken } from '../dev-backend/session';
import { expect, test } from './fixtures';
import { calls, dialog, noViolations, shownPage, signedIn } from './steps';

const DEMO_ID = '4821937';
/** A new game and a pre-order: two physical shipments. */
const OFFERS = [910232, 910508];

/**
 * Adds the offers through the backend's request handler, without a browser, under a token issued
 * for the demo member, so they belong to the account that signs in later. Call it before the
 * checkout opens.
 */
function fillCart(backend: DevBackend, offers: number[] = OFFERS): void {
  const token = issueToken(backend.state, DEMO_ID).accessToken;
  for (const offerId of offers) {
    backend.handle({
      method: 'POST',
      path: '/api/Cart/Add',
      query: {},
      headers: { authorization: `Bearer ${token}` },
      body: { offerId, isForKeep: false, validateCoupons: false },
    });
  }
}

/**
 * Index 0 is the first review the page sent and at(-1) the latest; the tests below rely on that
 * order.
 */
const reviews = (backend: DevBackend) =>
  calls(backend, 'POST', '/api/Checkout/ReviewCartOrder').map(
    (request) => request.body as Record<string, unknown>,
  );

/** A cold start: the cart store loads the first cart 5 s after the session is known. */
async function openCheckout(page: Page): Promise<void> {
  // Nothing of the page shows before the first review: the resolver waits for that cart.
  await page.goto('/checkout');
  // The cart alone takes about 5 s to arrive, so the limit of 20 s leaves room for it and the
  // first review.
  await expect(shownPage(page).getByRole('heading', { name: 'Summary' })).toBeVisible({
    timeout: 20000,
  });
}

async function enterAddress(page: Page): Promise<void> {
  const form = shownPage(page).locator('app-shipping-edit');
  await form.getByLabel('First Name *').fill('Lee');
  await form.getByLabel('Last Name *').fill('Park');
  await form.getByLabel('Street *').fill('1600 Blake St');
  await form.getByLabel('Apt. or Unit #').fill('4B');
  await form.getByLabel('City *').fill('Denver');
  // The state matters: the first test expects the Retail Delivery Fee note once this address is in
  // use.
  await form.getByLabel('State *').selectOption('CO');
  await form.getByLabel('Zip Code *').fill('80202');
  await form.getByLabel('Phone *').fill('303-555-0100');
}

/**
 * Matches both labels, so the locator still finds the button when its text changes during a
 * submit.
 */
const submit = (page: Page) =>
  shownPage(page).getByRole('button', { name: /Submit Order|Processing/ });

for (const width of [375, 1280]) {
  test.describe(`checkout at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Denver' });

    test('a member checks out with an order address, a delivery change, coupons and the trial', async ({
      page,
      backend,
    }) => {
      test.setTimeout(90000);
      fillCart(backend);
      // Makes the member eligible for the trial. It is set before the sign-in, and the trial
      // checkbox ticked further down depends on it.
      backend.state.members.get(DEMO_ID)!.account.canRegisterToRent = true;
      await signedIn(page, backend, DEMO_ID);
      await openCheckout(page);
      const checkout = shownPage(page);
      for (const name of [
        'Shipping Address',
        'Payment Method',
        'Shipment 1',
        'Coupons',
        'Summary',
      ]) {
        // The name may be part of a longer heading, and first() avoids Playwright's strict-mode
        // error when several headings match.
        await expect(checkout.getByRole('heading', { name, exact: false }).first()).toBeVisible();
      }
      await expect(checkout.getByRole('heading', { name: /Shipment 2/ })).toContainText(
        '(PRE-ORDER)',
      );
      // The first review lets the backend pick coupons, which is where SPRING10 comes from.
      expect(reviews(backend)[0]).toMatchObject({ autoApplyCoupons: true });
      await noViolations(page, `checkout-${width}`);
      await page.screenshot({ path: `test-results/screens/checkout-${width}.png`, fullPage: true });

      // Coupons: the backend's pick is removed, then a saved one applied.
      await expect(checkout.getByRole('heading', { name: 'Applied Coupons' })).toBeVisible();
      await checkout.getByRole('button', { name: 'Remove coupon SPRING10' }).click();
      await expect(checkout.getByRole('heading', { name: 'Applied Coupons' })).toHaveCount(0);
      // Removing a coupon also has to turn the automatic pick off; otherwise the next review could
      // bring SPRING10 straight back.
      await expect
        .poll(() => reviews(backend).at(-1))
        .toMatchObject({ autoApplyCoupons: false, couponsToApply: [] });
      await checkout.getByRole('button', { name: 'Apply coupon SHIPFREE' }).click();
      await expect(checkout.locator('app-summary')).toContainText('SHIPFREE');

      // The second shipment goes express; the first keeps its method.
      const before = reviews(backend).length;
      // nth counts from 0, so this is the second shipment's select.
      await checkout.locator('app-shipments ion-select').nth(1).click();
      // The popover is looked up from the page, not from within the shipments element. The opening
      // bracket in the pattern rules out a method whose name merely begins with "Express".
      await page
        .locator('ion-popover')
        .getByRole('radio', { name: /^Express \(/ })
        .click();
      // One change may cause one review only. Waiting for it also makes sure that at(-1) below
      // reads the review of this change and not the one before.
      await expect.poll(() => reviews(backend).length).toBe(before + 1);
      const selections = reviews(backend).at(-1)!['shipmentDeliverySelections'] as unknown[];
      // The review names a method for both shipments, not just the changed one, in shipment order:
      // 1 for the untouched first, 2 for the second.
      expect(selections).toEqual([
        expect.objectContaining({ deliveryMethodId: 1 }),
        expect.objectContaining({ deliveryMethodId: 2 }),
      ]);

      // An address for this order only, in Colorado.
      await checkout.getByRole('button', { name: 'Edit shipping address' }).click();
      // Nothing has been typed yet, so the form must not let the member continue.
      await expect(checkout.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await enterAddress(page);
      await noViolations(page, `checkout-edit-${width}`);
      await checkout.getByRole('button', { name: 'Continue' }).click();
      // Street and unit are shown joined on one line: "1600 Blake St" and "4B" give "1600 Blake St
      // 4B".
      await expect(checkout.locator('app-shipping app-address')).toContainText('1600 Blake St 4B');
      await expect(
        checkout.getByText('* Your state may require a Retail Delivery Fee'),
      ).toBeVisible();
      expect(calls(backend, 'POST', '/api/Checkout/CreateAddressForOrder')).toHaveLength(1);

      await checkout.getByRole('checkbox', { name: /Try Zentrik FREE for 30 Days!/ }).click();
      // Ticking the trial does not stand in for the acknowledgement; Submit stays disabled until
      // that is ticked too.
      await expect(submit(page)).toBeDisabled();
      await checkout.getByRole('checkbox', { name: /I acknowledge/ }).click();
      await expect(submit(page)).toBeEnabled();
      await submit(page).click();
      await expect(page).toHaveURL(/\/checkout\/confirmation$/);
      // The method's own name, then the page's " Shipping:".
      const shipped = shownPage(page).locator('.confirmation__shipment');
      await expect(shipped.first()).toContainText(/Standard Shipping: \$\d/);
      // Guards against the word appearing twice when the method's name already ends in "Shipping".
      await expect(shipped.first()).not.toContainText('Shipping Shipping');
      const placed = calls(backend, 'POST', '/api/Checkout/PlaceCartOrder').at(-1)!.body as Record<
        string,
        unknown
      >;
      // toMatchObject ignores other fields of the body, but an array must match in length, so
      // SHIPFREE has to be the only coupon sent.
      expect(placed).toMatchObject({
        signupOptionId: 'ft-30',
        termsOfUseAccepted: true,
        couponsToApply: [{ code: 'SHIPFREE' }],
      });
      expect(String(placed['fraudPreventionSessionId'])).toMatch(/^dev-(ka|merc)-/);

      // The browser keeps the entry's state over a reload; the order must not show again.
      await expect(shownPage(page).getByText('Order Number')).toBeVisible();
      await page.reload();
      await expect(page).toHaveURL(/\/store$/);
      await expect(page.getByText('Order Number')).toHaveCount(0);
    });

    test('Back into the checkout keeps the changes and asks about the kept address', async ({
      page,
      backend,
    }) => {
      test.setTimeout(90000);
      fillCart(backend);
      await signedIn(page, backend, DEMO_ID);
      await openCheckout(page);
      const checkout = shownPage(page);
      // Two changes are made before leaving, a removed coupon and an address for the order, so
      // that the return can show both were kept.
      await checkout.getByRole('button', { name: 'Remove coupon SPRING10' }).click();
      await expect(checkout.getByRole('heading', { name: 'Applied Coupons' })).toHaveCount(0);
      await checkout.getByRole('button', { name: 'Edit shipping address' }).click();
      await enterAddress(page);
      await checkout.getByRole('button', { name: 'Continue' }).click();
      await expect(checkout.locator('app-shipping app-address')).toContainText('1600 Blake St 4B');

      await checkout.getByText('Edit Cart').first().click();
      await expect(page).toHaveURL(/\/cart$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/checkout$/);
      const confirm = dialog(page);
      await expect(confirm.getByText('Shipping Address Confirmation')).toBeVisible();
      await expect(
        confirm.getByRole('button', { name: 'Use Current Order Address' }),
      ).toBeFocused();
      await noViolations(page, `checkout-stored-address-${width}`);
      await page.screenshot({ path: `test-results/screens/checkout-dialog-${width}.png` });
      // Only its buttons close it.
      await page.keyboard.press('Escape');
      await expect(confirm.getByText('Shipping Address Confirmation')).toBeVisible();
      // Counted while the dialog is still open, so the comparison below can show that keeping the
      // address sends no further review.
      const sent = reviews(backend).length;
      await confirm.getByRole('button', { name: 'Use Current Order Address' }).click();
      await expect(confirm).toHaveCount(0);
      const page2 = shownPage(page);
      await expect(page2.locator('app-shipping app-address')).toContainText('1600 Blake St 4B');
      await expect(page2.getByRole('heading', { name: 'Applied Coupons' })).toHaveCount(0);
      expect(reviews(backend).length).toBe(sent);
      // As the choice sent nothing new, this is a review from before it, and it must already carry
      // the coupon removal: no automatic pick and an empty list.
      await expect
        .poll(() => reviews(backend).at(-1))
        .toMatchObject({ autoApplyCoupons: false, couponsToApply: [] });
    });

    test('a swallowed 500 on Submit gives the button back', async ({ page, backend }) => {
      test.setTimeout(60000);
      fillCart(backend);
      await signedIn(page, backend, DEMO_ID);
      await openCheckout(page);
      // Answers the request in the browser's place, so the order never reaches the dev backend. It
      // has to be registered before the click on Submit.
      await page.route('**/api/Checkout/PlaceCartOrder', (route) =>
        route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
      );
      await shownPage(page)
        .getByRole('checkbox', { name: /I acknowledge/ })
        .click();
      await submit(page).click();
      // The locator accepts "Processing" as well, so only this check proves that the label has
      // changed back.
      await expect(submit(page)).toHaveAccessibleName('Submit Order');
      await expect(submit(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/checkout$/);
    });
  });
}

test('a visitor goes to the checkout sign-in; outside the USA to the block page', async ({
  page,
  backend,
}) => {
  await page.goto('/checkout');
  await expect(page).toHaveURL(/\/checkout\/signin$/);
  // Changed between two page loads. The visitor is still signed out, so landing on the block page
  // shows that the country counts before the sign-in redirect.
  backend.state.countryCode = 'CAN';
  await page.goto('/checkout');
  await expect(page).toHaveURL(/\/intlregblock$/);
});
