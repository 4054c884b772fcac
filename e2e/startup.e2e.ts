/*
 * Checks what a visitor gets on first opening the app: the frame with a page in it, a single
 * start-up request, the stored theme, and the headers of the host page and main script. Most tests
 * load an address and wait for appShown before they look further. Those that need a stored theme
 * load the page, seed the storage and reload, because the app has to start with the value already
 * there.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { severeViolations } from './steps';

/** The shell is up and the outlet shows a page. */
async function appShown(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet#main-content')).toBeAttached();
  await expect(page.locator('#main-content .ion-page').first()).toBeVisible();
}

test('opens in the app frame and asks for the start-up answer exactly once', async ({
  page,
  backend,
}) => {
  // A function and not a number, so that the poll below counts the recorded requests afresh each
  // time.
  const initializeCalls = () =>
    backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/Initialize/Get').length;

  await page.goto('/');
  await appShown(page);
  await expect(page.getByRole('link', { name: 'Skip to main content' })).toBeAttached();

  await expect.poll(initializeCalls).toBe(1);
  await page.waitForLoadState('networkidle');
  // The poll passes as soon as the count reaches one; this second look, once the network is quiet,
  // catches a late repeat.
  expect(initializeCalls()).toBe(1);
});

test('a stored dark theme puts "dark" on the body', async ({ page }) => {
  await page.goto('/');
  await appShown(page);
  await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);

  await seedStorage(page, 'theme_mode', 'dark');
  await page.reload();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
});

test('a deep path gets the host page compressed and never cached, scripts for good', async ({
  page,
}) => {
  // The wait starts before goto because the script arrives during the load; started afterwards, it
  // could miss the response.
  const script = page.waitForResponse((r) => /\/main-\w+\.js$/.test(r.url()));
  const response = await page.goto('/game/Some-Title/123');
  const headers = response?.headers() ?? {};
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(headers['cache-control']).toBe('no-cache');
  const scriptHeaders = (await script).headers();
  expect(scriptHeaders['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(scriptHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  await appShown(page);
});

test('keeps "(" and ")" of a path in the address', async ({ page, baseURL }) => {
  const path = '/game/Starfall-Drift-(Collector-Edition)/710231';
  await page.goto(path);
  await appShown(page);
  // A plain string comparison, so an address with the brackets turned into %28 and %29 would fail.
  expect(page.url()).toBe(`${baseURL}${path}`);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the start page, ${theme}: no serious or critical accessibility violations`, async ({
    page,
  }) => {
    await page.goto('/');
    await seedStorage(page, 'theme_mode', theme);
    await page.reload();
    await appShown(page);
    const severe = await severeViolations(page);
    expect(severe).toEqual([]);
  });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`start page at ${width}x${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await appShown(page);
    // Lets late content load first, so that it is in the saved picture.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `test-results/screens/start-${width}x${height}.png` });
  });
}
