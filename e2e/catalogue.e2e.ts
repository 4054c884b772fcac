/*
 * Covers finding and getting games: renting and buying from display tiles, searching with facets
 * and paging, the dark theme, and the rent buttons different members see. The flows run at a phone
 * and a desktop width, where the same controls can sit in different places, so locators and some
 * steps are chosen by width. Results are checked on the page and in the requests the dev backend
 * recorded, with accessibility scans made once the content is there. Members sign in through the
 * app's own dialog, and the buying test remains a signed-out visitor.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { FORMER_MEMBER_EMAIL, SHOPPER_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import {
  appShown,
  calls,
  dialog,
  openSignInDialog,
  shownPage,
  signInThroughMenu,
  submitSignIn,
  wcagViolations,
} from './steps';

/**
 * Picked by id, since the app has another side menu built from the same element.
 */
const searchMenu = (page: Page) => page.locator('ion-menu#search-menu');

/**
 * Limited to the display page's own thumbnails, so the same title elsewhere in the document does
 * not match.
 */
const tile = (page: Page, title: string) =>
  page.locator('app-display app-thumbnail', { hasText: title });

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 800 }));

    test('a member adds a display tile to the Q through the platform check', async ({
      page,
      backend,
    }) => {
      await signInThroughMenu(page);
      // Ironclad Rally X is on a system the demo member has not listed.
      await page.goto('/display?ids=710421,710231');
      // The demo member lacks this game's system, which is what makes the first attempt below stop
      // at a question.
      const rally = tile(page, 'Ironclad Rally X');
      await expect(rally.getByRole('button', { name: 'RENT' })).toBeVisible();
      // The site's frame: its header, then the tab bar on a phone, the footer under the tiles wider.
      const display = shownPage(page);
      await expect(display.locator('app-header ion-header')).toBeVisible();
      // With `visible: false` the check also passes when the bar is absent, so it covers both a
      // hidden and a missing one.
      await expect(display.locator('app-tab-bar ion-tab-bar')).toBeVisible({
        visible: width < 576,
      });
      // The limits differ: the tab bar goes at 576 px, the footer comes at 992 px. Hence 375 gives
      // no footer and 1280 gives one.
      await expect(display.locator('app-footer-content app-footer footer')).toHaveCount(
        width < 992 ? 0 : 1,
      );
      expect(await wcagViolations(page)).toEqual([]);

      // The first request asks for the platform check and is held back. Answering YES repeats it
      // with the check bypassed, and the title enters the Q in third place.
      await rally.getByRole('button', { name: 'RENT' }).click();
      await expect(
        dialog(page).getByText('Xbox Series X has not been added to My Systems'),
      ).toBeVisible();
      await dialog(page).getByRole('button', { name: 'YES' }).click();
      await expect(dialog(page).getByText('Added to 3 in Q')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).first().click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(rally.getByRole('link', { name: 'IN Q' })).toBeVisible();

      const adds = calls(backend, 'POST', '/api/v3/rentalqueue/add');
      // Both requests name the same offer; they differ in the bypass flag alone, which must not be
      // set before the member has agreed.
      expect(adds.map((a) => [a.body?.['offerId'], a.body?.['bypassPlatformValidation']])).toEqual([
        [910421, false],
        [910421, true],
      ]);
      await page.screenshot({ path: `test-results/screens/display-${width}.png` });
    });

    // The two titles cover both paths: Starfall Drift is sold new and used and so asks first,
    // Glasswing Tactics has a used copy alone and is added at once.
    test('a visitor buys through "New or Used?" and the tile reads In Cart', async ({
      page,
      backend,
    }) => {
      await page.goto('/display?ids=710231,710247&offer=buy');
      await appShown(page);
      const starfall = tile(page, 'Starfall Drift');
      // Both copies exist: the used one shows, the member chooses.
      const buy = starfall.getByRole('button', { name: /Buy\s*\$44\.99/ });
      await buy.click();
      // Matches whichever dialog is open at the time of use, so it serves until this one has
      // closed.
      const choose = dialog(page);
      await expect(choose.getByText('New or Used?')).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);

      // Closed without a choice: nothing added, focus back on the button that opened it.
      await choose.getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(buy).toBeFocused();
      // Checked before the second attempt, so the single add found further down can be credited to
      // the choice made there.
      expect(calls(backend, 'POST', '/api/Cart/Add')).toEqual([]);

      await buy.click();
      await dialog(page)
        .getByRole('button', { name: /Buy New/ })
        .click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      // The choice closes itself once the copy is in; its exit may still run beside the confirmation.
      await expect(dialog(page).filter({ hasText: 'New or Used?' })).toHaveCount(0);
      // The unfiltered Close is unambiguous here because the choice dialog was awaited away just
      // before.
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The used copy shows; the new one went in, so the button still offers the used one.
      await expect(buy).toBeVisible();
      // 910232 is the new copy's offer, showing that the choice decided what was added and not the
      // used copy on the tile.
      expect(calls(backend, 'POST', '/api/Cart/Add').map((a) => a.body?.['offerId'])).toEqual([
        910232,
      ]);

      // Only a used copy: added at once, then In Cart.
      const glasswing = tile(page, 'Glasswing Tactics');
      await glasswing.getByRole('button', { name: /Buy/ }).click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(glasswing.getByRole('link', { name: 'In Cart' })).toBeVisible();
    });

    test('search from an address: facets, chips, page size, Next, Copy URL, and Back leaves', async ({
      page,
      context,
      backend,
    }) => {
      // Granted to the whole context, so it also holds for the extra page that later reads the
      // clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Gives the history an entry before the search, which the final Back has to return to.
      await page.goto('/games');
      await appShown(page);
      await page.goto('/search?q=edition');
      // The query leaves the address once it is read; the title and the search box still carry it.
      await expect(page).toHaveURL(/\/search$/);
      await expect(page).toHaveTitle('Search edition at Zentrik | Zentrik');
      await expect(page.getByRole('searchbox')).toHaveValue('edition');
      const count = page.locator('.results__count');
      await expect(count).toHaveText(/^\d+ results for “edition”$/);
      // The text before the first space is the number, so "57 results for …" would give 57. It
      // must exceed 48, or the larger page size below would leave no second page.
      const total = Number((await count.textContent())!.split(' ')[0]);
      expect(total).toBeGreaterThan(48);

      // A phone keeps the facets in the side menu and wider screens beside the results. Choosing
      // the locator once lets the steps that follow be shared.
      const facets =
        width < 576
          ? searchMenu(page).locator('app-facets')
          : page.locator('.search__facets app-facets');
      if (width < 576) {
        await page.getByRole('button', { name: 'Filters' }).click();
        await expect(searchMenu(page)).toHaveClass(/show-menu/);
      }
      // The backend sends the facets shuffled; the panel shows them in its own order.
      await expect(facets.locator('.facets__heading').first()).toHaveText('Product Type');
      expect(await wcagViolations(page)).toEqual([]);

      const games = facets.locator('ion-item[button]', { hasText: 'Games' }).first();
      await games.click();
      await expect(facets.locator('ion-chip')).toHaveText(['Games']);
      const filtered = calls(backend, 'POST', '/api/ProductQuery/Search').at(-1);
      // The chip awaited above shows that the filter was applied, so the last search is the one
      // that carried it.
      expect(filtered?.body?.['filterExpression']).toBe("ProductType eq 'Games'");
      // Removing the chip by keyboard takes away the focused element, so focus has to go to the
      // panel's heading.
      await facets.locator('ion-chip').press('Enter');
      await expect(facets.locator('ion-chip')).toHaveCount(0);
      await expect(facets.getByRole('heading', { name: 'Refine Results' })).toBeFocused();
      // An open menu would cover the pager used next. The click is placed near the edge because
      // the backdrop's centre could lie under the panel.
      if (width < 576) {
        await searchMenu(page)
          .locator('ion-backdrop')
          .click({ position: { x: 20, y: 400 } });
        await expect(searchMenu(page)).not.toHaveClass(/show-menu/);
      }

      const pager = page.locator('app-results app-search-pager');
      await expect(pager.getByRole('region')).toHaveText(/Page 1 of 3/);
      // Without `exact`, any button whose name merely contains "Back" would match too.
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeDisabled();
      // By keyboard: the skeleton hides the button while the page loads, and focus comes back.
      const next = page.getByRole('button', { name: 'Next' });
      await next.focus();
      await page.keyboard.press('Enter');
      await expect(pager.getByRole('region')).toHaveText(/Page 2 of 3/);
      await expect(next).toBeFocused();
      // A new page size keeps the page.
      await pager.locator('ion-select').click();
      await page.getByRole('radio', { name: '48' }).click();
      // The larger size turns three pages into two, and page 2 still exists, so the member stays
      // there. It is now the last page, which disables Next.
      await expect(pager.getByRole('region')).toHaveText(/Page 2 of 2/);
      await expect(next).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeEnabled();
      const last = calls(backend, 'POST', '/api/ProductQuery/Search').at(-1);
      // `pageIndex` counts from 1: the second page is sent as 2.
      expect([last?.body?.['pageIndex'], last?.body?.['pageSize']]).toEqual([2, 48]);

      if (width >= 576) {
        await page.getByRole('button', { name: 'Copy URL' }).click();
        await expect(page.getByText('URL was copied to clipboard.')).toBeVisible();
        // The client's pages may not read the clipboard (their Permissions-Policy): a page of
        // another origin reads it.
        const reader = await context.newPage();
        const readerAddress = 'http://localhost:4300/clipboard-reader';
        // The route answers the request itself, so nothing needs to listen at that address.
        // Localhost counts as a secure context, which the clipboard API requires.
        await reader.route(readerAddress, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Clipboard</title>' }),
        );
        await reader.goto(readerAddress);
        const copied = await reader.evaluate(() => navigator.clipboard.readText());
        await reader.close();
        // The copied link carries the query although the address bar has dropped it, so it opens
        // the same search for someone else.
        expect(copied).toMatch(/\/search\?q=edition$/);
      }

      await page.screenshot({ path: `test-results/screens/search-${width}.png`, fullPage: true });
      // A single Back leaves the search altogether, which shows that filtering, paging and
      // resizing added no history entries.
      await page.goBack();
      await expect(page).toHaveURL(/\/games$/);
    });
  });
}

