import { expect, test, type Browser } from '@playwright/test';
import { hydrated } from './web-host';

const PRODUCT = '/game/Starfall-Drift-(Deluxe)/710231';

/** The boxes a first screen is built of; none may move when the kit's elements upgrade. */
const BOXES = {
  '/games': ['ion-header', 'ion-content', 'app-merch-hero', 'app-landing-title', 'app-thumbnail'],
  [PRODUCT]: ['ion-header', 'ion-content', 'app-primary-image', '.title-block h1'],
};

type Boxes = Record<string, { y: number; height: number } | null>;

/** Where each box is: as served (no script has run) or once the page has hydrated. */
async function boxesOf(
  browser: Browser,
  path: string,
  width: number,
  scripts: boolean,
): Promise<Boxes> {
  const context = await browser.newContext({
    javaScriptEnabled: scripts,
    viewport: { width, height: 800 },
  });
  // A visitor who has answered the consent banner: its bar lays the page out above itself when
  // it comes, which is not the kit's upgrade.
  await context.addCookies([
    {
      name: 'CookieConsent',
      value: encodeURIComponent(JSON.stringify({ declined: false, categories: ['necessary'] })),
      domain: 'localhost',
      path: '/',
    },
  ]);
  const page = await context.newPage();
  await page.goto(path);
  if (scripts) {
    await hydrated(page);
  }
  const selectors = [...BOXES[path as keyof typeof BOXES], ...(width < 576 ? ['ion-tab-bar'] : [])];
  const boxes = await page.evaluate(
    (selectors) =>
      Object.fromEntries(
        selectors.map((selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return [selector, box ? { y: Math.round(box.y), height: Math.round(box.height) } : null];
        }),
      ),
    selectors,
  );
  await context.close();
  return boxes;
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    for (const path of Object.keys(BOXES)) {
      test(`${path} keeps its first screen in place as the kit's elements upgrade`, async ({
        browser,
      }) => {
        const served = await boxesOf(browser, path, width, false);
        const upgraded = await boxesOf(browser, path, width, true);
        for (const [selector, box] of Object.entries(served)) {
          expect(box, `${selector} as served`).not.toBeNull();
          const after = upgraded[selector]!;
          expect(Math.abs(after.y - box!.y), `${selector} top`).toBeLessThanOrEqual(1);
          expect(Math.abs(after.height - box!.height), `${selector} height`).toBeLessThanOrEqual(1);
        }
      });
    }
  });
}

/** The home page's hero: the window's height less 200 px, kept between 600 and 1080. */
test.describe('the home page hero', () => {
  for (const [windowHeight, heroHeight] of [
    [500, 600],
    [900, 700],
    [1600, 1080],
  ]) {
    test(`is ${heroHeight} px high in a ${windowHeight} px window, as served and once hydrated`, async ({
      browser,
    }) => {
      for (const scripts of [false, true]) {
        const context = await browser.newContext({
          javaScriptEnabled: scripts,
          viewport: { width: 375, height: windowHeight },
        });
        const page = await context.newPage();
        await page.goto('/');
        if (scripts) {
          await hydrated(page);
        }
        const box = await page.locator('app-hero .hero').boundingBox();
        expect(box?.height, scripts ? 'hydrated' : 'as served').toBe(heroHeight);
        await context.close();
      }
    });
  }
});
