import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown } from './steps';

/** A page of another origin (the development backend's), answered by the test itself. */
const FRAMER = 'http://localhost:4300/framing-page';
const PROVIDER = 'http://localhost:4300/vendor/hosted-payment';

/**
 * Pages the tests answer themselves count for the browser as pages of the public network, whose
 * frames may not open local addresses: the frames of the development backend's origin may.
 */
async function backendMayFrameLocalPages(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['local-network-access'], { origin: 'http://localhost:4300' });
}

test('the host sends its headers; the client page holds its scripts to a nonce of its own', async ({
  request,
}) => {
  const app = await request.get('/account/summary', { headers: { accept: 'text/html' } });
  const headers = app.headers();
  expect(headers).toMatchObject({
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['permissions-policy']).toContain('camera=()');
  // Plain http: no transport-security promise.
  expect(headers['strict-transport-security']).toBeUndefined();
  const nonce = /script-src 'nonce-([\w+/=]+)' 'strict-dynamic'/.exec(
    headers['content-security-policy'] ?? '',
  )?.[1];
  expect(nonce).toBeTruthy();
  const html = await app.text();
  // Every script carries it, and no inline handler is left for the policy to refuse.
  const scripts = html.match(/<script\b[^>]*>/g) ?? [];
  expect(scripts.length).toBeGreaterThan(0);
  for (const tag of scripts) expect(tag).toContain(`nonce="${nonce}"`);
  expect(html).not.toMatch(/\son[a-z]+="/);
  // A nonce is never handed out twice.
  const again = await request.get('/account/summary', { headers: { accept: 'text/html' } });
  expect(again.headers()['content-security-policy']).not.toContain(nonce);

  const relay = (await request.get('/static/hpp.html')).headers();
  expect(relay['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(relay['content-security-policy']).toContain("script-src 'self'");
  expect(relay['content-security-policy']).not.toContain('strict-dynamic');
});

test('a page framed by another origin does not render', async ({ page, context, baseURL }) => {
  await backendMayFrameLocalPages(context);
  const framed = {
    signIn: `${baseURL}/login`,
    card: `${baseURL}/static/hpp.html?hppUrl=${encodeURIComponent(PROVIDER)}`,
  };
  await page.route(FRAMER, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Framer</title>${Object.entries(framed)
        .map(([id, src]) => `<iframe id="${id}" title="${id}" src="${src}"></iframe>`)
        .join('')}`,
    }),
  );
  // The host answers both pages; the browser refuses to show them in the frame.
  const answered = Object.values(framed).map((src) => page.waitForResponse(src));
  await page.goto(FRAMER);
  for (const response of answered) {
    expect((await response).status()).toBe(200);
  }
  for (const id of Object.keys(framed)) {
    await expect
      .poll(async () =>
        (await (await page.locator(`#${id}`).elementHandle())?.contentFrame())?.url(),
      )
      .toMatch(/^chrome-error:/);
  }
  await expect(page.frameLocator('#signIn').locator('app-root')).toHaveCount(0);
  await expect(page.frameLocator('#card').locator('#hpp')).toHaveCount(0);

  // The same address opened by itself shows the client.
  await page.goto(framed.signIn);
  await appShown(page);
});

test('the card page ends on the completion page under its own policy', async ({
  page,
  baseURL,
}) => {
  const completion = `${baseURL}/static/secure-cc-channel.html`;
  await page.goto(`/static/hpp.html?hppUrl=${encodeURIComponent(PROVIDER)}`);
  await expect(page.frameLocator('#hpp').getByText('Hosted payment stand-in')).toBeVisible();
  // Card entry ends as the provider's page ends it: its frame opens the completion page with the
  // result, which reports to the card page; the card page then moves the whole window there.
  await page.locator('#hpp').evaluate((frame: HTMLIFrameElement, address) => {
    frame.src = address;
  }, `${completion}?action=complete`);
  await expect(page).toHaveURL(`${completion}?action=complete`);
  await expect(page).toHaveTitle('Payment Channel');
});
