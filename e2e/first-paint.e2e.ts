/*
 * Checks the order in which /games loads: what is fetched before and after the first paint, when
 * the loading overlay comes and goes, and when rows ask for their data. Scripts added before
 * navigation record times and layout shifts in window globals, and the tests compare those times
 * with the browser's resource timings, both counted from the start of navigation. Source paths
 * become chunk names through the build's stats, so a local build must exist before these tests
 * load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, calls, shownPage } from './steps';

/** The build's own record of which source went into which chunk. */
const stats = JSON.parse(readFileSync(join(process.cwd(), 'dist/local/stats.json'), 'utf8')) as {
  outputs: Record<string, { inputs?: Record<string, unknown> }>;
};
/**
 * The source must be written exactly as the build's stats key it. One that is in no chunk throws,
 * because an undefined name would let a check that something was not requested pass without
 * testing anything.
 */
function chunkOf(source: string): string {
  const chunk = Object.keys(stats.outputs).find(
    (file) => source in (stats.outputs[file].inputs ?? {}),
  );
  if (!chunk) throw new Error(`${source} is in no chunk`);
  return chunk;
}

/**
 * Notes, in the page, when the first page's content is attached and then painted (two frames
 * later), and when an overlay element comes and goes.
 */
async function watchStart(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be registered before `goto`.
  await page.addInitScript(() => {
    const marks = ((window as unknown as { marks: Record<string, number> }).marks = {});
    new MutationObserver(() => {
      const now = performance.now();
      // The callback runs on each batch of DOM changes; the test for an existing mark keeps the
      // first time only.
      if (!marks['page'] && document.querySelector('#main-content .ion-page ion-content')) {
        marks['page'] = now;
        // A frame callback runs just before its frame is painted, so one alone would note a time
        // ahead of the paint. The second runs in the next frame, when the first has been drawn.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (marks['pagePainted'] = performance.now())),
        );
      }
      const loading = document.querySelector('ion-loading');
      if (loading && !marks['overlayAdded']) marks['overlayAdded'] = now;
      // The overlay can be in the document while still hidden, so being added and being shown are
      // separate marks. Losing the class is an attribute change, which is why the observer watches
      // attributes too.
      if (loading && !loading.classList.contains('overlay-hidden') && !marks['overlayShown']) {
        marks['overlayShown'] = now;
      }
      // Without the check for an earlier arrival, the time before the overlay exists would count
      // as its departure.
      if (marks['overlayAdded'] && !loading && !marks['overlayGone']) marks['overlayGone'] = now;
      if (!marks['menu'] && document.querySelector('app-side-menu')) marks['menu'] = now;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Gives a copy of the marks as they stand now; later ones need another call. A mark not reached
 * yet is undefined, whatever the type says.
 */
async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
}

/** When each resource whose address ends with `name` was asked for (ms since navigation). */
async function requestedAt(page: Page, name: string): Promise<number | undefined> {
  // Chunk names lack the leading slash of an address path, so the end of the path is compared. The
  // first match counts, and undefined means no such request was recorded.
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith(name))?.startTime,
    name,
  );
}

/**
 * Compares the whole path, unlike `requestedAt`, and gives undefined when nothing was requested
 * there.
 */
async function resourceTiming(page: Page, path: string) {
  return page.evaluate((path) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === path) as PerformanceResourceTiming | undefined;
    return entry && { start: entry.startTime, end: entry.responseEnd };
  }, path);
}

/**
 * Ionic keeps pages that were left in the document, marked as hidden; leaving them out keeps the
 * locator on the current page.
 */
function content(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) ion-content');
}

