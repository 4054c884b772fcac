/*
 * Drives the checkout's sign-in, account creation and order confirmation in a browser against the
 * dev backend, at a narrow and a wide viewport. Tests that need special data change the backend's
 * state before the page loads, then compare the URL, the visible text, the recorded backend calls
 * and the page's dataLayer. The confirmation tests with an order go through placeOrder, which
 * seeds a card, signs in, submits and leaves the page on the confirmation. signInHere only fills
 * and sends the form, so each caller asserts the outcome it expects.
 */
import type { Page } from '@playwright/test';
import { CART_MEMBER_ID } from '../dev-backend/fixtures/carts';
import { CART_MEMBER_EMAIL } from '../dev-backend/fixtures/carts';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { TRACKING_PIXEL_PATH, TRACKING_TAG_PATH } from '../dev-backend/fixtures/tracking';
import { settingsOf } from '../dev-backend/state';
import type { DevBackend } from '../dev-backend/backend';
import { expect, test } from './fixtures';
import { appShown, calls, noViolations, shownPage, signedIn } from './steps';

/**
 * Lookups start from the page's own element, so a "Sign In" button elsewhere in the document
 * cannot match.
 */
const signInPage = (page: Page) => page.locator('app-checkout-signin');
const createPage = (page: Page) => page.locator('app-create-login');

