/*
 * Checks where addresses lead, using real navigations at the level of the whole app. Plain
 * addresses must open their page unchanged, old or campaign addresses must redirect, and failed
 * requests must end on the error page. The campaign tests follow one visit through three places:
 * the final URL, the tracking request recorded by the backend, and the entries pushed to
 * `window.dataLayer`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown } from './steps';

const NOT_FOUND = "We're sorry, the page you are looking for cannot be found.";

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them hidden. Without the
 * exclusion, a redirect could leave two level-1 headings matching.
 */
function pageHeading(page: Page) {
  return page.locator('#main-content .ion-page:not(.ion-page-hidden)').getByRole('heading', {
    level: 1,
  });
}

/**
 * Falls back to an empty list while the page has not created the array, so the assertion fails on
 * its contents instead of on undefined.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []);

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const [address, heading] of [
      ['/games/ps5', 'PlayStation 5'],
      ['/browse/games/ps5-mostpopular', 'PlayStation 5 Games - Most Popular'],
      ['/game/Starfall-Drift-(Deluxe)/710231', 'Starfall Drift'],
      ['/news/8801', 'News'],
      ['/gift-certificate/buy', 'Buy Gift Certificate'],
      ['/foo/bar', NOT_FOUND],
    ]) {
      test(`${address} opens its page under its own address`, async ({ page, baseURL }) => {
        await page.goto(address);
        await appShown(page);
        await expect(pageHeading(page)).toHaveText(heading);
        // `page.url()` is read once, without retrying, so the heading is awaited first. The exact
        // comparison also proves that '/foo/bar' shows the not-found text without being
        // redirected, and that the parentheses in the game address survive.
        expect(page.url()).toBe(`${baseURL}${address}`);
      });
    }
  });
}

test('/aboutus redirects to /about-us, with a generic title for each step', async ({
  page,
  baseURL,
}) => {
  await page.goto('/aboutus');
  await expect(pageHeading(page)).toHaveText('About Us');
  expect(page.url()).toBe(`${baseURL}/about-us`);
  await expect(page).toHaveTitle('About Us | Zentrik');
});

test('a campaign name is tracked, and the visitor lands on its target', async ({
  page,
  backend,
  baseURL,
}) => {
  await page.goto('/spring-trial?partnerTransId=77');
  // The original query is kept and `byName=true` is appended to it.
  await expect(page).toHaveURL(`${baseURL}/registration?partnerTransId=77&byName=true`);
  await expect(pageHeading(page)).toHaveText('Choose Your Plan');

  const tracked = backend.requests.filter((r) => r.path === '/api/Promotion/TrackAdCampaign');
  // Comparing the whole array also fixes the count: a second tracking call would fail. The 77 from
  // `partnerTransId` arrives in the body as `partnerTrackingId`.
  expect(tracked.map((r) => r.body)).toEqual([
    {
      key: 'spring-trial',
      keyIsName: true,
      referrerUrl: '',
      redirectUrl: null,
      partnerTrackingId: '77',
    },
  ]);
  expect(await dataLayer(page)).toContainEqual({ partnerTransId: '77' });
});

test('a tracked campaign id keeps its UTM cookies and passes the query on', async ({
  page,
  backend,
  baseURL,
}) => {
  // The parts after the semicolons become cookies, while the query goes on to the target. `a%26b`
  // must stay encoded: a decoded `&` would split it into x=a and a separate parameter b.
  await page.goto('/ad/track/ZKRETRO;utm_source=mail;utm_campaign=spring?x=a%26b');
  await expect(page).toHaveURL(`${baseURL}/browse/games/games-mostpopular?x=a%26b`);
  await expect(pageHeading(page)).toHaveText('All Platforms Games - Most Popular');

  expect(backend.requests.some((r) => r.path === '/api/Promotion/TrackAdCampaign')).toBe(true);
  const cookies = await page.context().cookies();
  const utm = Object.fromEntries(
    cookies.filter((c) => c.name.startsWith('utm_')).map((c) => [c.name, c]),
  );
  // Sorted because the order of cookies is not part of the check. Content and medium are absent
  // from the address, so they get no cookie, although the data layer entry below lists them as
  // null.
  expect(Object.keys(utm).sort()).toEqual(['utm_campaign', 'utm_source']);
  expect(utm['utm_source']).toMatchObject({ value: 'mail', path: '/', sameSite: 'Lax' });
  // `expires` is in Unix seconds and `Date.now()` in milliseconds; 86400 seconds make a day. Time
  // passes between setting and reading, so the result falls just short of 28, and the 27.9 bound
  // leaves 0.1 day, or 2.4 hours, of slack.
  const days = (utm['utm_source'].expires - Date.now() / 1000) / 86400;
  expect(days).toBeGreaterThan(27.9);
  expect(days).toBeLessThanOrEqual(28);
  expect(await dataLayer(page)).toContainEqual({
    utmSource: 'mail',
    utmContent: null,
    utmMedium: null,
    utmCampaign: 'spring',
  });
});

test('an unknown campaign shows the notice and ends on the not-found page', async ({
  page,
  baseURL,
}) => {
  await page.goto('/no-such-campaign');
  await expect(page).toHaveURL(`${baseURL}/404?byName=true`);
  await expect(pageHeading(page)).toHaveText(NOT_FOUND);
  await expect(page.locator('ion-toast')).toContainText('Campaign Not Found');
});

// `as const` keeps each row a tuple, so `lands` is typed as a RegExp and `address` as a string
// rather than both as a union.
for (const [name, address, api, lands] of [
  ['a product', '/game/Starfall-Drift/710231', '/api/Product/Get', /\/error$/],
  ['the games landing page', '/games', '/api/Merchandising/GetDisplays', /\/error$/],
] as const) {
  test(`${name} whose request the server failed on the first address opens the error page`, async ({
    page,
    backend,
  }) => {
    backend.override('GET', api, { status: 500, body: {} }, 1);
    await page.goto(address);
    await expect(page).toHaveURL(lands);
    await expect(page.locator('ion-toast')).toContainText('Unexpected server error');
    await appShown(page);
  });
}
