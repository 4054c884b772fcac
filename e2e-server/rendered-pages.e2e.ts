/*
 * Checks the landing pages twice: first as raw HTML, then in a browser that hydrates them. The
 * table of pages supplies the expected texts, selectors and tile counts for both. The hydration
 * test marks nodes as soon as the HTML is parsed and looks for the marks afterwards, which tells
 * reused nodes from redrawn ones. A last test uses the same idea on `window` to show that
 * navigation stays within one document.
 */
import { expect, test } from '@playwright/test';
import { consoleTrouble, hydrated, servedHtml } from './web-host';

const PRODUCT = '/game/Starfall-Drift-(Deluxe)/710231';

/** What a search engine that runs no script reads in each page's HTML. */
const PAGES = [
  {
    path: '/games',
    title: 'Buy &amp; Rent Video Games Online - Video Game Rentals | Zentrik',
    h1: 'Games',
    picture: 'img.hero__image',
    tiles: 8,
    schema: false,
  },
  {
    path: PRODUCT,
    title: 'Rent Starfall Drift on PlayStation 5 | Zentrik',
    h1: 'Starfall Drift',
    picture: 'img.primary-image',
    tiles: 0,
    schema: true,
  },
];

test.describe('the server draws the landing pages', () => {
  for (const page of PAGES) {
    test(`the HTML of ${page.path} holds its title, head, picture and tiles`, async ({
      page: browser,
      baseURL,
    }) => {
      const { status, html } = await servedHtml(browser, page.path);
      expect(status).toBe(200);
      expect(html).toContain('ng-server-context="ssr"');
      // Compared with the raw HTML, so the expected title in the table keeps its ampersand
      // escaped.
      expect(html).toContain(`<title>${page.title}</title>`);
      expect(html).toMatch(new RegExp(`<h1[^>]*>\\s*${page.h1}\\s*<`));
      expect(html).toMatch(/<meta name="description" content="[^"]{20,}"/);
      // From the configured public origin, never from the request's Host header.
      expect(html).toContain(`<link rel="canonical" href="${baseURL}${page.path}">`);
      // "img.hero__image" is split at the dot to give "hero__image". The closing quote in the
      // expected text means the class attribute must hold that name alone.
      expect(html).toContain(`class="${page.picture.split('.')[1]}"`);
      // A lower bound: "/games" needs at least 8 tiles, while the product page's 0 asks for
      // nothing.
      expect(html.match(/<app-thumbnail/g)?.length ?? 0).toBeGreaterThanOrEqual(page.tiles);
      if (page.schema) {
        const schema = /<script[^>]*"application\/ld\+json"[^>]*>([^<]*)</.exec(html);
        // Without a schema script the fallback "{}" parses and then fails the match, which gives a
        // readable failure instead of a parse error.
        expect(JSON.parse(schema?.[1] ?? '{}')).toMatchObject({
          '@type': 'Product',
          name: 'Starfall Drift',
        });
      }
      // The kit's outlet hides a page until its transition, which never runs on the server.
      expect(html).not.toContain('ion-page-invisible');
    });

    test(`hydration keeps the server's nodes of ${page.path}, without a console error`, async ({
      page: browser,
    }) => {
      // Starts collecting before the navigation, so that trouble during loading and hydration is
      // caught too.
      const trouble = consoleTrouble(browser);
      // Marked the moment the HTML is parsed, before the deferred scripts run.
      await browser.addInitScript((picture: string) => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState !== 'interactive') return;
          const marked = [
            document.querySelector('#main-content h1'),
            document.querySelector(picture),
            document.querySelector('app-thumbnail img'),
            document.querySelector('ion-header'),
            document.querySelector('ion-content'),
          ];
          for (const node of marked) {
            // The mark is a property of the DOM object, not an attribute. If hydration replaces
            // the node, the new one lacks it, even when its markup is identical.
            if (node) (node as unknown as { fromServer: boolean }).fromServer = true;
          }
        });
      }, page.picture);
      await browser.goto(page.path);
      await hydrated(browser);
      const kept = await browser.evaluate((picture: string) => {
        // Gives "missing" both for an absent element and for one without the mark, so either case
        // fails the comparison with true.
        const fromServer = (selector: string) =>
          (document.querySelector(selector) as unknown as { fromServer?: boolean } | null)
            ?.fromServer ?? 'missing';
        return {
          h1: fromServer('#main-content h1'),
          picture: fromServer(picture),
          header: fromServer('ion-header'),
          content: fromServer('ion-content'),
          ...(document.querySelector('app-thumbnail img')
            ? { tile: fromServer('app-thumbnail img') }
            : {}),
        };
      }, page.picture);
      // A tile is required where the table expects tiles. On the product page, with 0, it is
      // checked just when one is present, and then it too must be the server's node.
      expect(kept).toEqual({
        h1: true,
        picture: true,
        header: true,
        content: true,
        ...(page.tiles || 'tile' in kept ? { tile: true } : {}),
      });
      // A second heading would mean that the client drew its own page beside the server's.
      await expect(browser.locator('#main-content h1')).toHaveCount(1);
      await expect(browser.locator('#main-content h1')).toBeVisible();
      expect(trouble).toEqual([]);
    });
  }

  test('after hydration the app navigates in place, and Back returns', async ({ page }) => {
    await page.goto('/games');
    await hydrated(page);
    // A full page load would create a new `window` and lose this property.
    await page.evaluate(
      () => ((window as unknown as { sameDocument: boolean }).sameDocument = true),
    );
    await page.locator('app-thumbnail a').first().click();
    await expect(page).toHaveURL(/\/(game|movie|product)\//);
    // Ionic's outlet can keep the page just left in the DOM, hidden by a class, so its heading has
    // to be filtered out.
    await expect(
      page.locator('#main-content .ion-page:not(.ion-page-hidden) h1').last(),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/games$/);
    // Still the same document: nothing was reloaded.
    expect(
      await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
    ).toBe(true);
  });
});
