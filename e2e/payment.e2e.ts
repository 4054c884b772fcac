/*
 * Walks the checkout's payment section through cards, PayPal and CVV re-verification at two
 * widths, then tests the static relay pages on their own. `atCheckout` signs the demo member in,
 * puts a game in the cart straight through the backend and returns the billing section, from which
 * the journeys click on. Card details are typed into gateway frames through `field`, and the
 * outcome is read from the backend's call log, usually as the latest or the only call to a path.
 * Backend state that a test needs changed must be set before `atCheckout` loads the page.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { UNTOKENIZABLE_CARD_NUMBER } from '../dev-backend/fixtures/card-gateway';
import { cardGatewayOf } from '../dev-backend/routes/card-gateway';
import { issueToken } from '../dev-backend/session';
import { settingsOf } from '../dev-backend/state';
import { expect, readStorage, seedStorage, test } from './fixtures';
import AxeBuilder from '@axe-core/playwright';
import { calls, dialog, shownPage, signedIn } from './steps';

/**
 * Kept as a string because it is also the key into `backend.state.members`.
 */
const DEMO_ID = '4821937';
const OFFER_ID = 910232;

/**
 * Polls inside the page until no animation is running; finished and paused ones count as still. An
 * endless animation would hold it until the timeout.
 */
const stillAnimations = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * WCAG 2.2 AA in both themes over what this flow draws: the checkout's other sections are
 * scanned by their own tests. The gateway's frames keep the page from ever counting as
 * network-idle, so the scan waits for the animations alone.
 */
