/*
 * Checks the sections of the product page around its main details: the age form, facts, news,
 * media and recommendations. Most tests open the page through `ofAge`, which answers the age
 * question in storage beforehand, while the first test fills in the form itself. Fixture content
 * carries scripts and handlers that set globals when they run, and `ran` lists those that did, so
 * an empty list is the expected result. The main group runs at two window sizes, and a last test
 * covers a low window by keyboard.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { calls, dialog, noViolations } from './steps';

const HALCYON = '/game/Halcyon-Depths/710901'; // every kind of fact, media and news
const STARFALL = '/game/Starfall-Drift/710231'; // mature, with a hero trailer
const PROBE = '/game/Riptide-Cipher/710951'; // the provider's markup probes

/**
 * Types `dataLayer` for the tracking check and leaves other globals unknown, so the markers can be
 * read by name.
 */
type Probe = { dataLayer?: Record<string, unknown>[] } & Record<string, unknown>;

/** The product page as a visitor who has already told the age gate they are of age. */
async function ofAge(page: Page, path = HALCYON): Promise<void> {
  // Browser storage belongs to an origin, so a page of the app must be open before the value can
  // be written. The product page is loaded afterwards and finds the answer there from its start.
  await page.goto('/');
  await seedStorage(page, 'age-gate-under-age', false);
  await page.goto(path);
}

