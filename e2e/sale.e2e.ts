/*
 * Walks through the sale pages as a buyer and checks that one purchase shows up wherever the title
 * is displayed. The purchase tests share a path: wait for the buy buttons, remember the title,
 * buy, close the dialog, then look for the IN CART link by that title and count the cart requests.
 * The remaining tests cover a sale that redirects to the store and the cards in the dark theme.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { appShown, calls, dialog, wcagViolations } from './steps';

const shownPage = (page: Page) => page.locator('#main-content .ion-page:not(.ion-page-hidden)');
/**
 * Names match by substring unless `exact` is set, so a block whose name merely contains the wanted
 * one would match too.
 */
const block = (page: Page, name: string) =>
  shownPage(page).getByRole('region', { name, exact: true });

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('buying used on the pre-played sale turns the slider and the list to IN CART', async ({
      page,
      backend,
    }) => {
      await page.goto('/preplayedsale');
      await appShown(page);
      const shown = shownPage(page);
      // Given an array, `toHaveText` checks the number and order of the headings as well as their
      // text.
      await expect(shown.getByRole('heading', { level: 2 })).toHaveText([
        'PlayStation 5',
        'Xbox Series X',
        'PlayStation 4',
        'Xbox One',
        'Nintendo Switch',
      ]); // the Xbox 360 group holds one title only
      const series = block(page, 'Xbox Series X');
      await expect(
        series.getByRole('navigation', { name: 'Browse Xbox Series X' }).getByRole('link'),
      ).toHaveText(['Under $10', 'Under $20', 'See All']);
      await expect(series.getByRole('link', { name: 'See All' })).toHaveAttribute(
        'href',
        '/browse/store/xboxseriesx-store-all',
      );
      // `exact` is needed here because 'Xbox Series X by price', the list below, contains the same
      // name.
      const slider = series.getByRole('list', { name: 'Xbox Series X', exact: true });
      const list = series.getByRole('list', { name: 'Xbox Series X by price' });
      await expect(slider.getByRole('listitem')).toHaveCount(8);
      // The list is ordered by used price; the title sold only new comes last.
      await expect(list.getByRole('listitem').last()).toContainText('Ironclad Rally X');
      await expect(list.getByText('Disc Only').first()).toBeVisible();

      // The slider's first card is in the list too; its buttons wait for the cart, which loads a
      // few seconds after start-up.
      const card = slider.getByRole('listitem').first();
      const title = (await card.getByRole('img').getAttribute('alt'))!;
      // The same title is located in the list by its link, not by its position, because the slider
      // and the list are ordered differently. The link also lets `entry` keep matching once the
      // buy button has been replaced.
      const entry = list
        .getByRole('listitem')
        .filter({ has: page.getByRole('link', { name: title, exact: true }) });
      const buy = entry.getByRole('button', { name: `BUY USED`, exact: false });
      const listTop = async () => (await list.boundingBox())!.y;
      // Measured before the wait for the buttons, so that it can be compared with the position
      // afterwards. `y` is relative to the viewport, so nothing may scroll the page between the
      // two readings.
      const before = await listTop();
      await expect(buy).toBeVisible({ timeout: 10_000 });
      await expect(card.getByRole('button', { name: /^BUY USED \$\d+\.\d\d/ })).toBeVisible();
      // The slider kept room for its buttons: the list below did not move when they came.
      expect(await listTop()).toBe(before);
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/sale-${width}.png` });

      await buy.click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Bought from the list, yet the slider card must change too: both views have to follow the
      // same cart.
      for (const where of [entry, card]) {
        await expect(where.getByRole('link', { name: `IN CART: ${title}` })).toHaveAttribute(
          'href',
          '/cart',
        );
      }
      expect(calls(backend, 'POST', '/api/Cart/Add')).toHaveLength(1);
      const display = calls(backend, 'GET', '/api/Merchandising/GetFilteredDisplay')[0];
      // Extra query parameters are ignored by `toMatchObject`. The flags are compared as strings
      // because they travel in the query.
      expect(display.query).toMatchObject({
        ids: 'pre-played-sale',
        usedOffersOnly: 'true',
        filterMediaByCountry: 'true',
      });
      expect(await wcagViolations(page)).toEqual([]);
    });

    test('a flash-sale card buys its copy and reads IN CART', async ({ page, backend }) => {
      await page.goto('/flashsale');
      await appShown(page);
      const grid = shownPage(page).getByRole('list', { name: 'Flash sale products' });
      // Fourteen buyable titles; the rent-only one and the one the display forgot are left out.
      await expect(grid.getByRole('listitem')).toHaveCount(14);
      await expect(shownPage(page).locator('app-tab-bar')).toHaveCount(0);
      const buy = grid.getByRole('button', { name: /^BUY USED \$/ }).first();
      await expect(buy).toBeVisible({ timeout: 10_000 });
      // Strips the label up to its first colon: 'BUY USED $9.99: Night Run: Gold' would give
      // 'Night Run: Gold', since `[^:]*` cannot pass a colon and later ones stay in the title. It
      // has to be read before the click, because `buy` means the first remaining button and would
      // then point at another card.
      const title = (await buy.getAttribute('aria-label'))!.replace(/^[^:]*: /, '');
      await expect(grid.getByRole('button', { name: /^BUY NEW \$/ }).first()).toBeVisible();
      // For a rendered grid the computed value lists one size per column, so '170px 170px' splits
      // into 2.
      const perLine = await grid.evaluate(
        (list) => getComputedStyle(list).gridTemplateColumns.split(' ').length,
      );
      expect(perLine).toBe(width >= 992 ? 6 : 2);
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/flash-sale-${width}.png` });

      await buy.click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(grid.getByRole('link', { name: `IN CART: ${title}` })).toBeVisible();
      expect(calls(backend, 'POST', '/api/Cart/Add')).toHaveLength(1);
    });
  });
}

test('a sale without hero items sends the visitor to the store', async ({ page, baseURL }) => {
  await page.goto('/yearendsale');
  await expect(page).toHaveURL(`${baseURL}/store`);
  await expect(shownPage(page).getByRole('heading', { level: 1 })).toHaveText('Store');
});

test('the sale cards keep their contrast in the dark theme', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  // Browser storage belongs to an origin, so the site is opened before seeding. The navigations in
  // the loop then start the app with the theme already stored.
  await seedStorage(page, 'theme_mode', 'dark');
  for (const path of ['/preplayedsale', '/flashsale']) {
    await page.goto(path);
    // The scan must wait for a buy button, otherwise it could run before the buttons whose
    // contrast matters are on the page.
    await expect(
      shownPage(page)
        .getByRole('button', { name: /^BUY (USED|NEW) \$/ })
        .first(),
    ).toBeVisible({ timeout: 10_000 });
    // The path is passed as the message, so a failure tells which of the two pages caused it.
    expect(await wcagViolations(page), path).toEqual([]);
  }
});
