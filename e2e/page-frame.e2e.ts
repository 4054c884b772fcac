/*
 * Checks what surrounds the pages: the drawer, the header or tab bar with its badges, the status
 * pages, the search box and the landmarks. The first group runs at a phone and a desktop size,
 * since the frame differs between them; the tests after it run once, the search ones at the
 * desktop size. Several count the requests the backend recorded, to show that something was sent
 * again or was not. Pages left behind may stay in the document, so many locators are narrowed to
 * the page that is not hidden.
 */
import type { Page } from '@playwright/test';
import { expect, readStorage, test } from './fixtures';
import {
  accountRow,
  appShown,
  calls,
  menu,
  openMenu,
  settled,
  signInThroughMenu,
  signedIn,
  wcagViolations,
} from './steps';

const PHONE = { width: 375, height: 740 };
const DESKTOP = { width: 1280, height: 800 };

/** The title links of the drawer's site tree, in order. */
function treeTitles(page: Page) {
  // allTextContents returns what is there at once, without waiting, so callers poll until the tree
  // has loaded or changed.
  return menu(page).locator('app-site-root ion-label a').allTextContents();
}

for (const [name, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('the menu switches Rent and Buy in place, and keeps its page stack', async ({ page }) => {
      await page.goto('/games');
      await appShown(page);
      await openMenu(page);
      // The two trees are told apart by one title each: More Platforms belongs to Rent, Old
      // Platforms to Buy.
      await expect.poll(() => treeTitles(page)).toContain('More Platforms');

      await menu(page).locator('ion-segment-button[value="buy"]').click();
      await expect(page).toHaveURL(/\/store$/);
      await expect.poll(() => treeTitles(page)).toContain('Old Platforms');
      // Switching changes the address but must leave the drawer open, unlike a link such as
      // Summary, which closes it.
      await expect(menu(page)).toHaveClass(/show-menu/);

      const store = menu(page).locator('app-site-root ion-nav-link').first();
      await store.getByRole('button', { name: 'Expand category' }).click();
      const detail = menu(page).locator('app-menu-detail');
      await expect(detail.locator('ion-title')).toHaveText('Store');
      await page.keyboard.press('Escape');
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      await openMenu(page);
      // The detail page was on top when Escape closed the drawer, and it is on top again now. Had
      // the stack been reset, the root page would show instead.
      await expect(detail.locator('ion-title')).toBeVisible();
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(menu(page).locator('app-menu-root')).toBeVisible();
    });

    test('signing in from the menu shows the account rows the member may use', async ({ page }) => {
      await signInThroughMenu(page);
      // The expand button is not inside the element that accountRow finds but elsewhere in the
      // same row, so the path climbs to the enclosing ion-item first.
      await accountRow(page)
        .locator('xpath=ancestor::ion-item')
        .getByRole('button', { name: 'Expand category' })
        .click();
      const account = menu(page).locator('app-menu-account');
      await expect(account.locator('ion-title')).toHaveText('Account');
      await expect(account.locator('ion-item-divider')).toHaveText(['Profile', 'Activity']);
      await expect(account.getByRole('link', { name: 'Summary' })).toBeVisible();
      await expect(account.getByRole('link', { name: 'Redeem Gift Certificate' })).toBeAttached();
      await account.getByRole('link', { name: 'Summary' }).click();
      await expect(page).toHaveURL(/\/account\/summary$/);
      await expect(menu(page)).not.toHaveClass(/show-menu/);
    });

    test('the Q and cart badges follow the stores after a sign-in and an add', async ({
      page,
      backend,
    }) => {
      await signInThroughMenu(page);
      // The demo member's Q holds two titles; it loads a second after the sign-in.
      const qRow = menu(page).locator('ion-item', { hasText: 'My Q' });
      await expect(qRow.locator('ion-badge')).toHaveText('2');
      // Put into the cart on the backend's side: the store's add would open its dialog. The
      // store's cart load, five seconds after the sign-in, brings it in.
      const token = (await readStorage(page, 'authToken')) as { accessToken: string };
      // The token from the client's storage makes the backend treat this as the signed-in member's
      // cart. The call does not pass through the browser, so the client can learn of the item only
      // from its own load.
      backend.handle({
        method: 'POST',
        path: '/api/Cart/Add',
        query: {},
        headers: { authorization: `Bearer ${token.accessToken}` },
        body: { offerId: 930044, isForKeep: false, recommendedProductsCount: 0 },
      });
      const cartRow = menu(page).locator('ion-item', { hasText: 'Cart' });
      // The limit of 10 seconds has to outlast the cart load's delay of five.
      await expect(cartRow.locator('ion-badge')).toHaveText('1', { timeout: 10_000 });
      await page.keyboard.press('Escape');
      // The visitor home page has no frame of its own: on to the games page inside the app.
      await page.locator('app-splash').getByRole('link', { name: 'Zentrik Logo' }).click();
      await expect(page).toHaveURL(/\/games$/);

      // This compares object identity, which works because the loop hands over the constants
      // themselves. A copy with the same width and height would take the desktop branch.
      if (size === PHONE) {
        const tabs = page.locator('#main-content .ion-page:not(.ion-page-hidden) ion-tab-bar');
        await expect(tabs.locator('ion-tab-button', { hasText: 'My Q' })).toContainText('2');
        // On the phone the cart's count sits on the Store tab, as the tab bar is where the badges
        // show at this size.
        await expect(tabs.locator('ion-tab-button', { hasText: 'Store' })).toContainText('1');
      } else {
        const header = page.locator('#main-content .ion-page:not(.ion-page-hidden) app-header');
        await expect(header.locator('.header-queue .header-badge')).toHaveText('2');
        await expect(header.locator('.header-cart .header-badge')).toHaveText('1');
      }
    });

    test('the status pages show in the frame', async ({ page }) => {
      for (const [path, heading] of [
        ['/maintenance', 'Zentrik is under maintenance.'],
        ['/network-error', 'Connection Error'],
        ['/error', 'Unexpected Error'],
        ['/intlregblock', 'Zentrik is not available outside the United States.'],
        ['/no/such/page', "We're sorry, the page you are looking for cannot be found."],
      ]) {
        // Each path is a full load of its own, so a status page has to come up with its frame from
        // a cold start. The last path matches no page and ends at the not-found view.
        await page.goto(path);
        const shown = page.locator('#main-content .ion-page:not(.ion-page-hidden)');
        await expect(shown.getByRole('heading', { level: 1 })).toHaveText(heading);
        await expect(shown.locator('app-header')).toBeAttached();
        await expect(
          shown.locator(size === PHONE ? 'ion-tab-bar' : 'app-footer footer'),
        ).toBeVisible();
        // The path is passed as the message, so a failure in the loop says which page it belongs
        // to.
        expect(await wcagViolations(page), path).toEqual([]);
      }
    });

    test('the games page with the menu open has no WCAG 2.2 AA violations', async ({ page }) => {
      await page.goto('/games');
      await appShown(page);
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
      await openMenu(page);
      // Opening the drawer changes the page again, so it has to settle a second time before the
      // check and the screenshot.
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/games-menu-${name}.png` });
    });
  });
}

test('the not-found page names its 404 to pre-renderers while shown', async ({ page }) => {
  const tag = page.locator('head meta[name="prerender-status-code"]');
  await page.goto('/no/such/page');
  await appShown(page);
  await expect(tag).toHaveAttribute('content', '404');
  expect(await wcagViolations(page)).toEqual([]);
  // The page is left through its own link. With goto, a new document would begin without the tag
  // whether or not the client had removed it.
  await page.locator('app-page-not-found').getByRole('link', { name: 'Movies' }).first().click();
  await expect(page).toHaveURL(/\/movies$/);
  // If the tag stayed behind, a pre-renderer would take the movies page for a 404 as well.
  await expect(tag).toHaveCount(0);
});

test('"Refresh Site" goes home in the app, without a second start-up', async ({
  page,
  backend,
}) => {
  await page.goto('/network-error');
  await page.getByRole('link', { name: 'Refresh Site' }).click();
  await expect(page).not.toHaveURL(/network-error/);
  // The one request belongs to the goto above. A link that loaded the document again would start
  // the client a second time and make it two.
  expect(backend.requests.filter((r) => r.path === '/api/Initialize/Get')).toHaveLength(1);
});

test('a search term shows suggestions from two characters, and one of them opens', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/games');
  await appShown(page);
  const field = page.locator(
    '#main-content .ion-page:not(.ion-page-hidden) app-search-autocomplete input',
  );
  await field.click();
  await field.pressSequentially('M');
  const popover = page.locator('ion-popover.search-autocomplete');
  // One character opens the popover but brings no suggestions yet.
  await expect(popover).toContainText('No result.');
  // The keys are added to what is in the field, so "M" becomes "Moonlit".
  await field.pressSequentially('oonlit');
  const hit = popover.getByRole('link', { name: /Moonlit Harbor/ });
  await expect(hit).toBeVisible();
  // Typing went on while the popover was open; it must be reused, not stacked once per key.
  await expect(popover).toHaveCount(1);

  // The keyboard reaches the suggestions and comes back with Escape.
  await field.press('ArrowDown');
  await expect(popover.getByRole('link').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  // Escape closes the suggestions without clearing the term. The next keys therefore continue it
  // to "Moonlit H" and open the popover again.
  await expect(field).toBeFocused();

  await field.pressSequentially(' H');
  await expect(hit).toBeVisible();
  await hit.click();
  await expect(page).toHaveURL(/\/movie\/Moonlit-Harbor\/720118$/);
  await expect(popover).toHaveCount(0);
});

test('Enter in the search box opens the search page and empties the field', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/games');
  await appShown(page);
  const field = page.locator(
    '#main-content .ion-page:not(.ion-page-hidden) app-search-autocomplete input',
  );
  await field.fill('moonlit');
  await field.press('Enter');
  // The search page takes the term and then drops it from the address.
  await expect(page).toHaveURL(/\/search(\?q=moonlit)?$/);
  // The term has to survive in the search page's own box, since the address no longer holds it.
  await expect(page.getByRole('searchbox').last()).toHaveValue('moonlit');
  await expect(page.locator('ion-popover.search-autocomplete')).toHaveCount(0, { timeout: 3000 });
});

test('a search the server failed ends its skeleton, and the same search from the header is sent again', async ({
  page,
  backend,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/games');
  await appShown(page);
  const field = page.locator(
    '#main-content .ion-page:not(.ion-page-hidden) app-search-autocomplete input',
  );
  // A function, so each call counts anew. The page size of 24 picks out the search page's
  // requests; a search for the same term with another size is not counted.
  const pageSearches = () =>
    calls(backend, 'POST', '/api/ProductQuery/Search').filter(
      (r) => r.body?.['searchTerm'] === 'moonlit' && r.body?.['pageSize'] === 24,
    );
  // Set before the term is typed, so the first search meets it. The failure must not last, as the
  // same search has to succeed further down.
  backend.override('POST', '/api/ProductQuery/Search', { status: 500, body: {} }, 1);
  await field.fill('moonlit');
  await field.press('Enter');
  await expect(page.locator('ion-toast')).toContainText('Unexpected server error');
  // A skeleton left standing would look like a search still running, so it has to give way to the
  // message in the status region, which screen readers announce.
  await expect(page.locator('app-search-placeholder')).toHaveCount(0);
  await expect(page.locator('.search__results [role="status"]')).toHaveText(
    'The search could not be completed. Please try again.',
  );
  expect(await wcagViolations(page)).toEqual([]);
  expect(pageSearches()).toHaveLength(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/games$/);
  // The same term on purpose: a client that skipped a search equal to its last one would send
  // nothing here, and the count would stay at 1 instead of reaching 2.
  await field.fill('moonlit');
  await field.press('Enter');
  await expect(page.locator('.results__count')).toHaveText(/results for “moonlit”$/);
  expect(pageSearches()).toHaveLength(2);
});

test('each page holds one main landmark, the account pages among them', async ({
  page,
  backend,
}) => {
  // The sign-in comes first because the account pages ask a visitor for one instead of showing
  // their content.
  await signedIn(page, backend, '4821966');
  for (const path of ['/games', '/queue', '/account/summary', '/account/rental-history', '/cart']) {
    await page.goto(path);
    await appShown(page);
    await settled(page);
    // A count of 1 fails both when the landmark is missing and when a page nests a second one.
    // Role locators pass over hidden elements, so a hidden page beneath does not add to it.
    await expect(page.getByRole('main'), path).toHaveCount(1);
  }
});
