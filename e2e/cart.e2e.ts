/*
 * Exercises the cart page against the dev backend at a phone and a desktop width: its two lists,
 * quantity changes, moves, removals, a conflicting change, the empty state and the dialog shown
 * after an add. Tests of a filled cart sign in one seeded member and compare the page with the
 * update bodies the backend recorded, while the empty cart belongs to a visitor who has not signed
 * in. Some tests alter the backend's cart directly after the page has loaded, to imitate a change
 * made elsewhere. The closing test walks the page by keyboard.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { CART_MEMBER_ID } from '../dev-backend/fixtures/carts';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, openProduct, shownPage, signedIn } from './steps';

/**
 * Kept as a string because it serves both the sign-in and the key of the backend's cart map, where
 * a number would not match.
 */
const MEMBER = String(CART_MEMBER_ID);

/**
 * Both lists draw their lines with the same component, so the list a line is looked up in is what
 * tells whether it is in the cart or saved.
 */
const inCart = (page: Page) => shownPage(page).locator('app-cart-primary');
const saved = (page: Page) => shownPage(page).locator('app-cart-saved');
/**
 * `hasText` matches part of the text and ignores case, so a title contained in another line of the
 * same list would match both.
 */
const line = (list: Locator, title: string) => list.locator('app-cart-line', { hasText: title });
/**
 * Bodies come in the order they were sent, refused attempts included, which the tests use to check
 * both sequence and number.
 */
const updates = (backend: DevBackend) =>
  calls(backend, 'POST', '/api/Cart/Update').map((request) => request.body);

/**
 * Works for a member and a visitor alike; whoever is to own the cart must be signed in before this
 * call.
 */
async function openCart(page: Page): Promise<void> {
  await page.goto('/cart');
  await appShown(page);
  await expect(shownPage(page).locator('.cart-page')).toBeVisible();
}

