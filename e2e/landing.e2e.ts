/*
 * Drives the landing pages for games, the store and collectibles at a phone and a desktop width,
 * then their redirects and the moving hero at the default size. Tests look at the page from two
 * sides: what the visitor sees, and what the page asked of the test backend or pushed to the data
 * layer. Rows load only when scrolled near, so a test scrolls through the page before it looks for
 * rows or counts searches. The data layer lives on the window and starts over with each full page
 * load, so it is read before the next address is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, calls, wcagViolations } from './steps';

/**
 * Ionic keeps earlier pages in the document and marks them hidden; without the exclusion a locator
 * could match the same heading on two pages.
 */
const shownPage = (page: Page) => page.locator('#main-content .ion-page:not(.ion-page-hidden)');
const hero = (page: Page) =>
  shownPage(page).getByRole('region', { name: 'Highlighted games' }).first();
/**
 * Gives an empty list when the page has not created the data layer, so a failed expectation shows
 * missing records and not a script error.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []);

/** Scrolls the shown page to its end a screen at a time: rows ask for their products near the screen. */
async function scrollThrough(page: Page): Promise<void> {
  // The page scrolls inside ion-content, not in the window, so both the position and the height
  // must come from its inner scroll element.
  const content = shownPage(page).locator('ion-content');
  // Tells whether offset y lies short of the furthest scroll position. With a content height of
  // 2000 and a visible height of 700 that limit is 1300: 1200 is still below it, 1800 is not. The
  // height is read anew on each call, so rows added meanwhile keep the loop going.
  const below = (y: number) =>
    content.evaluate(async (el, y) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      return y < scroller.scrollHeight - scroller.clientHeight;
    }, y);
  // Rows load as they come into view and make the page longer: go on until it stops growing.
  for (let y = 0; y < 60_000; y += 600) {
    // Steps of 600 are smaller than the 900 pixel window, so no row is jumped over unseen. The
    // loop bound ends the walk after 100 steps even if the page never stops growing.
    await content.evaluate((el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y), y);
    await page.waitForLoadState('networkidle');
    if (!(await below(y))) break;
  }
}

/**
 * The name labels the failed expectation and also names the screenshot, so it must be usable in a
 * file name. A page with violations throws before its picture is taken.
 */
