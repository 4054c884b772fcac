import { expect, test, type Page } from '@playwright/test';
import { API_ORIGIN, consoleTrouble, hydrated, servedHtml } from './web-host';

const PRODUCT = '/game/Starfall-Drift-(Deluxe)/710231';

/** What only a visitor is offered; a member must never see any of it. */
const VISITOR_TEXTS = ['Start Free Trial', 'Get 30 Days FREE Rentals', 'Sign In to Rate'];

/** Signs the demo member in the way the client does: its token in the client's store. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/games');
  await hydrated(page);
  await page.evaluate(async (api: string) => {
    const answer = await fetch(`${api}/api/Account/Authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-SOURCE': 'ZKRES' },
      body: JSON.stringify({ email: 'demo@zentrik.example', password: 'zentrik1' }),
    });
    const { token } = (await answer.json()) as { token: unknown };
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('zentrik');
      open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('keyvalue', 'readwrite');
        tx.objectStore('keyvalue').put(token, 'authToken');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, API_ORIGIN);
}

/**
 * From the first parsed node on, every frame and every change: which visitor texts were visible
 * at any moment, through the server's markup, hydration and after.
 */
async function watchVisitorTexts(page: Page): Promise<void> {
  await page.addInitScript((texts: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { visitorTextsSeen: Set<string> }).visitorTextsSeen = seen;
    const look = () => {
      for (const element of Array.from(document.querySelectorAll('ion-button, p, a'))) {
        const text = element.textContent?.trim() ?? '';
        const shown =
          texts.includes(text) &&
          (element as HTMLElement).checkVisibility({
            visibilityProperty: true,
            opacityProperty: true,
          });
        if (shown) seen.add(text);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, VISITOR_TEXTS);
}

const seenTexts = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { visitorTextsSeen: Set<string> }).visitorTextsSeen,
  ]);

test.describe('a signed-in member loading a page the server drew', () => {
  for (const { path, memberControl } of [
    { path: '/games', memberControl: /^(RENT|IN Q|AT HOME)$/ },
    { path: PRODUCT, memberControl: /^(RENT|IN Q|AT HOME|Keep)/ },
  ]) {
    test(`never sees a visitor's controls on ${path}, through hydration and after`, async ({
      page,
    }) => {
      await signIn(page);
      await watchVisitorTexts(page);
      const trouble = consoleTrouble(page);

      // The server knows nobody: its markup holds no visitor control either.
      const { html } = await servedHtml(page, path);
      expect(html).not.toContain('Start Free Trial');

      await page.goto(path);
      await hydrated(page);
      const shown = page
        .locator('#main-content ion-button:not(.session-placeholder)')
        .filter({ hasText: memberControl });
      await expect(shown.first()).toBeVisible();
      // The Q and the cart follow the member a moment later; the controls must hold through them.
      await page.waitForTimeout(6000);
      expect(await seenTexts(page)).toEqual([]);
      await expect(
        page.locator('#main-content').getByText('Start Free Trial', { exact: true }),
      ).toHaveCount(0);
      expect(trouble).toEqual([]);
    });
  }

  test('a visitor is shown the visitor controls once the browser knows', async ({ page }) => {
    await page.goto('/games');
    await hydrated(page);
    await expect(
      page
        .locator('#main-content ion-button')
        .filter({ hasText: /^Start Free Trial$/ })
        .first(),
    ).toBeVisible();
  });
});
