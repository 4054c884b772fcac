/*
 * Checks what the web host answers when server rendering fails, runs late or meets an unusual
 * request. Three extra hosts, which differ in the backend they point at, must still answer 200
 * with a page the server did not draw. The last two tests use the suite's own host instead. The
 * extra servers start once before the tests and are stopped together at the end.
 */
import { expect, test } from '@playwright/test';
import {
  SPARE_PORT,
  failingBackend,
  hydrated,
  servedHtml,
  startWebHost,
  type Started,
} from './web-host';

// Web hosts of their own with a backend that is down, answers 500, or answers late: every one
// sends the client-rendered page, which the browser then draws with the suite's backend.
test.describe.configure({ mode: 'serial' });

const started: Started[] = [];
let hosts: Record<'down' | 'failing' | 'slow', string>;

test.beforeAll(async () => {
  const fake500 = await failingBackend(SPARE_PORT + 3);
  // Recorded before the web hosts start, so `afterAll` still stops this backend if one of them
  // fails to come up.
  started.push(fake500);
  const [down, failing, slow] = await Promise.all([
    // Nothing listens on port 9: the connection is refused at once.
    startWebHost(SPARE_PORT, { BACKEND_ORIGIN: 'http://localhost:9' }),
    startWebHost(SPARE_PORT + 1, { BACKEND_ORIGIN: `${fake500.origin}/500` }),
    startWebHost(SPARE_PORT + 2, {
      // Answers later than the default budget of 1500 ms.
      BACKEND_ORIGIN: `${fake500.origin}/slow`,
    }),
  ]);
  started.push(down, failing, slow);
  hosts = { down: down.origin, failing: failing.origin, slow: slow.origin };
});

test.afterAll(async () => {
  await Promise.all(started.map((server) => server.stop()));
});

for (const [name, why] of [
  ['down', 'the backend is down'],
  ['failing', 'the backend answers 500'],
] as const) {
  test(`when ${why}, "/games" is the client-rendered page, drawn by the browser`, async ({
    page,
  }) => {
    const { status, html } = await servedHtml(page, `${hosts[name]}/games`);
    expect(status).toBe(200);
    // Angular puts this attribute on a root it rendered on the server, so its absence, with the
    // empty root below, identifies the client-rendered page.
    expect(html).not.toContain('ng-server-context');
    expect(html).toMatch(/<app-root ngCspNonce="[^"]+"><\/app-root>/);
    await page.goto(`${hosts[name]}/games`);
    await hydrated(page);
    await expect(page.locator('#main-content h1')).toHaveText('Games');
  });
}

test('a render slower than its budget sends the client-rendered page in time', async ({ page }) => {
  // A time in milliseconds, which hides the outer list of servers within this test.
  const started = Date.now();
  const { status, html } = await servedHtml(page, `${hosts.slow}/games`);
  // The budget of 1500 ms leaves 1000 ms for the rest of the request.
  expect(Date.now() - started).toBeLessThan(2500);
  expect(status).toBe(200);
  expect(html).not.toContain('ng-server-context');
});

test('an unknown product is the not-found page with status 404', async ({ page }) => {
  // A path without an origin resolves against the suite's base URL, so this page comes from a host
  // with a working backend.
  const { status, html } = await servedHtml(page, '/game/No-Such-Game/999999');
  expect(status).toBe(404);
  expect(html).toContain('ng-server-context="ssr"');
  expect(html).toContain('404 Page Not Found');
  await page.goto('/game/No-Such-Game/999999');
  await hydrated(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    "We're sorry, the page you are looking for cannot be found.",
  );
});

test('a Host the site does not own is refused', async ({ page, baseURL }) => {
  // The connection still goes to the suite's host; just the Host header names another site.
  const response = await page.request.get(`${baseURL}/games`, {
    headers: { accept: 'text/html', host: 'forged.example' },
  });
  expect(response.status()).toBe(400);
});
