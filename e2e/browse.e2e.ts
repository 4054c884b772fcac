/*
 * Checks the category browsing page on both sides of a 576 px layout change. Tests open a
 * category, act on the results through sorting, facets or the cart, and compare the last recorded
 * search request with the expected filter, sort and page. The screen shows the result count, chips
 * and dialogs, while the request proves that a choice reached the search.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, wcagViolations } from './steps';

const browseMenu = (page: Page) => page.locator('ion-menu#browse-menu');
const results = (page: Page) => page.locator('app-browse-page app-search-results');

// 375 is below the 576 used further down, so the facets sit in the side menu; 1280 is above it, so
// they stand in the page.
for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    // The arrow function returns the promise, so Playwright waits for the resize before the test
    // starts.
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 800 }));

    test('"/browse" and an unknown id land on the games category, with its title and canonical link', async ({
      page,
      backend,
    }) => {
      // Puts a page in front of /browse in the history, so a later step back that went too far
      // would land on /games.
      await page.goto('/games');
      await appShown(page);
      await page.goto('/browse');
      await expect(page).toHaveURL(/\/browse\/games\/games-all$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Games - Browse' })).toBeVisible();
      await expect(page).toHaveTitle('Games - Browse | Zentrik');
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        /\/browse\/games\/games-all$/,
      );
      await expect(results(page).locator('.results__count')).toHaveText(/^\d+ results$/);
      expect(await wcagViolations(page)).toEqual([]);

      await page.goto('/browse/games/no-such-page');
      await expect(page).toHaveURL(/\/browse\/games\/games-all$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Games - Browse' })).toBeVisible();
      // The unknown address left no history entry behind.
      await page.goBack();
      await expect(page).toHaveURL(/\/browse\/games\/games-all$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Games - Browse' })).toBeVisible();
      // The last search carries the category's own filters and sort order with an empty search
      // term.
      const sent = calls(backend, 'POST', '/api/ProductQuery/Search').at(-1);
      expect(sent?.body).toMatchObject({
        searchTerm: '',
        filterExpression: "ProductType eq 'Games' and OfferTypes/any(o:o eq 'Rent')",
        sortExpression: 'RentalPopularityScore desc',
        pageIndex: 1,
        pageSize: 24,
      });
      await page.screenshot({ path: `test-results/screens/browse-games-${width}.png` });
    });

    test('a store page sorts by price on the new copy and adds to the cart from a list row', async ({
      page,
      backend,
    }) => {
      await page.goto('/browse/store/store-newbestsellers');
      await appShown(page);
      await expect(results(page).locator('.results__count')).toHaveText(/^\d+ results$/);
      await results(page).locator('ion-segment-button[value="list"]').click();
      await expect(results(page).getByRole('tab', { name: 'List', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(results(page).locator('.results__row').first()).toBeVisible();

      await results(page).locator('app-search-sorts ion-select').click();
      await page.getByRole('radio', { name: 'Price - High to Low' }).click();
      // The request goes out some time after the click, so the recorded calls are polled; the
      // optional chaining covers a moment with no call at all. Sorting starts over at page 1.
      await expect
        .poll(() => calls(backend, 'POST', '/api/ProductQuery/Search').at(-1)?.body)
        .toMatchObject({ sortExpression: 'NewPurchasePrice desc', pageIndex: 1 });
      expect(await wcagViolations(page)).toEqual([]);

      const row = results(page).locator('.results__row').first();
      await row.getByRole('button', { name: /Buy/ }).click();
      // The dearest title has both copies, so the tile asks which one.
      await expect(dialog(page).getByText('New or Used?')).toBeVisible();
      await dialog(page)
        .getByRole('button', { name: /Buy New/ })
        .click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      // The choice closes itself once the copy is in; its exit may still run beside the confirmation.
      await expect(dialog(page).filter({ hasText: 'New or Used?' })).toHaveCount(0);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(row.getByRole('link', { name: 'In Cart' })).toBeVisible();
      // Two buttons were pressed, Buy and then Buy New, but a single add request may result.
      expect(calls(backend, 'POST', '/api/Cart/Add')).toHaveLength(1);
      await page.screenshot({ path: `test-results/screens/browse-store-${width}.png` });
    });

    test('a facet narrows the category and its chip widens it again; fixed filters stay', async ({
      page,
      backend,
    }) => {
      await page.goto('/browse/movies/movies-all');
      await appShown(page);
      await expect(results(page).locator('.results__count')).toHaveText(/^\d+ results$/);
      // The facets are looked for in one place per layout, so the steps that follow can be shared
      // by both widths.
      const facets =
        width < 576
          ? browseMenu(page).locator('app-search-facets')
          : page.locator('.browse__facets app-search-facets');
      if (width < 576) {
        await page.getByRole('button', { name: 'Filters' }).click();
        // Waits for the menu to open before its contents are used.
        await expect(browseMenu(page)).toHaveClass(/show-menu/);
      }
      // The category's fixed filters get no chip; a chip stands for a choice that can be taken
      // back.
      await expect(facets.locator('ion-chip')).toHaveCount(0);
      await facets.locator('ion-item[button]', { hasText: 'Comedy' }).first().click();
      await expect(facets.locator('ion-chip')).toHaveText(['Comedy']);
      // The chosen genre is joined to the end of the fixed filters, which stay unchanged in front.
      await expect
        .poll(() => calls(backend, 'POST', '/api/ProductQuery/Search').at(-1)?.body)
        .toMatchObject({
          filterExpression:
            "ProductType eq 'Movies' and OfferTypes/any(o:o eq 'Rent') and Genre eq 'Comedy'",
          pageIndex: 1,
        });

      await facets.locator('ion-chip').press('Enter');
      await expect(facets.locator('ion-chip')).toHaveCount(0);
      // The expression is compared as a whole string, so a leftover Genre part would fail.
      await expect
        .poll(() => calls(backend, 'POST', '/api/ProductQuery/Search').at(-1)?.body)
        .toMatchObject({
          filterExpression: "ProductType eq 'Movies' and OfferTypes/any(o:o eq 'Rent')",
        });
      if (width < 576) {
        // A click lands in the middle of an element by default; the position moves it near the
        // left edge, 20 of 375 px, to a spot the open menu does not cover.
        await browseMenu(page)
          .locator('ion-backdrop')
          .click({ position: { x: 20, y: 400 } });
        await expect(browseMenu(page)).not.toHaveClass(/show-menu/);
      } else {
        await expect(page.getByRole('button', { name: 'Filters' })).toBeHidden();
      }
    });
  });
}