/**
 * Captures just the viewport, so anything further down has to be scrolled into view first.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    // A fixed zone keeps dates on the page from depending on the machine that runs the tests.
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });

    test('a full cart: both lists, notices and the subtotal', async ({ page, backend }) => {
      await signedIn(page, backend, MEMBER);
      await openCart(page);
      const cart = shownPage(page);

      await expect(cart.locator('app-cart-subtotal')).toContainText('Subtotal: $242.95');
      await expect(cart.getByRole('link', { name: 'Checkout' })).toHaveAttribute(
        'href',
        '/checkout',
      );
      await expect(
        cart.getByText('Shipping, Tax & Coupons are applied on the next page.'),
      ).toBeVisible();
      await expect(cart.locator('app-bulletin')).toHaveCount(4);
      // The headings count lines, not copies: Starfall Drift alone holds two copies, yet counts as
      // one of these four.
      await expect(cart.getByRole('heading', { name: 'IN CART 4 items' })).toBeVisible();
      await expect(cart.getByRole('heading', { name: 'SAVED FOR LATER 2 items' })).toBeVisible();

      const starfall = line(inCart(page), 'Starfall Drift');
      const quantity = starfall.getByRole('combobox', { name: 'Quantity' });
      await expect(quantity).toHaveValue('2');
      await expect(quantity.locator('option')).toHaveText(['1', '2', '3', '4', '5']);
      // Each select is named plainly "Quantity"; the description is what tells a screen reader
      // user which product it belongs to.
      await expect(quantity).toHaveAccessibleDescription('Starfall Drift');
      await expect(
        starfall.getByText('Estimated Ship Date: Ships in 1-2 business days'),
      ).toBeVisible();
      // Lines differ in what they offer: the plush has no quantity to choose, and the kept disc
      // below has no ship date.
      await expect(line(inCart(page), 'Pixel Knight Plush').getByRole('combobox')).toHaveCount(0);
      const discOnly = line(inCart(page), 'Lanternfield Chronicles');
      await expect(discOnly.getByText('Keep - Disc Only')).toBeVisible();
      await expect(discOnly.getByText('Estimated Ship Date')).toHaveCount(0);

      const gone = line(saved(page), 'Moonlit Harbor');
      await expect(gone.getByText('No longer available for purchase')).toBeVisible();
      // A saved product that is no longer sold can just be removed, while the one after it, still
      // for sale, can also be moved to the cart.
      await expect(gone.getByRole('button')).toHaveCount(1);
      await expect(gone.getByRole('button', { name: 'Remove' })).toBeVisible();
      const forSale = line(saved(page), 'Rhythm Ridge Party');
      await expect(forSale.getByRole('button')).toHaveCount(2);
      await expect(forSale.getByRole('button', { name: 'Move To Cart' })).toBeVisible();
      // The buttons name their product after their own text.
      await expect(forSale.getByRole('button', { name: 'Remove' })).toHaveAccessibleName(
        'Remove Rhythm Ridge Party',
      );

      await noViolations(page, `cart-full-${width}`);
      await screenshot(page, `cart-full-${width}`);
      // Needed because the picture covers the viewport alone and the saved list sits further down.
      await line(saved(page), 'Moonlit Harbor').scrollIntoViewIfNeeded();
      await screenshot(page, `cart-saved-${width}`);
    });

    // The steps build on each other: every change starts from the cart the one before left behind,
    // so their order cannot be altered without changing the expected bodies at the end.
    test('change a quantity, save for later, move back and remove', async ({ page, backend }) => {
      await signedIn(page, backend, MEMBER);
      await openCart(page);
      const cart = shownPage(page);

      await line(inCart(page), 'Starfall Drift')
        .getByRole('combobox', { name: 'Quantity' })
        .selectOption('4');
      // Two more copies at $59.99 each: 242.95 + 119.98 = 362.93.
      await expect(cart.locator('app-cart-subtotal')).toContainText('Subtotal: $362.93');
      expect(updates(backend).at(-1)).toEqual({
        changeQuantityItems: [{ lineItemId: 101, quantity: 4 }],
        validateCoupons: false,
      });

      await line(inCart(page), 'Starfall Drift')
        .getByRole('button', { name: 'Save For Later' })
        .click();
      // Waiting for the line to arrive in the saved list first ensures that its absence from the
      // cart means it was moved, not that the page is still loading.
      await expect(line(saved(page), 'Starfall Drift')).toBeVisible();
      await expect(line(inCart(page), 'Starfall Drift')).toHaveCount(0);
      // The button left with its line; the list's heading holds the focus, not the page.
      await expect(cart.getByRole('heading', { name: 'IN CART 3 items' })).toBeFocused();
      await expect(cart.getByRole('heading', { name: 'SAVED FOR LATER 3 items' })).toBeVisible();
      // Saved lines offer no quantity.
      await expect(line(saved(page), 'Starfall Drift').getByRole('combobox')).toHaveCount(0);

      await line(saved(page), 'Starfall Drift')
        .getByRole('button', { name: 'Move To Cart' })
        .click();
      await expect(line(inCart(page), 'Starfall Drift')).toBeVisible();

      await line(inCart(page), 'Pixel Knight Plush')
        .getByRole('button', { name: 'Remove' })
        .click();
      await expect(line(inCart(page), 'Pixel Knight Plush')).toHaveCount(0);
      await line(saved(page), 'Moonlit Harbor').getByRole('button', { name: 'Remove' }).click();
      await expect(line(saved(page), 'Moonlit Harbor')).toHaveCount(0);

      // `slice(1)` drops the quantity change checked earlier. Group 1 is the saved list and group
      // 0 the cart, and a removal is sent as a quantity of 0. Comparing the whole list also proves
      // that no extra request went out.
      expect(updates(backend).slice(1)).toEqual([
        { moveItems: [{ lineItemId: 101, groupToMoveTo: 1 }], validateCoupons: false },
        { moveItems: [{ lineItemId: 101, groupToMoveTo: 0 }], validateCoupons: false },
        { changeQuantityItems: [{ lineItemId: 103, quantity: 0 }], validateCoupons: false },
        { changeQuantityItems: [{ lineItemId: 106, quantity: 0 }], validateCoupons: false },
      ]);
    });

    test('a change refused as made elsewhere is sent once more', async ({ page, backend }) => {
      await signedIn(page, backend, MEMBER);
      await openCart(page);
      // Set after the cart has loaded, so that the next update is the one refused. With a single
      // conflict the repeat goes through.
      backend.state.carts.get(MEMBER)!.concurrencyConflicts = 1;

      await line(inCart(page), 'Starfall Drift')
        .getByRole('combobox', { name: 'Quantity' })
        .selectOption('3');
      await expect(page.getByText(/Your cart was changed somewhere else/)).toBeVisible();
      // The repeated change did take effect: a third copy adds $59.99 to 242.95.
      await expect(shownPage(page).locator('app-cart-subtotal')).toContainText('Subtotal: $302.94');
      // One refused attempt and one repeat; a third entry would mean the page kept on retrying.
      expect(updates(backend)).toHaveLength(2);
    });

    test('an empty cart offers used bestsellers; buying one shows its line, VIEW CART the cart', async ({
      page,
      backend,
    }) => {
      await openCart(page);
      const cart = shownPage(page);
      await expect(cart.getByText('Your cart is empty')).toBeVisible();
      await expect(cart.getByRole('link', { name: 'Visit Store' })).toHaveAttribute(
        'href',
        '/store',
      );
      await expect(cart.locator('app-cart-subtotal')).not.toContainText('Subtotal');
      const bestsellers = cart.getByRole('region', { name: 'Used Bestsellers' });
      await expect(bestsellers.getByRole('listitem').first()).toBeVisible();
      // Other lists may use the same endpoint, so the calls are narrowed to those for used titles.
      // Query values are strings, hence the comparison with 'true'.
      const queries = calls(backend, 'GET', '/api/ProductQuery/FindPage').filter(
        (request) => request.query['usedOnly'] === 'true',
      );
      expect(queries).toHaveLength(1);
      await noViolations(page, `cart-empty-${width}`);
      await screenshot(page, `cart-empty-${width}`);

      const first = bestsellers.getByRole('listitem').first();
      // The title is read from the page instead of being fixed here, so the test holds whichever
      // bestseller comes first.
      const title = (await first.getByRole('heading').textContent())!.trim();
      await first.getByRole('button', { name: /^Buy/ }).click();
      // A title sold new and used asks which copy first.
      await expect(dialog(page)).toHaveCount(1);
      const choice = dialog(page).filter({ hasText: 'New or Used?' });
      // `count()` looks once and does not wait. It can be relied on because a dialog was awaited
      // above, and that is either the choice or the confirmation.
      if (await choice.count()) {
        await choice.getByRole('button', { name: /^Buy Used/ }).click();
      }
      // Filtered by its text, as the choice dialog may still be closing beside it.
      const added = dialog(page).filter({ hasText: 'Added to Cart' });
      await expect(added.getByRole('heading', { name: title })).toBeVisible();
      await expect(added.getByText(/^\$\d+\.\d\d Used/)).toBeVisible();
      await expect(added.getByRole('img', { name: title })).toHaveAttribute('src', /\/320w\//);
      await expect(added.getByText('Recommended Titles')).toBeVisible();
      await noViolations(page, `added-to-cart-${width}`);
      await screenshot(page, `added-to-cart-${width}`);

      await added.getByRole('link', { name: 'VIEW CART' }).click();
      // The test was on `/cart` all along, so the address proves little here; the closed dialog
      // and the new line show that the link worked.
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/cart$/);
      await expect(line(inCart(page), title)).toBeVisible();
      await expect(cart.locator('app-cart-subtotal')).toContainText('Subtotal:');
    });

    test('an add placed mid-group, and one merged into a line, each show that line', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, MEMBER);
      const product = await openProduct(page, '/game/Tidewater-Trails/710733');
      await product.getByRole('button', { name: 'Add To Cart' }).click();
      // The locator is resolved afresh at each use, so it serves the second product's dialog as
      // well.
      const added = dialog(page).filter({ hasText: 'Added to Cart' });
      // The backend keeps the pre-order last, so the new line is not the group's last.
      await expect(added.getByRole('heading', { name: 'Tidewater Trails' })).toBeVisible();
      await expect(added.getByText('Echoes of the Vault')).toHaveCount(0);
      await added.getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // Bought on another device: the backend holds the line, this page's cart does not.
      await expect.poll(() => calls(backend, 'GET', '/api/Cart/Get').length).toBeGreaterThan(0);
      // Opened before the backend's cart is altered; in the other order the page could load a cart
      // that already holds the line.
      const ironclad = await openProduct(page, '/game/Ironclad-Rally-X/710421');
      backend.state.carts
        .get(MEMBER)!
        .lines.unshift({ id: 150, offerId: 910422, quantity: 1, group: 0 });
      await ironclad.getByRole('button', { name: 'Add To Cart' }).click();
      // The add raises an existing line instead of creating one, and the dialog must still find
      // and show it.
      await expect(added.getByRole('heading', { name: 'Ironclad Rally X' })).toBeVisible();
      await added.getByRole('link', { name: 'VIEW CART' }).click();
      await expect(page).toHaveURL(/\/cart$/);
      // One copy from the other device plus the one just added.
      await expect(line(inCart(page), 'Ironclad Rally X').getByRole('combobox')).toHaveValue('2');
    });
  });
}

for (const width of [375, 1280])
  test(`at ${width} px every Tab stop after CHECKOUT is a control on screen`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signedIn(page, backend, MEMBER);
    await page.goto('/cart');
    await appShown(page);
    // Gives the walk a fixed starting point, so stop 1 is whatever follows the checkout link.
    await shownPage(page).getByRole('link', { name: 'Checkout' }).focus();
    for (let stop = 1; stop <= 12; stop++) {
      await page.keyboard.press('Tab');
      const shown = await page.evaluate(() => {
        let element = document.activeElement;
        // For an element inside a web component `document.activeElement` gives just the host, so
        // the loop descends through open shadow roots to the control that really has the focus.
        while (element?.shadowRoot?.activeElement) {
          element = element.shadowRoot.activeElement;
        }
        // Focus on the body means that Tab landed on no control; the returned text then says so in
        // the failure.
        if (!element || element === document.body) {
          return 'the page';
        }
        const box = element.getBoundingClientRect();
        // A partly visible control counts. At a height of 900, one whose top is at 890 passes and
        // one starting at 900 does not. Sideways position is not examined.
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        // A hidden control yields the start of its markup instead of `false`, so a failing run
        // names the element.
        return onScreen && getComputedStyle(element).visibility === 'visible'
          ? true
          : element.outerHTML.slice(0, 120);
      });
      // Has to be `toBe(true)`: the strings returned for a failure are truthy too.
      expect(shown, `stop ${stop}`).toBe(true);
    }
  });
