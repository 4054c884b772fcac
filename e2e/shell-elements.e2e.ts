/*
 * Checks the parts around the pages in a real browser against a development backend: the
 * announcement dialog, the cookie consent banner, the support chat, the landing ad and a paged row
 * of tiles. Where a test needs special settings it changes backend.state before it opens a page,
 * so that the first load already sees them. Outcomes are then read from the DOM, from the requests
 * the backend recorded, and from the page globals __standIns and dataLayer. Those globals belong
 * to one loaded document, so every full page load begins with a new window.
 */
import type { Page } from '@playwright/test';
import { CATALOGUE } from '../dev-backend/fixtures/catalogue';
import { SITE_ANNOUNCEMENT_HTML } from '../dev-backend/fixtures/fragments';
import { demoMember } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  menu,
  openMenu,
  openProduct,
  severeViolations,
  signInThroughMenu,
  signedIn,
} from './steps';

/**
 * What window.__standIns collects. The chat entries are kept in call order, as in ['webWidget',
 * 'show'] followed by ['webWidget', 'hide'], so a test can compare the whole sequence.
 */
type StandIns = {
  consent: { action: string; categories?: string[] }[];
  chat: [string, string][];
  chatSettings?: { webWidget: { chat: { tags: string[] } } };
};

/**
 * The inner function runs in the browser and its result comes back as a serialized copy, so a test
 * has to call this again to see later entries. When the global is missing it yields empty lists,
 * which lets callers map over consent directly.
 */
const standIns = (page: Page) =>
  page.evaluate(
    () => (window as { __standIns?: StandIns }).__standIns ?? { consent: [], chat: [], ads: [] },
  );
