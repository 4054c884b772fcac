/*
 * Follows one visitor from an anonymous cart through account creation to checkout, at a phone and
 * a desktop width. Halfway through, a second browser context opens the cart against the same
 * backend, to show that carts are kept apart by visitor. The first page stays on its "Added to
 * Cart" dialog meanwhile, and the checkout continues from there.
 */
import { expect, mountBackend, test } from './fixtures';
import { appShown, calls, dialog, openProduct, shownPage } from './steps';
import { VISITOR_COOKIE } from '../dev-backend/visitor';

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, timezoneId: 'America/Chicago' });

    test('a visitor’s cart follows into the account made at checkout, and stays theirs alone', async ({
      page,
      backend,
      browser,
    }) => {
      const product = await openProduct(page, '/game/Tidewater-Trails/710733');
      await product.getByRole('button', { name: 'Add To Cart' }).click();
      const added = dialog(page).filter({ hasText: 'Added to Cart' });
      await expect(added.getByRole('heading', { name: 'Tidewater Trails' })).toBeVisible();

      // The backend knows this browser by a cookie that page scripts cannot read.
      const [visitor] = (await page.context().cookies()).filter((c) => c.name === VISITOR_COOKIE);
      expect(visitor).toMatchObject({ httpOnly: true, sameSite: 'Lax' });

      // Another browser is another visitor: its cart is empty.
      const other = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: { width, height: 900 },
      });
      const faults: string[] = [];
      // This context is made by hand, so the backend has to be mounted on it here. Sharing one
      // backend gives the empty cart its meaning: the first visitor's item is in that same state.
      await mountBackend(other, backend, faults);
      const second = await other.newPage();
      await second.goto('/cart');
      await appShown(second);
      await expect(shownPage(second).getByText('Your cart is empty')).toBeVisible();
      await other.close();
      expect(faults).toEqual([]);

      await added.getByRole('link', { name: 'CHECKOUT' }).click();
      await expect(page).toHaveURL(/\/checkout\/signin$/);
      await shownPage(page).getByRole('link', { name: 'Create your account' }).click();
      await expect(page).toHaveURL(/\/checkout\/create-login$/);
      const form = page.locator('app-create-login');
      await form.getByLabel('Email *', { exact: true }).fill('new.shopper@example.com');
      await form.getByLabel('Password (6-12 characters and no spaces) *').fill('secret12');
      await form.locator('ion-select').click();
      // Ionic draws the select's options in an overlay outside the form, so they are sought on the
      // page. The next check waits until the overlay is gone, as it could otherwise catch the
      // checkbox click.
      await page.locator('ion-popover').getByText('Podcast or radio').click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await form.getByRole('checkbox').click();
      await form.getByRole('button', { name: 'Create Account' }).click();

      await expect(page).toHaveURL(/\/checkout$/);
      await expect(shownPage(page).getByText('Tidewater Trails')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/visitor-checkout-${width}.png` });
      // The last review call is the one that counts, as the order may be reviewed more than once.
      // Its bearer token shows that the cart was reviewed for a signed-in account, no longer for
      // an anonymous visitor.
      const review = calls(backend, 'POST', '/api/Checkout/ReviewCartOrder').at(-1);
      expect(review?.headers['authorization']).toMatch(/^Bearer /);
    });
  });
}
