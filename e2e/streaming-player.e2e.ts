/*
 * Checks in a browser that a hosting page can load the streaming player, start and stop a session,
 * and cope with a missing module kind. openHostingPage answers the page's requests from the
 * backend object in the test's own process and hands back the list of console lines. The tests
 * compare that list with what the page shows, since much of the player's progress appears only in
 * the console.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { queryRecord, toWire } from '../dev-backend/wire';
import { expect, test } from './fixtures';
import { noViolations } from './steps';

/**
 * The development backend's hosting page, put on the client's own origin as a streaming site
 * would host it (a page from another local origin may not load the loader), with the loader from
 * the client's static files; its console lines kept.
 */
async function openHostingPage(
  page: Page,
  backend: DevBackend,
  baseURL: string,
  query = '',
): Promise<string[]> {
  // Has to be in place before the navigation. The trailing ** also covers the query and deeper
  // paths such as the module's .nmf file, while the loader under /static/ does not match and comes
  // from the client's server.
  await page.route(`${baseURL}/streaming-player**`, async (route) => {
    const url = new URL(route.request().url());
    const res = backend.handle({
      method: 'GET',
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: {},
      body: undefined,
    });
    const wire = toWire(res);
    await route.fulfill({ status: wire.status, headers: wire.headers, body: wire.body });
  });
  // Listening starts before the page loads, so its first lines are kept. The array goes on growing
  // after it is returned, which is why tests can poll it.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The query is appended as it stands, so it must begin with "&", as "&plugins=none" does.
  await page.goto(`${baseURL}/streaming-player?client=${encodeURIComponent(baseURL)}${query}`);
  await expect(page.getByRole('heading', { name: 'Streaming player test page' })).toBeVisible();
  return lines;
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('the hosting page loads the player to RUNNING, then video, then stopped', async ({
      page,
      backend,
      baseURL,
    }) => {
      // The wait is set up before the page opens and awaited after, because a response that
      // arrived earlier would be missed.
      const loader = page.waitForResponse((r) =>
        r.url().endsWith('/static/zentrikchromeclient.js'),
      );
      const lines = await openHostingPage(page, backend, baseURL!);
      expect((await loader).url()).toBe(`${baseURL}/static/zentrikchromeclient.js`);

      const status = page.getByRole('status');
      await expect(status).toHaveText('Player ready: ready');
      // Extra lines and a different order are accepted. The list is read once, which works because
      // the ready status has been awaited first.
      expect(lines).toEqual(
        expect.arrayContaining([
          'status:Page loaded.',
          'status:Creating embed: pnacl',
          'status:RUNNING',
        ]),
      );
      const module = page.locator('#player embed#nacl_module');
      await expect(module).toHaveAttribute('type', 'application/x-pnacl');
      await expect(module).toHaveAttribute(
        'src',
        '/streaming-player/module/pnacl/Release/zentrikplayer.nmf',
      );
      await noViolations(page, 'hosting page, player loaded');

      await page.getByRole('button', { name: 'Start' }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => lines).toContain('clientSessionState: video');
      await expect(module).toBeVisible();
      await page.screenshot({ path: `test-results/screens/streaming-player-${width}.png` });

      await page.getByRole('button', { name: 'Stop' }).click();
      await expect(status).toHaveText('Session stopped.');
      await expect(module).toBeHidden();
      // A removed element would count as hidden too; the count shows that stopping keeps the embed
      // in the document.
      await expect(module).toHaveCount(1);
      expect(lines).toContain('posting stop message...');
    });

    test('a browser without the module kind gets only the status line', async ({
      page,
      backend,
      baseURL,
    }) => {
      const lines = await openHostingPage(page, backend, baseURL!, '&plugins=none');
      await expect
        .poll(() => lines)
        .toContain('status:Browser does not support NaCl (pnacl), or NaCl is disabled');
      // An absent embed would also pass before the page had tried anything, so the console line is
      // awaited first.
      await expect(page.locator('embed')).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveText('Loading the player…');
    });
  });
}