/** Whether any markup from the backend ran: the fixtures' scripts and handlers set these. */
const ran = (page: Page) =>
  page.evaluate(() =>
    ['__newsRan', '__descriptionRan', '__specRan'].filter((key) => (window as Probe)[key]),
  );

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('a visitor answers the age form once; hero and media follow at once', async ({ page }) => {
      await page.goto(STARFALL);
      const forms = page.getByLabel('Please verify your age to view media');
      // One form stands in the hero and one in the media section. Filling in the last one must
      // clear both, since they share a single answer.
      await expect(forms).toHaveCount(2);
      await forms.last().fill('21');
      await page.locator('#product-media').getByRole('button', { name: 'Verify' }).click();
      await expect(forms).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Play video' }).first()).toBeVisible();
      await expect(page.getByRole('heading', { name: /Media \(6\)/ })).toBeVisible();
      await expect(page.locator('app-product-hero-layout video')).toHaveCount(1);
    });

    test('facts, news and recommendations of a game, with nothing of the feed run', async ({
      page,
    }) => {
      await ofAge(page);
      await expect(page.getByRole('heading', { name: 'Game Details' })).toBeVisible();
      const details = page.locator('app-details');
      await expect(details).toContainText('Online Players');
      await expect(details).toContainText('Unlimited');
      await expect(details).toContainText('Brightwater Interactive');
      await expect(page.getByRole('heading', { name: 'Specs & Requirements' })).toBeVisible();
      // The provider's harmless formatting survives as a real `i` element; the text is not shown
      // with its tags.
      await expect(page.locator('app-specs i')).toHaveText('(4K on PS5)');
      await expect(page.getByRole('link', { name: 'Action Adventure' })).toHaveAttribute(
        'href',
        '/browse/games/ps4-actionadventure',
      );
      await expect(page.getByRole('link', { name: 'Xbox One' })).toHaveAttribute(
        'href',
        '/game/Vector-Siege/710902',
      );
      await expect(
        page.getByText('Online play requires a paid network subscription.'),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: /News \(20\)/ })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Similar to this Title' })).toBeVisible();
      await page
        .getByRole('button', { name: 'Playable on PlayStation 4 and PlayStation 5' })
        .click();
      // The dialog's content is checked before it is closed, and its absence before the
      // accessibility check, so that check sees the page itself.
      await expect(dialog(page).getByText('PS5 Playable')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await noViolations(page, 'product page with every section');
      // If something had run, its marker would be named here, such as `['__newsRan']`, which makes
      // a failure easy to trace.
      expect(await ran(page)).toEqual([]);
    });

    test('the provider’s markup on a title’s page and in its news runs nothing', async ({
      page,
    }) => {
      await ofAge(page, PROBE);
      await expect(page.getByText('Decode the tide tables.')).toBeVisible();
      await expect(page.locator('app-specs i')).toHaveText('(4K on PS5)');
      await page.getByRole('button', { name: 'Open news' }).first().click();
      await expect(dialog(page).getByText('Riptide Cipher gets an editor')).toBeVisible();
      // The pictures stay, their handlers do not; the scripts are gone.
      expect(await page.locator('img[src="x"]').count()).toBe(2);
      // A picture with the source "x" can't load, so a handler left on it would fire. This looks
      // for the attribute itself, while `ran` below looks for its effect.
      expect(await page.locator('img[onerror]').count()).toBe(0);
      expect(await ran(page)).toEqual([]);
    });

    test('the news browser steps into a new page and opens a related game', async ({
      page,
      backend,
    }) => {
      await ofAge(page);
      await page.getByRole('button', { name: 'Open news' }).first().click();
      const browser = dialog(page);
      await expect(browser.getByText('News (1 of 20)')).toBeVisible();
      await expect(browser.getByRole('link', { name: 'read the interview' })).toBeVisible();
      await noViolations(page, 'news browser');
      const next = browser.getByRole('button', { name: 'Next article' });
      // Starts at article 1 and presses Next sixteen times to reach 17. Waiting for the number
      // after each press keeps clicks from running ahead of the browser.
      for (let shown = 2; shown <= 17; shown++) {
        await next.click();
        await expect(browser.getByText(`News (${shown} of 20)`)).toBeVisible();
      }
      await expect(browser.getByRole('heading', { name: /Halcyon Depths \(17\)/ })).toBeVisible();
      const pages = calls(backend, 'GET', '/api/News/Get').map((r) => r.query['pageIndex']);
      // Asked once however many steps passed while it was on its way.
      expect(pages.filter((index) => index === '2')).toHaveLength(1);
      expect(await ran(page)).toEqual([]);
      // Choosing the related game must both change the page and close the dialog, so it doesn't
      // stay on top of the new title.
      await browser.getByRole('button', { name: /Vector Siege/ }).click();
      await expect(page).toHaveURL(/\/game\/Vector-Siege\/710902$/);
      await expect(dialog(page)).toHaveCount(0);
    });

    test('the media browser plays the embedded video and switches to screenshots', async ({
      page,
    }) => {
      await ofAge(page);
      await page.getByRole('button', { name: 'Play video' }).first().click();
      const browser = dialog(page);
      await expect(browser.getByText('All Media (1 of 17)')).toBeVisible();
      await expect(browser.locator('iframe')).toHaveAttribute(
        'src',
        'http://localhost:4300/video-embed/embed/Hq7dW2xkQ1s?html5=1&autoplay=1&controls=2&showinfo=0&modestbranding=1&rel=0&playsinline=1&fs=0',
      );
      // Moving on removes the embedded player from the page, so it can't go on playing behind the
      // next item.
      await browser.getByRole('button', { name: 'Next media' }).click();
      await expect(browser.locator('iframe')).toHaveCount(0);
      await expect(browser.locator('video source')).toHaveAttribute('src', /gameplay-480p\.mp4$/);
      await browser.locator('ion-segment-button', { hasText: 'Screenshots' }).click();
      // The segment counts its own items from 1: 14 screenshots out of the 17 media items.
      await expect(browser.getByText('Screenshots (1 of 14)')).toBeVisible();
      await expect(browser.getByRole('img', { name: 'Screenshot 1' })).toBeVisible();
      await noViolations(page, 'media browser');
    });

    test('a recommendation click is tracked and opens the title', async ({ page }) => {
      await ofAge(page);
      const row = page.locator('#product-recommendations');
      await expect(row.getByRole('heading', { name: 'Similar to this Title' })).toBeVisible();
      const tile = row.locator('app-thumbnail a').first();
      // Read before the click, because the tile may be gone once the next title is shown.
      const href = await tile.getAttribute('href');
      await tile.click();
      await expect(page).toHaveURL(new RegExp(`${href}$`));
      // The click's record can still be read after the move because the app changes pages within
      // the same window; a full load would start with a new one.
      const records = await page.evaluate(() => (window as Probe).dataLayer ?? []);
      expect(records).toContainEqual(
        expect.objectContaining({
          event: 'recommendation-click',
          recommendationLocation: 'product-detail',
        }),
      );
    });
  });
}

test('on a short window the media browser scrolls by keyboard, from its picture', async ({
  page,
}) => {
  // The low height leaves too little room for the dialog's content, so there is something to
  // scroll.
  await page.setViewportSize({ width: 1280, height: 560 });
  await ofAge(page);
  await page.getByRole('button', { name: 'Play video' }).first().click();
  const browser = dialog(page);
  await expect(browser.getByText('All Media (1 of 17)')).toBeVisible();
  await noViolations(page, 'media browser on a short window');
  const picture = browser.getByRole('region', { name: 'All Media' });
  // The picture region must be able to take the focus; without it, a keyboard user would have no
  // place to scroll from.
  await picture.focus();
  await page.keyboard.press('PageDown');
  // Scrolling takes a moment, hence the poll. `ion-content` scrolls an element inside itself, so
  // the position is read from `getScrollElement()`, not from the component.
  await expect
    .poll(() =>
      browser
        .locator('ion-content')
        .evaluate(
          async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
        ),
    )
    .toBeGreaterThan(0);
});
