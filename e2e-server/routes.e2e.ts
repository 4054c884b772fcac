/*
 * Loads each address in `ROUTES` at a phone and a desktop width. The marker is checked in the
 * response first, and `hydrated` must finish before the heading check and the accessibility scan,
 * so the scan judges the page after the client has taken over.
 */
import { expect, test } from '@playwright/test';
import { noViolations } from '../e2e/steps';
import { hydrated } from './web-host';

/** One address of every server-rendered route. */
const ROUTES = [
  '/',
  '/games',
  '/games/ps4',
  '/movies',
  '/store',
  '/consoles',
  '/controllers',
  '/collectibles',
  '/browse/games/games-all',
  '/browse/store/store-newbestsellers',
  '/game/Starfall-Drift-(Deluxe)/710231',
  '/news',
  '/news/8801',
  '/preplayedsale',
  '/flashsale',
  '/about-us',
  '/about-us/affiliate-program',
  '/privacy-policy',
  '/terms-of-use',
  '/accessibility',
  '/buying-with-zentrik',
  '/cookiedeclaration',
  '/startup',
  '/404',
];

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width < 600 ? 812 : 900 } });

    for (const route of ROUTES) {
      test(`${route} arrives drawn and passes the accessibility scan once hydrated`, async ({
        page,
      }) => {
        const response = await page.goto(route);
        // `response.text()` is the body as sent, so client scripts cannot have added the marker.
        expect(await response?.text()).toContain('ng-server-context="ssr"');
        await hydrated(page);
        await expect(page.locator('#main-content h1').first()).toBeVisible();
        await noViolations(page, route);
      });
    }
  });
}
