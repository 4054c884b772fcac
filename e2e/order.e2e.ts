/*
 * Follows orders of the demo member through the order view at a phone and a desktop width: a
 * failed card payment, a cancellable pre-order, a failed PayPal payment and an order with no
 * payment to repair. Where a test needs a special case, it changes the backend's state directly
 * before the page is opened. It then works through the visible controls, and the two payment tests
 * finally compare the requests the backend recorded. openOrder is the common start of three tests;
 * the last one signs in itself, because it opens the update address instead.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { activityOf } from '../dev-backend/routes/account-activity';
import { settingsOf } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn } from './steps';

/**
 * Also the key under which the backend's state holds the member, so it has to stay a string.
 */
const DEMO_ID = '4821937';
/** The demo member's order whose card payment failed, and a cancellable pre-order. */
const HELD = 5200104;
const PREORDER = 5200106;

/**
 * Signs in before going to the order's address, and returns only once the order number shows, so
 * callers can use the page's controls at once. The locator is for the page shown then; the card
 * test takes a new one after each move to another address.
 */
async function openOrder(page: Page, backend: DevBackend, id: number): Promise<Locator> {
  await signedIn(page, backend, DEMO_ID);
  await page.goto(`/account/purchasehistory/order/${id}`);
  await appShown(page);
  const shown = shownPage(page);
  await expect(shown.getByText(`Order Number: ${id}`)).toBeVisible({ timeout: 20_000 });
  return shown;
}

/**
 * The input lies in an iframe inside the named element, where a plain page locator does not reach.
 */