/**
 * Also a snapshot: entries pushed after the call are not in the returned array, which is why some
 * callers poll it.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []);

test('an enabled announcement opens once, fetched without the pipeline, and closes', async ({
  page,
  backend,
}) => {
  // The flag and the fragment's text must both be set before goto, because the app asks for the
  // settings while it loads and goes on to the fragment only when the flag is on.
  backend.state.applicationSettings.sitewideBannerEnabled = true;
  backend.state.fragments.set('siteannouncement.html', SITE_ANNOUNCEMENT_HTML);
  await page.goto('/');

  const announcement = dialog(page);
  await expect(announcement.getByText('📢 Announcement')).toBeVisible();
  await expect(announcement.getByText('Holiday shipping')).toBeVisible();
  expect(await severeViolations(page)).toEqual([]);

  // The settings request serves as the control. It does carry x-source, so the missing header on
  // the fragment shows that the fragment was fetched another way, and not that the backend fails
  // to record headers.
  const [fragment] = calls(backend, 'GET', '/cdn/shared/cms/siteannouncement.html');
  const [settings] = calls(backend, 'GET', '/api/ApplicationConfiguration/GetApplicationSettings');
  expect(settings.headers['x-source']).toBe('ZKRES');
  expect(fragment.headers['x-source']).toBeUndefined();
  expect(fragment.headers['authorization']).toBeUndefined();

  await announcement.getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Counted again after closing: the dialog must go away without a second fetch of the fragment.
  expect(calls(backend, 'GET', '/cdn/shared/cms/siteannouncement.html')).toHaveLength(1);
});

test('a disabled announcement fetches no fragment', async ({ page, backend }) => {
  await page.goto('/');
  await appShown(page);
  // Without this wait the test could pass too early, since a page that has not yet asked for its
  // settings has no reason to fetch the fragment either.
  await expect
    .poll(() => calls(backend, 'GET', '/api/ApplicationConfiguration/GetApplicationSettings'))
    .toHaveLength(1);
  // The settings request has been recorded, but a fragment request could still follow its answer.
  // Waiting for a quiet network gives it time to show up before the list is checked for being
  // empty.
  await page.waitForLoadState('networkidle');
  expect(calls(backend, 'GET', '/cdn/shared/cms/siteannouncement.html')).toEqual([]);
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('consent', () => {
  test.beforeEach(({ backend }) => {
    backend.state.consentBanner = true;
  });

  test('accepting a selection pushes only the chosen records', async ({ page }) => {
    await page.goto('/');
    const banner = page.getByRole('region', { name: 'Cookie consent' });
    await banner.getByLabel('Statistics').check();
    await banner.getByRole('button', { name: 'Allow selection' }).click();
    await expect(banner).toHaveCount(0);

    const records = await dataLayer(page);
    expect(records).toContainEqual({ isNativeApp: false });
    // A record without an event becomes the string "undefined", which lacks the prefix, so {
    // isNativeApp: false } drops out here. The exact comparison then also fails if a marketing or
    // preferences record was pushed.
    const consent = records.filter((r) => String(r['event']).startsWith('cookieconsent_'));
    expect(consent).toEqual([{ cookieConsentStatistics: true, event: 'cookieconsent_statistics' }]);
  });

  test('"Allow all" pushes the three records in order', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Allow all' }).click();
    // Polled because the records may arrive after the click returns. The array comparison is
    // ordered, so the same three events in another order would fail.
    await expect
      .poll(async () =>
        (await dataLayer(page))
          .map((r) => r['event'])
          .filter((e) => String(e).startsWith('cookieconsent_')),
      )
      .toEqual([
        'cookieconsent_marketing',
        'cookieconsent_preferences',
        'cookieconsent_statistics',
      ]);
  });

  test('a refusal stands: a later tap on a page button gives no implied consent', async ({
    page,
  }) => {
    await page.goto('/');
    await appShown(page);
    await page.getByRole('button', { name: 'Deny' }).click();
    // A fixed wait is needed here because the expected outcome is that nothing happens, which
    // leaves no condition to poll for. The taps below come after it, when an unanswered banner
    // could take them as consent.
    await page.waitForTimeout(5500); // past the implied-consent mark
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Sign In' }).click();

    // The list must hold the refusal alone; consent implied by the menu or "Sign In" taps would
    // appear as a second action.
    const actions = (await standIns(page)).consent.map((c) => c.action);
    expect(actions).toEqual(['decline']);
    expect(
      (await dataLayer(page)).filter((r) => String(r['event']).startsWith('cookieconsent_')),
    ).toEqual([]);
  });

  // Each row gives the title text, the button to press and the one record expected on later loads.
  // The categories are compared in order, and that order (preferences, statistics, marketing) is
  // not the order of the "Allow all" events above.
  for (const [choice, button, remembered] of [
    ['"Deny"', 'Deny', { action: 'remembered', declined: true, categories: [] }],
    [
      '"Allow all"',
      'Allow all',
      {
        action: 'remembered',
        declined: false,
        categories: ['preferences', 'statistics', 'marketing'],
      },
    ],
  ] as const) {
    test(`after ${choice} the banner stays away on the next loads, the choice kept`, async ({
      page,
    }) => {
      await page.goto('/games');
      await appShown(page);
      const banner = page.getByRole('region', { name: 'Cookie consent' });
      await banner.getByRole('button', { name: button }).click();
      await expect(banner).toHaveCount(0);
      // Both visits are full loads, the first to the same path and the second to another. Each new
      // window must hold exactly one consent record, the remembered one, so a repeated accept or
      // decline would fail the comparison.
      for (const path of ['/games', '/news']) {
        await page.goto(path);
        await appShown(page);
        await expect.poll(async () => (await standIns(page)).consent).toEqual([remembered]);
        await expect(banner).toHaveCount(0);
      }
    });
  }

  for (const width of [375, 1280]) {
    test(`at ${width} px the banner sits below the page, whose controls stay usable`, async ({
      page,
    }) => {
      // 576 px divides phone from desktop in this test: 375 gets a height of 740, and 1280 gets
      // 900.
      await page.setViewportSize({ width, height: width < 576 ? 740 : 900 });
      const product = await openProduct(page, '/game/Starfall-Drift/710231');
      const banner = page.getByRole('region', { name: 'Cookie consent' });
      await expect(banner).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the visibility check has to
      // come first.
      const edge = (await banner.boundingBox())!;
      // Zero digits means a difference below 0.5 px is accepted: at 375 px wide the banner must
      // end at 740, at 1280 px at 900.
      expect(edge.y + edge.height).toBeCloseTo(page.viewportSize()!.height, 0);
      const app = (await page.locator('ion-app').boundingBox())!;
      // The app has to end where the banner starts, so the two never overlap; the half pixel
      // allows for fractional layout sizes.
      expect(app.y + app.height).toBeLessThanOrEqual(edge.y + 0.5);
      await page.screenshot({ path: `test-results/screens/consent-${width}.png` });

      // Pressable where they stand: nothing lies over them.
      await product.getByRole('button', { name: 'Add To Cart' }).click({ trial: true });
      // A trial click, here and on the cart button, waits until the element could receive the
      // click but does not press it. The product page therefore stays open for the menu steps
      // below.
      if (width < 576) {
        const tabs = page.locator('ion-tab-bar').first();
        await expect(tabs).toBeVisible();
        await tabs.locator('ion-tab-button').last().click({ trial: true });
      }
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Sign In' }).click();
      await expect(dialog(page).getByLabel('Email *', { exact: true })).toBeVisible();
      await expect(banner).toBeVisible();
    });
  }
});

test.describe('support chat', () => {
  const launcher = (page: Page) => page.getByRole('button', { name: 'Chat with Support' });

  test.beforeEach(async ({ page, backend }) => {
    // Dana may keep a Q, so "/queue" opens for her.
    await signedIn(page, backend, String(demoMember().account.id));
  });

  test('the chat shows on the Q when its setting is on and hides on a page without it', async ({
    page,
    backend,
  }) => {
    await page.goto('/queue');
    await expect(launcher(page)).toBeVisible();
    const first = await standIns(page);
    // The only tag is the address of the page on which the chat was set up.
    expect(first.chatSettings?.webWidget.chat.tags).toEqual([page.url()]);
    expect(await severeViolations(page)).toEqual([]);

    // The Q page stays in the page stack behind, and its chat hides the widget on "/games".
    await openMenu(page);
    await menu(page).getByText('Games').click();
    await expect(page).toHaveURL(/\/games$/);
    await expect(launcher(page)).toBeHidden();
    // One show from the Q and one hide from "/games", in that order. An extra call by either page
    // would make the list longer and fail.
    expect((await standIns(page)).chat).toEqual([
      ['webWidget', 'show'],
      ['webWidget', 'hide'],
    ]);
    // Moving on inside the app must reuse the chat settings and not ask for them again.
    expect(calls(backend, 'GET', '/api/ApplicationConfiguration/GetChatSettings')).toHaveLength(1);
  });

  test('the chat stays away when the settings switch it off', async ({ page, backend }) => {
    backend.state.chatSettings = { chatEnabledForKivaro: false };
    await page.goto('/queue');
    await expect(page.locator('app-items-queued')).toBeVisible();
    await expect
      .poll(() => calls(backend, 'GET', '/api/ApplicationConfiguration/GetChatSettings'))
      .toHaveLength(1);
    // count() reads the DOM once and does not retry, so the network has to settle first; otherwise
    // a chat script added a moment later would go unnoticed.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('script#ze-snippet').count()).toBe(0);
    await expect(launcher(page)).toHaveCount(0);
  });
});

// The viewport decides the ad size: 375 px wide expects 300x50, and 1280 px expects 728x90.
for (const [width, height, size] of [
  [375, 812, '300x50'],
  [1280, 800, '728x90'],
] as const) {
  test(`the landing ad shows its ${size} placeholder in test mode at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/try/landing');
    const placeholder = page.getByRole('img', { name: 'Advertisement placeholder' });
    await expect(placeholder).toHaveCount(1);
    await expect(placeholder).toHaveAttribute('src', new RegExp(`/placeholder/${size}$`));
    await expect(placeholder).toBeVisible();
    // ins.adsbygoogle is the element Google's ad script fills, so a count of zero shows that test
    // mode renders the placeholder in its place.
    expect(await page.locator('ins.adsbygoogle').count()).toBe(0);
    expect(await severeViolations(page)).toEqual([]);
  });
}

test.describe('product row', () => {
  // Written by beforeEach and read by both tests, so the expected number of tiles follows the
  // queue that was actually built.
  let titles = 0;
  test.beforeEach(({ backend }) => {
    const { account } = demoMember();
    // Every title of the development catalogue in the Q: more than one screen of tiles.
    const queue = backend.state.queues.get(String(account.id))!;
    // Titles already at home are removed before the slice below, so the six come from what is left
    // and no title is both at home and queued.
    const atHome = new Set(queue.out.map((item) => item.productId));
    // A few screens' worth: the catalogue is large, and the last tile must be one page away.
    queue.queued = CATALOGUE.filter((p) => !atHome.has(p.id))
      .slice(0, 6)
      .map((p) => p.id);
    titles = queue.queued.length;
  });

  // 800 px: four tiles a page, so a move goes a whole screen even in the small catalogue.
  test('pages by a screen of tiles with its buttons', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await signInThroughMenu(page);
    await page.goto('/try/queue');
    const row = page.getByRole('region', { name: 'Highlighted games' });
    await expect(row.locator('app-thumbnail')).toHaveCount(titles);

    const next = page.getByRole('button', { name: 'next slide' });
    const previous = page.getByRole('button', { name: 'previous slide' });
    await expect(next).toBeVisible();
    await expect(previous).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);

    // With six tiles at four a page, a single move reaches the end: the first slide turns hidden
    // and the last one shown, as the aria-hidden checks expect.
    await next.click();
    await expect(previous).toBeVisible();
    // scrollLeft may be fractional and may change gradually, so it is rounded and polled instead
    // of read once.
    await expect.poll(() => row.evaluate((el) => Math.round(el.scrollLeft))).toBeGreaterThan(0);
    const slides = row.locator('.scroller__slide');
    await expect(slides.first()).toHaveAttribute('aria-hidden', 'true');
    await expect(slides.last()).toHaveAttribute('aria-hidden', 'false');
    expect(await severeViolations(page)).toEqual([]);

    await previous.click();
    await expect.poll(() => row.evaluate((el) => Math.round(el.scrollLeft))).toBe(0);
    await expect(previous).toHaveCount(0);
  });

  test('shows no page buttons on a phone; the row is swiped', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await signInThroughMenu(page);
    await page.goto('/try/queue');
    await expect(
      page.getByRole('region', { name: 'Highlighted games' }).locator('app-thumbnail'),
    ).toHaveCount(titles);
    // The check below passes at once while no button is there, so the pause gives a late one time
    // to appear. toBeHidden accepts a button that is absent as well as one that is in the DOM but
    // not visible.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'next slide' })).toBeHidden();
    expect(await severeViolations(page)).toEqual([]);
  });
});