/** The shopper with a full cart, so the checkout has an order to show. */
async function signInHere(page: Page, password: string = DEMO_CREDENTIALS.password) {
  const form = signInPage(page);
  // getByLabel matches substrings by default; exact keeps out a label that merely contains this
  // text.
  await form.getByLabel('Email *', { exact: true }).fill(CART_MEMBER_EMAIL);
  await form.getByLabel('Password (6-12 characters and no spaces) *').fill(password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The shopper with a cart gets a card and places the order, with the free trial when asked. */
async function placeOrder(
  page: Page,
  backend: DevBackend,
  trial: 'none' | 'started' | 'failed' = 'none',
): Promise<void> {
  // The shopper with a cart gets a card, so the order can be placed.
  const member = backend.state.members.get(String(CART_MEMBER_ID))!;
  // The card must be in the backend's state before the checkout opens, because the steps below
  // submit the order without entering any payment details.
  const settings = settingsOf(backend.state, member);
  settings.paymentAccounts = [
    {
      id: 7101,
      paymentAccountType: 1,
      cardType: 3,
      name: 'Casey Cartwright',
      lastFourNumbers: '1111',
      expirationMonth: 8,
      expirationYear: 2031,
      isExpired: false,
      address: structuredClone(member.account['primaryShippingAddress']),
      requiresReverification: false,
    } as never,
  ];
  // Must equal the id of the card above, or the primary account would point at nothing in the
  // list.
  settings.primaryPaymentAccountId = 7101;
  // Only a shopper who may still register is offered the trial.
  member.account.canRegisterToRent = trial !== 'none';
  // Written on every call, so 'none' and 'started' clear the flag and only 'failed' sets it.
  backend.state.freeTrialFails = trial === 'failed';
  await signedIn(page, backend, String(CART_MEMBER_ID));
  await page.goto('/checkout');
  const checkout = shownPage(page);
  if (trial !== 'none') {
    const tick = checkout.getByRole('checkbox', { name: /Try Zentrik FREE/ });
    await tick.click();
    // Waits until the checkbox reports itself ticked, so the order cannot go out without the
    // trial.
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  }
  await checkout.getByRole('checkbox', { name: /I acknowledge/ }).click();
  const submit = checkout.getByRole('button', { name: 'Submit Order' });
  await expect(submit).toBeEnabled();
  await submit.click();
  // The URL is awaited here, so callers can look at the confirmation as soon as this returns.
  await expect(page).toHaveURL(/\/checkout\/confirmation$/);
}

// Declares every test in the block once per width. The width is also part of the screenshot names,
// so one run does not overwrite the other's pictures.
for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });

    test('a visitor sent from the checkout signs in and returns to it', async ({ page }) => {
      await page.goto('/games');
      await appShown(page);
      await page.goto('/checkout');
      await expect(page).toHaveURL(/\/checkout\/signin$/);
      await expect(signInPage(page).getByRole('heading', { name: 'Sign In' })).toBeAttached();
      await noViolations(page, `checkout-signin-${width}`);
      await page.screenshot({ path: `test-results/screens/checkout-signin-${width}.png` });

      await signInHere(page);
      await expect(page).toHaveURL(/\/checkout$/);
    });

    test('a refused sign-in shows the message under the form and stays', async ({ page }) => {
      await page.goto('/checkout/signin');
      await appShown(page);
      // Nine characters and no spaces: the password fits the rule in the field's label, so its
      // form is not what gets it refused.
      await signInHere(page, 'wrong-pw1');
      // Any text that is not blank passes; the wording of the message is left open.
      await expect(signInPage(page).getByRole('alert')).toContainText(/\S/);
      await expect(page).toHaveURL(/\/checkout\/signin$/);
      // Checked after the alert has appeared, when the failure has already been reported in its
      // place under the form.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test('a new account behind the captcha lands on its redirectPath', async ({
      page,
      backend,
    }) => {
      // Three polls come back empty and the fourth brings the token, so the test ends by expecting
      // 3 + 1 = 4 asks.
      backend.state.captcha = { mode: 'answers', emptyPolls: 3 };
      await page.goto('/checkout/signin?redirectPath=/store');
      await appShown(page);
      await signInPage(page).getByRole('link', { name: 'Create your account' }).click();
      // The link has to carry redirectPath over to the create page, with the slash encoded: /store
      // becomes %2Fstore.
      await expect(page).toHaveURL(/\/checkout\/create-login\?redirectPath=%2Fstore$/);
      const form = createPage(page);
      await form.getByLabel('Email *', { exact: true }).fill('new.shopper@example.com');
      await form.getByLabel('Password (6-12 characters and no spaces) *').fill('secret12');
      await form.locator('ion-select').click();
      await page.locator('ion-popover').getByText('Podcast or radio').click();
      // The popover must be gone before the form is used again, as an open overlay can swallow the
      // next click.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const create = form.getByRole('button', { name: 'Create Account' });
      // The other fields are filled by now, so the unticked terms are what still holds the button
      // back.
      await expect(create).toBeDisabled();
      const terms = form.getByRole('checkbox');
      await terms.click();
      await expect(terms).toHaveAttribute('aria-checked', 'true');
      await noViolations(page, `checkout-create-login-${width}`);
      await page.screenshot({ path: `test-results/screens/checkout-create-login-${width}.png` });

      await create.click();
      await expect(page).toHaveURL(/\/store$/);
      const [request] = calls(backend, 'POST', '/api/AccountRegistration/CreateAccount');
      // toEqual also fails on additional fields that have a value. The option shown as "Podcast or
      // radio" is sent as the shorter "Podcast".
      expect(request.body).toEqual({
        emailAddress: 'new.shopper@example.com',
        password: 'secret12',
        howDidYouHearAboutAnswer: 'Podcast',
        clientToken: 'dev-captcha-token-1',
      });
      const captcha = await page.evaluate(
        () => (window as unknown as { __standIns: { captcha: { asks: number } } }).__standIns,
      );
      expect(captcha.captcha.asks).toBe(4);
    });

    test('a redirectPath out of the client lands on the checkout', async ({ page }) => {
      // Two leading slashes make a protocol-relative URL: it begins like a local path but names
      // another host. Its path is /checkout too, so the assertion below pins the host as well as
      // the path.
      await page.goto('/checkout/signin?redirectPath=//example.com/checkout');
      await appShown(page);
      await signInHere(page);
      await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/checkout$/);
    });

    // No order has been placed in this session, so there is nothing for the confirmation to show.
    test('a typed-in confirmation address lands on the store', async ({ page }) => {
      await page.goto('/checkout/confirmation');
      await expect(page).toHaveURL(/\/store$/);
    });

    test('a placed order shows its confirmation and its tracking runs only as allowed', async ({
      page,
      backend,
    }) => {
      await placeOrder(page, backend);

      await expect(page).toHaveURL(/\/checkout\/confirmation$/);
      const confirmation = shownPage(page);
      await expect(confirmation.getByText('Order Number')).toBeVisible();
      await expect(confirmation.getByText('Order Total')).toBeVisible();
      await noViolations(page, `checkout-confirmation-${width}`);
      await page.screenshot({ path: `test-results/screens/checkout-confirmation-${width}.png` });

      // The browser fetches the pixel in its own time, hence the poll.
      await expect.poll(() => calls(backend, 'GET', TRACKING_PIXEL_PATH).length).toBe(1);
      expect(calls(backend, 'GET', TRACKING_PIXEL_PATH)[0].query).toHaveProperty('order');
      await expect(page.locator('html')).toHaveAttribute('data-tracking-tag', 'ran');
      expect(calls(backend, 'GET', TRACKING_TAG_PATH)).toHaveLength(1);
      const ran = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return { inline: w['__trackingInlineRan'], handler: w['__trackingHandlerRan'] };
      });
      // Both markers must still be unset, in contrast to the data-tracking-tag attribute, which
      // the lines above wait for.
      expect(ran).toEqual({ inline: undefined, handler: undefined });

      // Counts the confirmation events pushed so far; a page without a dataLayer counts as 0.
      const pushed = () =>
        page.evaluate(
          () =>
            ((window as unknown as { dataLayer: { event?: string }[] }).dataLayer ?? []).filter(
              (record) => record.event === 'checkout-confirmation',
            ).length,
        );
      expect(await pushed()).toBe(1);
      await confirmation.getByRole('link', { name: 'Continue Shopping' }).click();
      await expect(page).toHaveURL(/\/store$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/checkout\/confirmation$/);
      await expect(shownPage(page).getByText('Order Number')).toBeVisible();
      // Still 1 after leaving and coming back: showing the same order again must not report it a
      // second time.
      expect(await pushed()).toBe(1);
    });

    // "as const" keeps 'started' and 'failed' as literal types, which the trial parameter of
    // placeOrder requires.
    for (const [trial, title] of [
      ['started', 'Congratulations and welcome to your Zentrik Free Trial!'],
      ['failed', 'Sorry, we were unable to process your free trial offer.'],
    ] as const) {
      test(`an order with a free trial that ${trial} shows its membership card`, async ({
        page,
        backend,
      }) => {
        await placeOrder(page, backend, trial);
        const confirmation = page.locator('app-checkout-confirmation');
        await expect(confirmation.getByText(title)).toBeVisible();
        // The free period and the later price are expected only when the trial really began.
        if (trial === 'started') {
          await expect(confirmation).toContainText('Free for 30 days');
          await expect(confirmation).toContainText('$17.95/month after until cancellation');
        }
        await noViolations(page, `checkout-confirmation-${trial}-${width}`);
        await page.screenshot({
          path: `test-results/screens/checkout-confirmation-${trial}-${width}.png`,
        });
        const events = await page.evaluate(() =>
          ((window as unknown as { dataLayer: { event?: string }[] }).dataLayer ?? []).map(
            (record) => record.event,
          ),
        );
        expect(events).toContain(
          trial === 'started' ? 'checkout-rental-success' : 'checkout-rental-failure',
        );
        // The membership's own pixel, beside the order's.
        await expect
          .poll(() => calls(backend, 'GET', TRACKING_PIXEL_PATH).map((r) => Object.keys(r.query)))
          .toContainEqual(['member']);
      });
    }
  });
}