for (const width of [375, 1280]) {
  test(`search and display in the dark theme at ${width} px: no WCAG violations`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // Storage belongs to an origin, so a page of the app is opened before the theme is written;
    // the next load then starts with it.
    await page.goto('/');
    await seedStorage(page, 'theme_mode', 'dark');
    await page.goto('/search?q=edition');
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    // Waiting for the results makes the scan judge the finished page instead of its loading state.
    await expect(page.locator('.results__count')).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await page.goto('/display?ids=710231,710845');
    await expect(
      tile(page, 'Quiet Meridian').getByRole('link', { name: 'Start Free Trial' }),
    ).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
  });
}

// Each row holds a member and the exact buttons expected for a queued title and for one at home.
// The shopper sees the trial in both cases, even though the same titles are queued and at home.
for (const [who, email, queued, atHome] of [
  [
    'a member who can reactivate sees the Q and Reactivate side by side',
    FORMER_MEMBER_EMAIL,
    ['IN Q', 'Reactivate'],
    ['AT HOME', 'Reactivate'],
  ],
  [
    'a member who has never rented is offered the free trial',
    SHOPPER_MEMBER_EMAIL,
    ['Start Free Trial'],
    ['Start Free Trial'],
  ],
] as const) {
  test(`rent buttons: ${who}`, async ({ page }) => {
    await openSignInDialog(page);
    // `undefined` leaves the password to the helper's default, and just the address changes from
    // row to row.
    await submitSignIn(page, undefined, email);
    await expect(dialog(page)).toHaveCount(0);
    // Glasswing Tactics waits in the Q these members have; Lanternfield Chronicles is at home.
    await page.goto('/display?ids=710247,710311');
    const rentButtons = (title: string) =>
      tile(page, title).locator('app-offers-button-rent ion-button');
    // Given a list, `toHaveText` demands exactly that many buttons in that order, so a stray
    // Reactivate beside the trial would fail.
    await expect(rentButtons('Glasswing Tactics')).toHaveText([...queued]);
    await expect(rentButtons('Lanternfield Chronicles')).toHaveText([...atHome]);
  });
}