function field(page: Page, elementId: string): Locator {
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`orders at ${width}px`, () => {
    // openOrder alone may wait up to 20 seconds for the order number, so each test gets 60 to
    // leave room for the steps after it.
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('a failed card payment moves to a stored card, with the card code asked again', async ({
      page,
      backend,
    }) => {
      // Set before the order is opened, so that the first attempt with this card is answered by a
      // demand for its code. Without it the code dialog further down would have no reason to open.
      settingsOf(
        backend.state,
        backend.state.members.get(DEMO_ID)!,
      ).paymentAccounts[0].requiresReverification = true;
      let shown = await openOrder(page, backend, HELD);
      await expect(shown.locator('app-bulletin')).toContainText('marked as an EXCEPTION below');
      // The time zone's short name changes with daylight saving time, so both PST and PDT pass and
      // the test holds all year.
      await expect(shown.locator('app-bulletin')).toContainText(/ P[SD]T or these items/);
      await noViolations(page, `held order ${width}`);
      await page.screenshot({ path: `test-results/screens/order-held-${width}.png` });

      // Opened by keyboard on purpose: after Escape the focus has to return to this same link,
      // which a keyboard user needs to go on from there.
      const status = shown.getByRole('link', { name: 'Exception' });
      await status.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page).locator('ion-title')).toHaveText('My Order Status');
      await expect(dialog(page)).toContainText('This shipment has been cancelled.If you have');
      await noViolations(page, `status dialog ${width}`);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(status).toBeFocused();

      await shown.getByRole('button', { name: 'Update Payment Method' }).click();
      await expect(page).toHaveURL(/\/account\/billing-info\?redirectPath=/);
      shown = shownPage(page);
      await shown.getByRole('button', { name: 'Back to Order' }).click();
      // The billing page returns to the update address, not to the plain order view, because it
      // was opened with a redirectPath.
      await expect(page).toHaveURL(new RegExp(`/account/purchasehistory/order/update/${HELD}$`));
      shown = shownPage(page);
      const choice = shown.getByRole('radiogroup', {
        name: 'Select a payment method below to re-try your order',
      });
      await expect(choice.getByRole('radio')).toHaveCount(2);
      await noViolations(page, `card update ${width}`);
      await page.screenshot({ path: `test-results/screens/order-update-${width}.png` });
      // Picking the card is enough to send the update; there is no separate submit on this page.
      // The first card is the one marked above.
      await choice.getByRole('radio').first().click();

      const cvv = dialog(page);
      await expect(
        cvv.getByRole('heading', {
          name: 'Please enter the CVV for the card on file ending in 1111',
        }),
      ).toBeVisible();
      // The keys typed next go to whatever holds the focus, so the code would be lost if the
      // dialog had not put it into the framed input.
      await expect(field(page, 'cvv')).toBeFocused();
      await page.keyboard.type('123');
      await cvv.getByRole('button', { name: 'Submit' }).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Your billing information has been updated' }),
      ).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/account/purchasehistory/order/${HELD}$`));
      shown = shownPage(page);
      await expect(shown.getByRole('link', { name: 'Submitted' })).toBeVisible();
      await expect(shown.locator('app-bulletin .bulletin')).toHaveCount(0);
      // Two requests for one choice: the first carries card 5101 alone, the second repeats it with
      // the nonce that came from the code. A missing key reads as undefined, which is what the
      // first pair expects.
      const bodies = calls(backend, 'POST', '/api/AccountActivity/UpdateBillingCardForOrder').map(
        (c) => c.body as Record<string, unknown>,
      );
      expect(bodies.map((b) => [b['creditCardId'], b['paymentAccountVerificationNonce']])).toEqual([
        [5101, undefined],
        [5101, 'dev-nonce-1'],
      ]);
    });

    test('a pre-ordered shipment is cancelled from the order view', async ({ page, backend }) => {
      const shown = await openOrder(page, backend, PREORDER);
      await expect(shown.getByRole('link', { name: 'Pre-Ordered' })).toBeVisible();
      await noViolations(page, `pre-order ${width}`);
      await shown.getByRole('button', { name: 'CANCEL SHIPMENT' }).click();
      // The toast is looked for on the whole page, since it is not part of the order view that the
      // other locators are bound to.
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Shipment successfully cancelled.' }),
      ).toBeVisible();
      await expect(shown.getByRole('link', { name: 'Cancelled' })).toBeVisible();
      await expect(shown.getByRole('button', { name: 'CANCEL SHIPMENT' })).toHaveCount(0);
    });

    test('a failed PayPal payment is retried from the order view', async ({ page, backend }) => {
      // The record is changed in place before openOrder loads the page, so the view shows the
      // PayPal account from the start. The shipment's own address is reused to keep the account
      // complete.
      const held = activityOf(backend.state, backend.state.members.get(DEMO_ID)!).orders.find(
        (record) => record.order.id === HELD,
      )!.order;
      held.shipments[0].paymentAccount = {
        id: 'PP-1',
        paymentAccountType: 2,
        name: 'dana.whitfield@example.com',
        address: held.shipments[0].shippingAddress,
      };
      const shown = await openOrder(page, backend, HELD);
      // With PayPal on the shipment the card update must not be offered; the retry takes its
      // place.
      await expect(shown.getByRole('button', { name: 'Update Payment Method' })).toHaveCount(0);
      await shown.getByRole('button', { name: 'Retry PayPal' }).click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Your billing information has been updated' }),
      ).toBeVisible();
      // Comparing the whole list proves that one click sent one request, with nothing but the
      // order's id in it.
      expect(calls(backend, 'POST', '/api/AccountActivity/RetryPaypal').map((c) => c.body)).toEqual(
        [{ id: HELD }],
      );
      // Shown again, the order is read afresh: nothing waits any more.
      await page.goto('/account/summary');
      await page.goBack();
      await expect(shownPage(page).getByRole('link', { name: 'Submitted' })).toBeVisible();
      // Checked after the new status shows, because a count of 0 would also hold on a page that is
      // still empty.
      await expect(shownPage(page).getByRole('button', { name: 'Retry PayPal' })).toHaveCount(0);
    });

    test('an order that waits for no card opens its view instead of the update', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, DEMO_ID);
      // The pre-order has no failed payment, so the update page has nothing to offer and the
      // client moves on to the order view with the same id.
      await page.goto(`/account/purchasehistory/order/update/${PREORDER}`);
      await expect(page).toHaveURL(new RegExp(`/account/purchasehistory/order/${PREORDER}$`));
      await expect(shownPage(page).getByText(`Order Number: ${PREORDER}`)).toBeVisible();
    });
  });
}
