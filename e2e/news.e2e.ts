/*
 * Drives the news list and the article page in a browser at a phone and a desktop width. The long
 * test measures how far the layout moves while pictures arrive late, loads further pages by
 * scrolling, opens an article with the keyboard and goes back. Its steps depend on their order:
 * the route and the init script must be in place before the first navigation, and the card and
 * request counts build up from one scroll to the next. The two short tests start directly at an
 * article's address.
 */
import type { Page } from '@playwright/test';
import { PLACEHOLDER_PNG } from '../dev-backend/fixtures/content';
import { expect, test } from './fixtures';
import { appShown, calls, wcagViolations } from './steps';

const list = (page: Page) => page.locator('app-news');
const cards = (page: Page) => list(page).locator('app-news-aricle-thumbnail a');
const article = (page: Page) => page.locator('app-browse');

/**
 * The scroll runs on the ion-content element itself, through Ionic's own method, with a duration
 * of 0 for a jump without animation. The awaited promise covers the scroll only, not the page of
 * news it sets off, so callers wait for the cards or requests themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('scrolling the news to its second page, past a page that is down, and reading an article', async ({
      page,
      backend,
    }) => {
      // The pictures arrive (late), so a box that took their size would move the titles.
      await page.route('http://localhost:4300/cdn/media/news-*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        await route.fulfill({ contentType: 'image/png', body: PLACEHOLDER_PNG });
      });
      // An init script runs before the page's own scripts, so the observer is there for the first
      // layout. It keeps its numbers on window, where the later evaluate picks them up.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as { layoutShifts?: number[] }).layoutShifts = shifts;
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            shifts.push((entry as PerformanceEntry & { value: number }).value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/news');
      await appShown(page);
      await expect(list(page).getByRole('heading', { level: 1, name: 'News' })).toBeVisible();
      await expect(list(page).getByRole('img', { name: 'GameSpot' })).toBeVisible();
      await expect(cards(page)).toHaveCount(16);
      expect(await wcagViolations(page)).toEqual([]);
      // The skeleton holds the heading's place and the picture boxes their size.
      const shifted = await page.evaluate(() =>
        ((window as { layoutShifts?: number[] }).layoutShifts ?? []).reduce((a, b) => a + b, 0),
      );
      // This is a plain sum of all entries, so it can't be lower than the worst burst of shifts
      // taken alone. Shifts of 0.06 and 0.05 in separate bursts would already fail, at 0.11.
      expect(shifted).toBeLessThan(0.1);
      await page.screenshot({ path: `test-results/screens/news-list-${width}.png` });

      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(32);
      // The third page's data store is down: the 32 stay and the scroll stops, without a notice.
      await scrollToEnd(page);
      // Polled, because the request goes out some time after the scroll ends. The exact list also
      // shows that no page was asked for twice.
      await expect
        .poll(() => calls(backend, 'GET', '/api/News/Get').map((r) => r.query['pageIndex']))
        .toEqual(['1', '2', '3']);
      await expect(list(page).locator('ion-infinite-scroll')).toBeHidden();
      await expect(cards(page)).toHaveCount(32);
      await expect(page.getByText('News Unavailable')).toHaveCount(0);
      expect(calls(backend, 'GET', '/api/News/Get').map((r) => r.query['pageSize'])).toEqual([
        '16',
        '16',
        '16',
      ]);

      // The first article of the second page carries the provider's embed.
      const card = list(page)
        .getByRole('link', { name: /^Release dates announced for / })
        .nth(2);
      // nth counts from zero, so this is the third link whose name starts that way. Checking the
      // address here makes a change in the fixtures fail at the choice of card, not later in the
      // article.
      await expect(card).toHaveAttribute('href', '/news/8816');
      await card.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/news\/8816$/);
      // The card can still be read after the move to the article, because the list stays in the
      // document beneath it.
      const title = await card.getAttribute('aria-label');
      await expect(article(page).getByRole('heading', { level: 2 })).toHaveText(title!);
      const body = article(page).locator('.article__body');
      await expect(body.getByRole('img', { name: /^Social card for / })).toBeAttached();
      // The image above has been waited for, so the embed is in the body and these absences mean
      // something. They check three things: no script element, no inline error handler on the
      // first image, and no flag on window from a script that ran.
      expect(await body.locator('script').count()).toBe(0);
      expect(await body.locator('img').first().getAttribute('onerror')).toBeNull();
      expect(
        await page.evaluate(() => (window as { newsEmbedsLoaded?: number }).newsEmbedsLoaded),
      ).toBeUndefined();
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/news-article-${width}.png` });

      // Back returns to the list as it was left.
      await article(page).getByRole('button', { name: 'back' }).click();
      await expect(page).toHaveURL(/\/news$/);
      // Two pages of 16 are still there. A list built anew would start with 16.
      await expect(cards(page)).toHaveCount(32);
    });

    test("the article's search button leads to the search page", async ({ page }) => {
      await page.goto('/news/8801');
      await article(page).getByRole('link', { name: 'Search' }).click();
      await expect(page).toHaveURL(/\/search$/);
    });

    test('an article the backend does not know leads back to the news', async ({ page }) => {
      await page.goto('/news/1');
      await expect(page).toHaveURL(/\/news$/);
      await expect(cards(page)).toHaveCount(16);
    });
  });
}
