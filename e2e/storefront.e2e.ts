import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, settled, signedIn } from './steps';

/** Jordan: a Q with every list (fixtures/members.ts). */
const FULL_Q_ID = '4821966';

const WALK = [
  '/games',
  '/store',
  '/game/Starfall-Drift/710231',
  '/game/Halcyon-Depths/710901',
  '/news',
  '/news/8801',
  '/preplayedsale',
  '/flashsale',
  '/cart',
  '/queue',
];

/** A visitor's walk: what a newcomer opens before joining. */
const VISITOR_WALK = [
  '/',
  '/games',
  '/store',
  '/game/Halcyon-Depths/710901',
  '/news/8801',
  '/cart',
];

/** Every error the page wrote to its console, and every error it did not catch. */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Every request that failed or was answered with an error, as "status url". */
function watchRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    // The walk's own navigation drops what the page before was still fetching (route preloads).
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failures.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  return failures;
}

/** Scrolls the shown page to its end and back, so lazy pictures and deferred rows load. */
async function scrollThrough(page: Page): Promise<void> {
  const content = page.locator('#main-content .ion-page:not(.ion-page-hidden) ion-content').first();
  for (let step = 0; step < 30; step++) {
    const atEnd = await content.evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      scroller.scrollBy(0, scroller.clientHeight * 0.8);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    if (atEnd) break;
  }
  await settled(page);
}

/** Pictures whose load has ended without a picture, in the document and in shadow roots. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const img of Array.from(root.querySelectorAll('img'))) {
        if (img.currentSrc && img.complete && img.naturalWidth === 0) {
          broken.push(img.currentSrc);
        }
      }
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return broken;
  });
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const who of ['member', 'visitor'] as const) {
      test(`the ${who}'s store walk loads every picture and request, with no console error`, async ({
        page,
        backend,
      }) => {
        test.setTimeout(150_000);
        const failures = watchRequests(page);
        const errors = watchConsole(page);
        if (who === 'member') {
          await signedIn(page, backend, FULL_Q_ID);
        }
        for (const path of who === 'member' ? WALK : VISITOR_WALK) {
          await page.goto(path);
          // Whole pages one after another: a busy machine gets more time for each.
          await expect(page.locator('#main-content .ion-page').first()).toBeVisible({
            timeout: 15_000,
          });
          await settled(page);
          const name = path.split('/').slice(1, 2).concat(path.split('/').slice(3)).join('-');
          await page.screenshot({ path: `test-results/screens/store-${who}-${name}-${width}.png` });
          await scrollThrough(page);
          expect.soft(await brokenPictures(page), `pictures of ${path}`).toEqual([]);
          expect.soft(failures.splice(0), `requests of ${path}`).toEqual([]);
          expect.soft(errors.splice(0), `console of ${path}`).toEqual([]);
        }
      });
    }

    test('a visitor on the flash sale gets a cart, so the buy buttons show', async ({ page }) => {
      const failures = watchRequests(page);
      await page.goto('/flashsale');
      await appShown(page);
      const shown = page.locator('#main-content .ion-page:not(.ion-page-hidden)');
      // The cart loads a few seconds after the session is known.
      await expect(shown.getByRole('button', { name: /^BUY (USED|NEW) \$/ }).first()).toBeVisible({
        timeout: 10_000,
      });
      expect(await brokenPictures(page)).toEqual([]);
      expect(failures).toEqual([]);
    });
  });
}