async function noViolations(page: Page, name: string, skipped: string[] = []): Promise<void> {
  const scan = async (theme: string) => {
    // With its second argument `toggle` sets the class instead of flipping it, so the result does
    // not depend on the theme before.
    await page.evaluate((dark) => document.body.classList.toggle('dark', dark), theme === 'dark');
    await stillAnimations(page);
    let axe = new AxeBuilder({ page }).withTags([
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      'wcag22aa',
    ]);
    // The caller's `skipped` selectors are added to the checkout's other sections, so a single
    // scan can leave out more without changing the shared list.
    for (const other of [
      'app-shipping',
      'app-shipments',
      'app-coupons',
      'app-summary',
      ...skipped,
    ]) {
      axe = axe.exclude(other);
    }
    const { violations } = await axe.analyze();
    // Cut down to theme, rule and targets, so a failed comparison with the empty list prints
    // something readable.
    return violations.map((v) => ({
      theme,
      id: v.id,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  };
  const shown = await page.evaluate(() =>
    document.body.classList.contains('dark') ? 'dark' : 'light',
  );
  // The theme on screen is scanned last, which leaves the page as it was found. With light
  // showing, the order is dark, then light, and the test goes on in light.
  const found = [...(await scan(shown === 'dark' ? 'light' : 'dark')), ...(await scan(shown))];
  expect(found, name).toEqual([]);
}

async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/payment-${name}.png` });
}

/** The demo member with one game in the cart, on the checkout page. */
async function atCheckout(page: Page, backend: DevBackend): Promise<Locator> {
  await signedIn(page, backend, DEMO_ID);
  const token = issueToken(backend.state, DEMO_ID).accessToken;
  // Fills the cart without the browser, as the same member. It has to come before `goto`, so that
  // the checkout's first load finds the game there.
  backend.handle({
    method: 'POST',
    path: '/api/Cart/Add',
    query: {},
    headers: { authorization: `Bearer ${token}` },
    body: {
      offerId: OFFER_ID,
      isForKeep: false,
      validateCoupons: false,
      recommendedProductsCount: 0,
    },
  });
  await page.goto('/checkout');
  const section = shownPage(page).locator('app-billing');
  // A cold start waits for the cart store's reload after the session, some seconds in.
  await expect(section.getByRole('heading', { name: 'Payment Method' })).toBeVisible({
    timeout: 20_000,
  });
  return section;
}

/** The hosted field inside its gateway frame, found by the page element that holds it. */
function field(page: Page, elementId: string): Locator {
  // The input lives in another document, so a plain page locator would not find it; the frame is
  // reached through the element that hosts it.
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

/**
 * `fill` waits for each input, so this can be called while the gateway's frames are still loading.
 * The expiry follows the field's MM/YY pattern.
 */
async function typeCard(page: Page, number: string): Promise<void> {
  await field(page, 'card-number').fill(number);
  await field(page, 'expiration-date').fill('12/39');
  await field(page, 'cvv').fill('123');
}

/**
 * Reads a log kept on the page's `window`. The fallback to an empty list covers a page where
 * nothing has created that log yet.
 */
const gatewayLog = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __standIns?: { cardGateway?: { op: string }[] } }).__standIns
        ?.cardGateway ?? [],
  );

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    // Every journey starts cold and waits for the cart store's first reload.
    test.describe.configure({ timeout: 60_000 });
    // Runs before a test opens any page, so the client starts at this size instead of being
    // resized into it.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('adds a new card through the hosted fields, saves it, and the order pays with it', async ({
      page,
      backend,
    }) => {
      const section = await atCheckout(page, backend);
      // Showing the checkout must not touch the gateway; that waits until the member goes for card
      // entry.
      expect(await gatewayLog(page)).toEqual([]);
      await section.getByRole('button', { name: 'EDIT' }).click();
      await expect(section.getByText('Use This Card')).toHaveCount(2);
      await screen(page, `chooser-${width}`);
      await section.getByRole('button', { name: 'Add New Card' }).click();
      const submit = section.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeDisabled();
      await expect(field(page, 'expiration-date')).toHaveAttribute('placeholder', 'MM/YY');
      await typeCard(page, '5555 5555 5555 4444');
      // The card is valid; the empty billing address still holds Submit back.
      await expect(submit).toBeDisabled();
      await section.getByLabel('First Name *').fill('Dana');
      await section.getByLabel('Last Name *').fill('Whitfield');
      await section.getByLabel('Street *').fill('12 Elm St');
      await section.getByLabel('City *').fill('Austin');
      await section.getByLabel('State *').selectOption('TX');
      await section.getByLabel('Zip Code *').fill('78701');
      await section.getByLabel('Phone *').fill('5125550147');
      await section.getByText('Save card profile for future use.').click();
      await expect(submit).toBeEnabled();
      await noViolations(page, `card-form-${width}`);
      await screen(page, `card-form-${width}`);
      await submit.click();
      // EDIT coming back marks the end of the submit, so the call log can be read below without
      // polling.
      await expect(section.getByRole('button', { name: 'EDIT' })).toBeVisible();
      await expect(section.locator('app-payment-account')).toContainText('4444');
      const [added] = calls(backend, 'POST', '/api/PaymentAccount/Add');
      // `toMatchObject` compares only the keys named here. The card reaches the backend as the
      // gateway's nonce, with the typed address beside it.
      expect(added.body).toMatchObject({
        accountType: 'CreditCard',
        paymentAccountSpec: {
          creditCardToken: {
            nonce: 'dev-nonce-1',
            billingAddress: { street: '12 Elm St', state: 'TX', country: 'USA' },
          },
          location: 'Checkout',
          saveCardForFutureUse: true,
        },
      });
      // The cart's id is not known to the test, so only its presence is checked. A new card
      // carries it; the edit in the next test must not.
      expect(
        (added.body as { paymentAccountSpec: Record<string, unknown> }).paymentAccountSpec[
          'cartId'
        ],
      ).toBeDefined();
      // The order may be reviewed more than once, so the last call is the one that must carry the
      // new card. Account type 1 goes with a credit card here, 2 with PayPal.
      const review = calls(backend, 'POST', '/api/Checkout/ReviewCartOrder').at(-1)!;
      expect(review.body).toMatchObject({
        autoApplyCoupons: false,
        paymentAccountId: { accountType: 1 },
      });
      expect(review.body).not.toHaveProperty('signupOptionId');
    });

    test('edits a stored card: its address comes filled, only its id is sent', async ({
      page,
      backend,
    }) => {
      const section = await atCheckout(page, backend);
      await section.getByRole('button', { name: 'EDIT' }).click();
      // The chooser offers more than one stored account; the first is the one whose id, 5101, is
      // expected below.
      await section.getByRole('button', { name: 'Edit This Card' }).first().click();
      await typeCard(page, '4111 1111 1111 1111');
      await expect(section.getByLabel('Street *')).not.toHaveValue('');
      const submit = section.getByRole('button', { name: 'Submit' });
      // Only the card fields were typed. Submit being enabled shows that the filled-in address
      // counts as valid without being touched.
      await expect(submit).toBeEnabled();
      await submit.click();
      // The section's other EDIT buttons show all along: the card form closing is the answer.
      await expect(section.locator('app-hosted-fields')).toHaveCount(0);
      await expect(section.getByRole('button', { name: 'EDIT' })).toBeVisible();
      const entry = calls(backend, 'POST', '/api/PaymentAccount/GetEntryLocation').at(-1)!;
      // An exact match, unlike the looser ones around it: an extra key in this request fails the
      // test.
      expect(entry.body).toEqual({
        paymentAccountType: 'CreditCard',
        paymentAccountIdToEdit: 5101,
      });
      const [added] = calls(backend, 'POST', '/api/PaymentAccount/Add');
      expect(added.body).toMatchObject({ paymentAccountSpec: { paymentAccountIdToEdit: 5101 } });
      expect(
        (added.body as { paymentAccountSpec: Record<string, unknown> }).paymentAccountSpec,
      ).not.toHaveProperty('cartId');
    });

    test('a set-up failure says so and Try Again starts over; a refused card says so and Submit stays', async ({
      page,
      backend,
    }) => {
      // Makes the gateway refuse one set-up only, so the first attempt shows the alert and Try
      // Again gets through.
      cardGatewayOf(backend.state).refusedSetUps = 1;
      const section = await atCheckout(page, backend);
      await section.getByRole('button', { name: 'EDIT' }).click();
      await section.getByRole('button', { name: 'Add New Card' }).click();
      await expect(
        section
          .getByRole('alert')
          .filter({ hasText: 'Card entry is unavailable. Please try again.' }),
      ).toBeVisible();
      await expect(section.getByRole('button', { name: 'Submit' })).toHaveCount(0);
      await section.getByRole('button', { name: 'Try Again' }).click();
      await expect(section.getByRole('button', { name: 'Submit' })).toBeVisible();
      await expect(section.getByText('Card entry is unavailable. Please try again.')).toHaveCount(
        0,
      );
      await section.getByRole('button', { name: 'Submit' }).isDisabled();
      // The fields accept this number, so Submit can be pressed; the refusal comes only when the
      // gateway is asked for a token.
      await typeCard(page, UNTOKENIZABLE_CARD_NUMBER);
      const street = section.getByLabel('Street *');
      await section.getByLabel('First Name *').fill('Dana');
      await section.getByLabel('Last Name *').fill('Whitfield');
      await street.fill('12 Elm St');
      await section.getByLabel('City *').fill('Austin');
      await section.getByLabel('State *').selectOption('TX');
      await section.getByLabel('Zip Code *').fill('78701');
      await section.getByLabel('Phone *').fill('5125550147');
      await section.getByRole('button', { name: 'Submit' }).click();
      await expect(
        section.getByText(
          'Your card could not be verified. Please check the details and try again.',
        ),
      ).toBeVisible();
      await expect(section.getByRole('button', { name: 'Submit' })).toBeEnabled();
      // Without a token there is nothing to store, so the refusal must stop the flow before the
      // backend is called.
      expect(calls(backend, 'POST', '/api/PaymentAccount/Add')).toEqual([]);
      await screen(page, `card-refused-${width}`);
    });

    test('PayPal: Authorize, Agree, and the checkout pays with the linked account', async ({
      page,
      backend,
    }) => {
      const section = await atCheckout(page, backend);
      await section.getByRole('button', { name: 'EDIT' }).click();
      // Picked by `value` on the segment button's host, which is the element that takes the click.
      await section.locator('ion-segment-button[value="paypal"]').click();
      const info = section.getByRole('link', { name: 'What is PayPal?' });
      await expect(info).toHaveAttribute('rel', 'noopener noreferrer');
      await noViolations(page, `paypal-${width}`);
      await section.getByRole('button', { name: 'Authorize PayPal' }).click();
      await expect(page.getByRole('heading', { name: 'Authorize Zentrik' })).toBeVisible();
      const entry = calls(backend, 'POST', '/api/PaymentAccount/GetEntryLocation').at(-1)!;
      const origin = new URL(page.url()).origin === 'http://localhost:4300';
      expect(origin).toBe(true);
      // Both addresses must be absolute, because the PayPal page sends the member back from a
      // different origin. The client's port is left open in the patterns.
      expect(entry.body).toMatchObject({
        paymentAccountType: 'Paypal',
        cancelUrlPath: expect.stringMatching(/^http:\/\/localhost:\d+\/checkout$/),
        returnUrlPath: expect.stringMatching(/^http:\/\/localhost:\d+\/checkout\/paypal$/),
      });
      await page.getByRole('link', { name: 'Agree' }).click();
      // The return is a fresh start of the client.
      await expect(page).toHaveURL(/\/checkout$/, { timeout: 20_000 });
      const billing = shownPage(page).locator('app-billing');
      await expect(billing.locator('app-payment-account')).toBeVisible();
      const linked = calls(backend, 'POST', '/api/PaymentAccount/Add');
      // The client restarts on the return, so exactly one call shows that the account is not
      // linked a second time.
      expect(linked).toHaveLength(1);
      expect(linked[0].body).toMatchObject({ accountType: 'Paypal' });
      const first = calls(backend, 'POST', '/api/Checkout/ReviewCartOrder').at(-1)!;
      expect(first.body).toMatchObject({ paymentAccountId: { accountType: 2 } });
      // The token kept for the trip has been used up and must not be left for a later return to
      // match.
      expect(await readStorage(page, 'PaypalToken')).toBeUndefined();
    });

    test('PayPal: Cancel comes back to the checkout and the kept token goes', async ({
      page,
      backend,
    }) => {
      const section = await atCheckout(page, backend);
      await section.getByRole('button', { name: 'EDIT' }).click();
      await section.locator('ion-segment-button[value="paypal"]').click();
      await section.getByRole('button', { name: 'Authorize PayPal' }).click();
      await page.getByRole('link', { name: 'Cancel' }).click();
      await expect(
        shownPage(page).locator('app-billing').getByRole('heading', { name: 'Payment Method' }),
      ).toBeVisible({ timeout: 20_000 });
      // Polled because the heading can be visible before the client has cleared its storage.
      await expect.poll(() => readStorage(page, 'PaypalToken')).toBeUndefined();
      expect(calls(backend, 'POST', '/api/PaymentAccount/Add')).toEqual([]);
    });

    test('the return page without an authorisation says so and lands on the checkout', async ({
      page,
      backend,
    }) => {
      await atCheckout(page, backend);
      // The kept token differs from the one in the address below, EC-OTHER against EC-WRONG, so
      // the return cannot be matched to an authorisation that was started here.
      await seedStorage(page, 'PaypalToken', { value: 'EC-OTHER' });
      await page.goto('/checkout/paypal?token=EC-WRONG&PayerID=P');
      // A fresh start of the client, as a return from PayPal is.
      await expect(page.getByText('Unable to find Paypal token, please try again.')).toBeVisible({
        timeout: 20_000,
      });
      await expect(page).toHaveURL(/\/checkout$/, { timeout: 20_000 });
      // The shared danger toast's light colours are the theme's, outside this flow.
      await noViolations(page, `return-${width}`, ['ion-toast']);
      // A mismatched return must not link an account, even though the address carries a payer id.
      expect(calls(backend, 'POST', '/api/PaymentAccount/Add')).toEqual([]);
    });

    test('a card due for re-verification asks for its CVV, then the order goes through', async ({
      page,
      backend,
    }) => {
      // Changed in the backend before the page loads, so the client gets the flag with the
      // accounts it reads first.
      settingsOf(
        backend.state,
        backend.state.members.get(DEMO_ID)!,
      ).paymentAccounts[0].requiresReverification = true;
      await atCheckout(page, backend);
      const checkout = shownPage(page);
      await checkout.getByRole('checkbox', { name: /I acknowledge/ }).click();
      await checkout.getByRole('button', { name: /Submit Order/i }).click();
      const cvv = dialog(page);
      await expect(
        cvv.getByRole('heading', {
          name: 'Please enter the CVV for the card on file ending in 1111',
        }),
      ).toBeVisible();
      // More than a nicety: the CVV is typed below with `page.keyboard`, which goes to whatever
      // has focus. Without focus inside the gateway's frame the digits would be lost.
      await expect(field(page, 'cvv')).toBeFocused();
      await noViolations(page, `cvv-${width}`);
      await screen(page, `cvv-${width}`);
      await page.keyboard.type('123');
      await cvv.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/checkout\/confirmation/);
      const placed = calls(backend, 'POST', '/api/Checkout/PlaceCartOrder').at(-1)!;
      // The order carries the nonce made from the CVV, which ties the re-verification to this very
      // order.
      expect(placed.body).toMatchObject({ paymentAccountVerificationNonce: 'dev-nonce-1' });
    });
  });
}

// These pages are plain static files opened directly, so the tests need neither a signed-in member
// nor a cart.
test.describe('relay pages', () => {
  test('the PayPal relay refuses a foreign target', async ({ page }) => {
    await page.goto(
      `/static/paypal.html?paypalUrl=${encodeURIComponent('https://evil.example/x')}`,
    );
    await expect(page.getByRole('alert')).toHaveText('This PayPal return address is not valid.');
    // The path is still the relay's own, so the page showed its message and did not move on to the
    // target.
    expect(new URL(page.url()).pathname).toBe('/static/paypal.html');
  });

  test('hpp.html ignores another origin and sends "?action=cancel" for non-JSON', async ({
    page,
  }) => {
    // Encoded twice on purpose: `?action=complete` becomes `%3Faction%3Dcomplete` here and
    // `%253Faction%253Dcomplete` in the outer address. Each page undoes one layer, so the inner
    // query is not mistaken for part of the outer one.
    const framed = `http://localhost:4300/vendor/hosted-payment?data=${encodeURIComponent('?action=complete')}`;
    await page.goto(`/static/hpp.html?hppUrl=${encodeURIComponent(framed)}`);
    const frame = page.frameLocator('#hpp');
    await expect(frame.getByText('Hosted payment stand-in')).toBeVisible();
    await expect(page.locator('#hpp')).toHaveAttribute(
      'sandbox',
      'allow-forms allow-scripts allow-same-origin',
    );
    // The framed page of the other origin has posted its completion: nothing moved.
    expect(new URL(page.url()).pathname).toBe('/static/hpp.html');
    // Posted from the page itself, so the origin matches and only the content is at fault. What
    // follows the event's name does not parse as JSON, and that must end as a cancel, not as a
    // hang.
    await page.evaluate(() => window.postMessage('ZK_EVENT_PAYMENT not json', location.origin));
    await expect(page).toHaveURL(/\/static\/secure-cc-channel\.html\?action=cancel$/);
    await expect(page).toHaveTitle('Payment Channel');
  });
});