test.describe('the first page goes first', () => {
  test('the menu, consent and preloads start only once the first page has painted', async ({
    page,
  }) => {
    await watchStart(page);
    await page.goto('/games');
    await appShown(page);
    const later = {
      'the drawer': chunkOf('src/app/shell/frame/side-menu.component.ts'),
      "the drawer's content": chunkOf('src/app/shell/frame/menu/menu.module.ts'),
      'the consent element': chunkOf('src/app/shell/frame/cookiebot.component.ts'),
      'the preloaded product page': chunkOf('src/app/product/page/product-page.module.ts'),
      'the preloaded movies page': chunkOf('src/app/catalogue/movies/movies-page.module.ts'),
    };
    // Preloading may start well after the page is shown. Until then -1 stands for the missing time
    // and keeps the poll going.
    await expect
      .poll(async () => (await requestedAt(page, later['the preloaded product page'])) ?? -1)
      .toBeGreaterThan(0);
    const { pagePainted } = await marks(page);
    expect(pagePainted).toBeGreaterThan(0);
    for (const [what, chunk] of Object.entries(later)) {
      const at = await requestedAt(page, chunk);
      // With a paint at 420 ms, a chunk asked for at 433 passes and one at 415 fails. A chunk
      // never asked for fails as well, since undefined is not a greater number.
      expect(at, `${what} (${chunk}) was asked for before the first page painted`).toBeGreaterThan(
        pagePainted,
      );
    }
  });

  test('the shared chunks are named after the main script, fetched beside it', async ({ page }) => {
    const response = await page.goto('/games');
    const html = (await response?.text()) ?? '';
    const main = html.search(/<script nonce="[^"]+" src="main-[^"]+\.js" type="module">/);
    const shared = chunkOf('src/app/shell/shared/shared.module.ts');
    const link = html.indexOf(`<link rel="modulepreload" href="${shared}">`);
    // This has to hold first: `search` gives -1 for a missing script, and any link position would
    // then count as coming after it.
    expect(main).toBeGreaterThan(0);
    expect(link).toBeGreaterThan(main);
    // `indexOf` finds the first preload of the document, so this rules out any other one ahead of
    // the main script.
    expect(html.indexOf('modulepreload')).toBeGreaterThan(main);
    // The loading overlay's own code comes with them.
    expect(html).toContain(
      `href="${chunkOf('node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js')}"`,
    );
  });

  for (const [width, fetched] of [
    [375, false],
    [1280, true],
  ] as const) {
    test(`at ${width} px the header's search box is fetched: ${fetched}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/games');
      await appShown(page);
      // That something was not fetched can only be told once the network has gone quiet.
      await page.waitForLoadState('networkidle');
      for (const source of [
        'src/app/shell/frame/header/search-autocomplete.component.ts',
        'node_modules/@ionic/core/components/ion-searchbar.js',
      ]) {
        expect(await requestedAt(page, chunkOf(source)), source).toEqual(
          fetched ? expect.any(Number) : undefined,
        );
      }
      await expect(shownPage(page).getByRole('searchbox')).toHaveCount(fetched ? 1 : 0);
    });
  }

  test('a menu button tapped before the drawer is there opens it', async ({ page }) => {
    // The drawer's code is held back until the tap.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const drawer = chunkOf('src/app/shell/frame/side-menu.component.ts');
    await page.route(`**/${drawer}`, async (route) => {
      await held;
      await route.fallback();
    });
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/games');
    await appShown(page);
    await shownPage(page).getByRole('button', { name: 'Menu' }).click();
    // The click is complete while the drawer's code is still held, so the drawer can open only if
    // the tap was remembered until the code came.
    release();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});

test.describe('the loading overlay', () => {
  test('shows while the display request is out, and the answer does not wait for its exit', async ({
    page,
  }) => {
    await watchStart(page);
    // The overlay's exit takes a whole second here: the page must not wait for it.
    await page.addInitScript(() => {
      void customElements.whenDefined('ion-loading').then(() => {
        // Patching the prototype reaches overlays created later. The replacement is a plain
        // function, not an arrow, so that `this` is the overlay being dismissed.
        const kind = customElements.get('ion-loading')!.prototype as {
          dismiss: (...args: unknown[]) => Promise<boolean>;
        };
        const dismiss = kind.dismiss;
        kind.dismiss = function (this: unknown, ...args: unknown[]) {
          return new Promise((resolve) => setTimeout(resolve, 1000)).then(() =>
            dismiss.apply(this, args),
          );
        };
      });
    });
    // Late enough to see the overlay between the request and its answer.
    await page.route('**/api/Merchandising/GetDisplays**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fallback();
    });
    await page.goto('/games');
    await appShown(page);
    await expect(content(page).locator('app-landing-title')).toBeVisible();
    // The marks are read as soon as the title is visible, when the overlay may still be leaving;
    // the comparison below takes a missing `overlayGone` as Infinity.
    const seen = await marks(page);
    const request = await resourceTiming(page, '/api/Merchandising/GetDisplays');
    expect(request).toBeDefined();
    expect(seen['overlayShown']).toBeDefined();
    // The request leaves within a frame or two of the overlay being shown.
    expect(request!.start - seen['overlayShown']).toBeLessThan(50);
    // Together with the line above, an overlay shown at 300 ms allows a request from 299 to just
    // under 350. The 1 ms is slack between the two readings.
    expect(request!.start).toBeGreaterThanOrEqual(seen['overlayShown'] - 1);
    // The page is there while the overlay is still leaving.
    expect(seen['overlayGone'] ?? Infinity).toBeGreaterThan(seen['page']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // And the page is given back whole: to assistive technology and to scrolling.
    await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  });

  test('an overlay whose request was cancelled before it was sent never stays', async ({
    page,
    baseURL,
  }) => {
    // Leaves for the search page the moment the landing page's overlay is being created.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('ion-loading')) {
          // Disconnecting first makes this happen once; the changes that follow would otherwise
          // trigger it again.
          observer.disconnect();
          history.pushState({}, '', '/search?q=halo');
          // `pushState` changes the address without raising an event, so the popstate is sent by
          // hand for the app's router to follow.
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto('/games');
    await expect(page).toHaveURL(`${baseURL}/search?q=halo`);
    await expect(shownPage(page).getByRole('heading', { level: 1 }).first()).toBeVisible();
    // There is no event to await for an overlay that should not appear, so a late one gets a
    // second to show itself.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });
});

test.describe('rows on demand', () => {
  for (const width of [375, 1280]) {
    test(`at ${width} px rows below the first screen ask for nothing until scrolled near, and nothing shifts`, async ({
      page,
      backend,
    }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { shifts: number };
        w.shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            // Shifts soon after user input are expected and left out. The rest add up over the
            // whole visit, including those from before the observer started, thanks to `buffered`.
            if (!entry.hadRecentInput) w.shifts += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // Rows answer late, so each placeholder is on show a while.
      await page.route('**/api/ProductQuery/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.fallback();
      });
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/games');
      await appShown(page);
      await expect(content(page).locator('app-landing-title')).toBeVisible();
      await page.waitForTimeout(1500);
      // Rows fetch through either of two endpoints, so both are counted.
      const rowRequests = () =>
        calls(backend, 'GET', '/api/ProductQuery/FindPage').length +
        calls(backend, 'POST', '/api/ProductQuery/Search').length;
      const first = rowRequests();
      // Four product rows and five "Best of" rows in all; the first screen holds at most two.
      expect(first).toBeLessThanOrEqual(2);

      const height = await content(page).evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight;
      });
      // A height of 2000 gives stops at 400, 800, 1200 and 1600, each half a window further, so no
      // row is jumped over.
      for (let y = 400; y < height; y += 400) {
        await content(page).evaluate(
          (el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y),
          y,
        );
        // Longer than the 700 ms delay of the answers, so a row near this stop can fill in, and
        // any shift be recorded, before the next scroll.
        await page.waitForTimeout(900);
      }
      // Four and five rows, one request each, those of the first screen included; a row that asked
      // twice would make it ten.
      expect(rowRequests()).toBe(9);
      const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
      expect(shifts).toBeLessThan(0.02);
      await page.screenshot({ path: `test-results/screens/games-rows-${width}.png` });
    });
  }
});
