/*
 * Plays the store's main journeys in a browser at 375 and 1280 pixels: a newcomer's purchase up to
 * the order confirmation, then one long session of a signed-in member. The helpers cover what
 * recurs, such as searching, opening a result, answering the checks before a rental and filling an
 * address. Steps within a test build on one another, so a dialog or menu left open by one can get
 * in the way of the next. Where the layout depends on the width, the code branches on it.
 */
import type { Locator, Page } from '@playwright/test';
import { FULL_Q_MEMBER_EMAIL, DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { UNTOKENIZABLE_CARD_NUMBER } from '../dev-backend/fixtures/card-gateway';
import { expect, test } from './fixtures';
import { appShown, dialog, menu, openMenu, shownPage, shownTheme, submitSignIn } from './steps';

/**
 * The README's "Try it", step by step as it is written there: if a step changes, this test
 * changes with it, and if the store changes under a step, this test says so.
 */

/** "Search for …": the header's box, or on a phone the magnifier that opens the search page. */
async function searchFor(page: Page, words: string, width: number): Promise<void> {
  // The narrow layout reaches the search page before the words are typed, the wide one only after
  // Enter, so the address is awaited at a different point in each branch.
  if (width < 768) {
    await shownPage(page).getByRole('link', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/search/);
    const field = shownPage(page).getByRole('searchbox');
    await field.fill(words);
    await field.press('Enter');
  } else {
    const field = shownPage(page).locator('app-search-autocomplete input');
    await field.fill(words);
    await field.press('Enter');
    await expect(page).toHaveURL(/\/search/);
  }
}

/**
 * Opens the first link whose name contains the title and waits for the product's own heading. The
 * returned locator is a live query for the page on top, so after a further navigation it points to
 * that page instead of this product.
 */
async function openResult(page: Page, title: string): Promise<Locator> {
  await shownPage(page).getByRole('link', { name: title }).first().click();
  const product = shownPage(page);
  await expect(product.getByRole('heading', { level: 1, name: title })).toBeVisible();
  return product;
}

/** "My Systems Check" and "My Controllers Check", where the title asks them: YES. */
async function answerChecks(page: Page): Promise<void> {
  const check = dialog(page).filter({ hasText: /My (Systems|Controllers) Check/ });
  // Two rounds at most, one for each kind of check. A title that asks one question goes "check",
  // YES, then "added" in the second round, which returns.
  for (let asked = 0; asked < 2; asked++) {
    // Whichever dialog shows first decides the round. If neither shows within five seconds the
    // race rejects and becomes "none", which ends the helper quietly, so callers have to look for
    // the "Added to N in Q" dialog themselves.
    const next = await Promise.race([
      check.waitFor({ timeout: 5_000 }).then(() => 'check' as const),
      dialog(page)
        .filter({ hasText: /Added to \d+ in Q/ })
        .waitFor({ timeout: 5_000 })
        .then(() => 'added' as const),
    ]).catch(() => 'none' as const);
    if (next !== 'check') return;
    await check.getByRole('button', { name: 'YES' }).click();
  }
}

/** The README's address, in a shipping or billing form. */
async function fillAddress(form: Locator): Promise<void> {
  // Labels are looked up inside the given form, because the shipping and billing forms use the
  // same ones. Nothing is sent here; the caller presses the form's button.
  await form.getByLabel('First Name *').fill('Rae');
  await form.getByLabel('Last Name *').fill('Okafor');
  await form.getByLabel('Street *').fill('410 Elm St');
  await form.getByLabel('City *').fill('Dayton');
  await form.getByLabel('State *').selectOption('OH');
  await form.getByLabel('Zip Code *').fill('45402');
  await form.getByLabel('Phone *').fill('937-555-0100');
}

/** The hosted card field inside its gateway frame. */
const cardField = (page: Page, elementId: string) =>
  page.frameLocator(`#${elementId} iframe`).locator('input');

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });
    // The whole test may take 90 seconds, but a single action gives up after 15, so a stuck click
    // is reported as itself and not as the test's timeout.
    test.describe.configure({ timeout: 90_000 });
    test.use({ actionTimeout: 15_000 });

    test('1. a newcomer buys: cart, account at checkout, address, card, order', async ({
      page,
    }) => {
      await page.goto('/games');
      await appShown(page);
      await searchFor(page, 'tidewater', width);
      const product = await openResult(page, 'Tidewater Trails');
      await product.getByRole('button', { name: 'Add To Cart' }).click();
      // Picked by its text, since the locator from dialog matches whatever ion-modal is in the
      // document.
      const added = dialog(page).filter({ hasText: 'Added to Cart' });
      await added.getByRole('link', { name: 'CHECKOUT' }).click();

      await shownPage(page).getByRole('link', { name: 'Create your account' }).click();
      const form = page.locator('app-create-login');
      await form.getByLabel('Email *', { exact: true }).fill('newcomer@example.com');
      await form.getByLabel('Password (6-12 characters and no spaces) *').fill('secret12');
      await form.locator('ion-select').click();
      // The options open in a popover outside the form, hence the search from the page. Its
      // removal is awaited so that it cannot cover the checkbox clicked next.
      await page.locator('ion-popover').getByText('Podcast or radio').click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await form.getByRole('checkbox').click();
      await form.getByRole('button', { name: 'Create Account' }).click();
      // The end anchor matters: the confirmation page's address also contains /checkout.
      await expect(page).toHaveURL(/\/checkout$/);
      const checkout = shownPage(page);
      await expect(checkout.getByText('Tidewater Trails')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/try-checkout-${width}.png` });

      // A shipping address.
      await fillAddress(checkout.locator('app-shipping-edit'));
      await checkout.getByRole('button', { name: 'Continue' }).click();
      await expect(checkout.locator('app-shipping app-address')).toContainText('410 Elm St');

      // The refused card, then the working one.
      const billing = checkout.locator('app-billing');
      await fillAddress(billing);
      // The card inputs sit in frames of their own, so they are reached through cardField and not
      // through the billing form.
      await cardField(page, 'card-number').fill(UNTOKENIZABLE_CARD_NUMBER);
      await cardField(page, 'expiration-date').fill('12/39');
      await cardField(page, 'cvv').fill('123');
      await billing.getByRole('button', { name: 'Submit' }).click();
      // The refusal must show before the number is replaced, or the second attempt could overlap
      // the first. Expiry date and security code are not typed again.
      await expect(billing.getByRole('alert')).toBeVisible();
      await cardField(page, 'card-number').fill('4111 1111 1111 1111');
      await billing.getByRole('button', { name: 'Submit' }).click();
      // The last four digits of the accepted number show that the card was stored as the payment
      // account.
      await expect(billing.locator('app-payment-account')).toContainText('1111');

      await checkout.getByRole('checkbox', { name: /I acknowledge/ }).click();
      await checkout.getByRole('button', { name: 'Submit Order' }).click();
      await expect(page).toHaveURL(/\/checkout\/confirmation$/);
      await expect(shownPage(page).getByText('Order Number')).toBeVisible();
    });

    test('2-7. a member rents, reserves, reorders the Q, searches with facets, goes dark', async ({
      page,
    }) => {
      // 2. Jordan signs in from the side menu.
      await page.goto('/games');
      await appShown(page);
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Sign In' }).click();
      // The email is the last parameter of submitSignIn, so the default password has to be passed
      // along to reach it.
      await submitSignIn(page, DEMO_CREDENTIALS.password, FULL_Q_MEMBER_EMAIL);
      // Waits for the sign-in dialog to go, so that the next navigation does not cut the sign-in
      // short.
      await expect(dialog(page).filter({ hasText: 'Sign In' })).toHaveCount(0);
      if (width < 992) {
        await page.keyboard.press('Escape');
      }

      // 3. RENT on a tile of "/games" ends in "Added to N in Q".
      await page.goto('/games');
      await appShown(page);
      await shownPage(page).getByRole('button', { name: 'RENT' }).first().click();
      await answerChecks(page);
      const added = dialog(page).filter({ hasText: /Added to \d+ in Q/ });
      await expect(added).toBeVisible();
      await added.getByRole('button', { name: 'Close' }).click();
      // No dialog may remain, because the next rental's dialogs are found with the same queries.
      await expect(dialog(page)).toHaveCount(0);

      // 4. Tidecaller Saga: RENT, then the Vaultrix button of "Added to N in Q".
      await searchFor(page, 'tidecaller', width);
      const saga = await openResult(page, 'Tidecaller Saga');
      await saga.getByRole('button', { name: 'RENT' }).click();
      await answerChecks(page);
      await dialog(page)
        .filter({ hasText: /Added to \d+ in Q/ })
        .getByRole('button', { name: 'Vaultrix', exact: true })
        .click();
      const locked = dialog(page).filter({ hasText: 'YOUR GAME IS LOCKED!' });
      await expect(locked).toBeVisible();
      await locked.getByRole('button', { name: 'Close' }).first().click();
      await expect(dialog(page)).toHaveCount(0);

      // 5. "/queue": Move to Top on a queued title.
      await page.goto('/queue');
      await appShown(page);
      // Only rows with a reorder handle count as queued titles here.
      const queued = page.locator('app-items-queued ion-item:has(ion-reorder)');
      // Reads the third row before the move, since nth(2) means another title afterwards. The
      // position is cut off: "3. Some Title" becomes "Some Title", and the first row must then
      // read "1. Some Title".
      const title = (await queued.nth(2).locator('.ion-text-wrap, h2, h3').first().innerText())
        .replace(/^\d+\.\s*/, '')
        .trim();
      await queued.nth(2).getByRole('button', { name: 'Move to Top' }).click();
      await expect(queued.first()).toContainText(`1. ${title}`);

      // 6. Search "drift", pick a platform, change the sort.
      await searchFor(page, 'drift', width);
      if (width < 576) {
        await shownPage(page).getByRole('button', { name: 'Filters' }).click();
      }
      // Below 576 pixels the facets are in a drawer that the "Filters" button opens; otherwise
      // they stand on the search page itself.
      const facets =
        width < 576
          ? page.locator('ion-menu#search-menu app-facets')
          : shownPage(page).locator('.search__facets app-facets');
      await facets.locator('ion-item[button]', { hasText: 'PlayStation 5' }).first().click();
      // With an array the match covers the whole list: exactly one chip, with this text.
      await expect(facets.locator('ion-chip')).toHaveText(['PlayStation 5']);
      if (width < 576) {
        const filters = page.locator('ion-menu#search-menu');
        // A click goes to an element's middle by default, where the drawer may lie over the
        // backdrop; the position aims near the left edge instead. The drawer must have closed
        // before the sort control is used.
        await filters.locator('ion-backdrop').click({ position: { x: 20, y: 400 } });
        await expect(filters).not.toHaveClass(/show-menu/);
      }
      const sort = shownPage(page).locator('app-search-sorts ion-select');
      await sort.click();
      // The sort choices open in an overlay outside the shown page, so they are searched from the
      // page as a whole.
      await page.getByRole('radio', { name: 'Release Date - Newest' }).click();
      await expect(shownPage(page).locator('app-search-sorts')).toContainText(
        'Release Date - Newest',
      );

      // 7. The side menu's "Dark", on "/games".
      await page.goto('/games');
      await appShown(page);
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Dark' }).click();
      // shownTheme reads the body class once, so it is polled until the click has taken effect.
      await expect.poll(() => shownTheme(page)).toBe('dark');
    });
  });
}