async function noViolations(page: Page, name: string): Promise<void> {
  expect(await wcagViolations(page), name).toEqual([]);
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('/games shows the hero, chips, featured strip, rows and curated blocks', async ({
      page,
      backend,
    }) => {
      await page.goto('/games');
      await appShown(page);
      const shown = shownPage(page);
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Games');
      // Two links and two carried products; the product the display forgot is dropped.
      await expect(hero(page).getByRole('group')).toHaveCount(4);
      await expect(hero(page).locator('img').first()).toHaveAttribute('fetchpriority', 'high');
      const chips = shown.getByRole('navigation', { name: 'Categories' });
      // At 375 the chips must not be visible; toBeHidden accepts an element that is hidden as well
      // as one that is absent.
      if (width >= 576) {
        await expect(chips.getByRole('link', { name: 'PlayStation 5' })).toBeVisible();
      } else {
        await expect(chips).toBeHidden();
      }
      await expect(shown.getByRole('heading', { name: 'Featured' })).toBeVisible();
      await scrollThrough(page);
      for (const title of ['Most Popular', 'Used Bestsellers']) {
        await expect(shown.getByRole('heading', { name: title, exact: true })).toBeVisible();
      }
      // Taken from the clock of the test run, so the expected heading moves on with the calendar.
      const lastYear = new Date().getFullYear() - 1;
      await expect(shown.getByRole('heading', { name: `Best of ${lastYear}` })).toBeAttached();
      await expect(shown.getByRole('heading', { name: 'Best of RPGs' })).toBeAttached();
      // No title of the catalogue is an "Action Adventure" game: that block stays out.
      await expect(shown.getByRole('heading', { name: 'Best of Action/Adventure' })).toHaveCount(0);

      const displays = calls(backend, 'GET', '/api/Merchandising/GetDisplays');
      // Comparing the whole list also proves that the display was asked for just once.
      expect(displays.map((request) => request.query['ids'])).toEqual(['games']);
      const searches = calls(backend, 'POST', '/api/ProductQuery/Search');
      // Counted after scrolling, since a row that was never near the screen would not have sent
      // its search.
      expect(searches).toHaveLength(4);
      expect(
        searches.every((request) => (request.body as { pageSize: number }).pageSize === 24),
      ).toBe(true);
      expect(await dataLayer(page)).toContainEqual({ event: 'games' });
      await noViolations(page, `landing-games-${width}`);
    });

    test('a platform page has its own display and heading, without chips', async ({
      page,
      backend,
    }) => {
      await page.goto('/games/ps4');
      await appShown(page);
      const shown = shownPage(page);
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText('PlayStation 4');
      await expect(hero(page)).toBeVisible();
      // Stricter than the hidden check on the games page: here the chips must not be in the
      // document at all.
      await expect(shown.getByRole('navigation', { name: 'Categories' })).toHaveCount(0);
      await scrollThrough(page);
      await expect(
        shown.getByRole('heading', { name: 'Most Popular', exact: true }),
      ).toBeAttached();
      expect(calls(backend, 'GET', '/api/Merchandising/GetDisplays')[0].query['ids']).toBe(
        'games.1225',
      );
      const nodes = calls(backend, 'POST', '/api/ProductQuery/Search').map(
        (request) => (request.body as { filterExpression: string }).filterExpression,
      );
      // The list must hold this exact expression as one entry; a search with the same conditions
      // in another order would not match.
      expect(nodes).toContain(
        "ProductType eq 'Games' and Explore/any(e:e eq 'Most Popular') and OfferTypes/any(o:o eq 'Rent') and Platform eq 'PlayStation 4'",
      );
      expect(await dataLayer(page)).toContainEqual({ event: 'games-ps4' });
      await noViolations(page, `landing-games-ps4-${width}`);
    });

    test('/store and /collectibles show their rows and chips', async ({ page }) => {
      await page.goto('/store');
      await appShown(page);
      let shown = shownPage(page);
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Store');
      await scrollThrough(page);
      await expect(
        shown.getByRole('heading', { name: 'Used Bestsellers', exact: true }),
      ).toBeVisible();
      // Must run before the move to "/collectibles", whose load replaces the window and its
      // records.
      const ids = (await dataLayer(page)).filter((record) => record['event'] === 'store-category');
      expect(ids).toHaveLength(1);
      expect((ids[0]['contentIds'] as string[]).length).toBe(8);
      await noViolations(page, `landing-store-${width}`);

      await page.goto('/collectibles');
      await appShown(page);
      shown = shownPage(page);
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Collectibles');
      await scrollThrough(page);
      await expect(shown.getByRole('heading', { name: 'Bestsellers' })).toBeVisible();
      if (width >= 576) {
        await expect(shown.getByRole('link', { name: 'Star Wars' })).toBeVisible();
      }
      await noViolations(page, `landing-collectibles-${width}`);
    });
  });
}

test('without slides the visitor lands on the browse page', async ({ page, baseURL }) => {
  await page.goto('/games/ps3');
  // The redirect may come after the load has finished, so the address is polled and not read once.
  await expect.poll(() => page.url()).toBe(`${baseURL}/browse/games/games-all`);
  await page.goto('/store/ps3');
  await expect.poll(() => page.url()).toBe(`${baseURL}/browse/store/store-all`);
});

test("the store's words are redirects, never platforms", async ({ page, baseURL, backend }) => {
  await page.goto('/store/oldplatforms');
  await expect.poll(() => page.url()).toBe(`${baseURL}/browse/store/store-oldplatforms`);
  await page.goto('/games/more');
  await expect.poll(() => page.url()).toBe(`${baseURL}/browse/games/games-more`);
  // Covers both visits above: neither word was sent to the backend as a display.
  expect(calls(backend, 'GET', '/api/Merchandising/GetDisplays')).toEqual([]);
});

test('pausing the hero stops the slides until resumed', async ({ page }) => {
  // Installed before the page opens, so that the timers the page starts belong to the controlled
  // clock.
  await page.clock.install();
  await page.goto('/games');
  await appShown(page);
  // Hidden slides leave the accessibility tree, so they are found by their box.
  const slides = hero(page).locator('.hero__slide');
  await expect(slides).toHaveCount(4);
  const pause = shownPage(page).getByRole('button', { name: 'pause' });
  // Focus and Enter in place of a click show that the button works from the keyboard.
  await pause.focus();
  await page.keyboard.press('Enter');
  const resume = shownPage(page).getByRole('button', { name: 'resume' });
  await expect(resume).toBeVisible();
  // More than twice the 5.1 seconds in which a resumed hero is expected to move on, so a hero that
  // ignored the pause would have changed slides by now.
  await page.clock.runFor(12_000);
  // Still on the first slide: nothing has changed, so no slide is marked hidden yet.
  await expect(slides.first()).not.toHaveAttribute('aria-hidden', 'true');
  await resume.click();
  await page.clock.runFor(5_100);
  await expect(slides.nth(1)).toHaveAttribute('aria-hidden', 'false');
  await expect(slides.first()).toHaveAttribute('aria-hidden', 'true');
});
