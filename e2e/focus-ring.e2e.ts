import type { Page } from '@playwright/test';
import { largestChange, ringCover } from './contrast';
import { expect, seedStorage, test } from './fixtures';
import { appShown, settled, shownPage, shownTheme, signedIn, type Theme } from './steps';

/** Sam: a Q with every list (fixtures/members.ts). */
const FULL_Q_ID = '4821966';
const STOPS = 40;
/** The ring reaches 4 px past the control; a little more shows the page around it. */
const MARGIN = 6;

type Box = { x: number; y: number; width: number; height: number };
type Stop = { name: string; box: Box | null };

/**
 * The element focus sits on, through the kit's shadow roots, marked so that it can be focused
 * again after its unfocused look was taken; its box on screen, cut to the window.
 */
async function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate((margin) => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) {
      element = element.shadowRoot.activeElement;
    }
    if (!element || element === document.body) {
      return { name: 'the page', box: null };
    }
    (window as { __stop?: Element }).__stop = element;
    const root = element.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : element;
    const label =
      element.getAttribute('aria-label') ??
      host.getAttribute('aria-label') ??
      (host.textContent?.trim() || host.querySelector('img')?.alt) ??
      host.className;
    const name = `${host.tagName.toLowerCase()} "${label.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const rect = host.getBoundingClientRect();
    const x = Math.max(0, rect.left - margin);
    const y = Math.max(0, rect.top - margin);
    const width = Math.min(innerWidth, rect.right + margin) - x;
    const height = Math.min(innerHeight, rect.bottom + margin) - y;
    return { name, box: width > 0 && height > 0 ? { x, y, width, height } : null };
  }, MARGIN);
}

async function blurStop(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { __stop?: HTMLElement }).__stop as HTMLElement).blur());
}

async function refocusStop(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { __stop?: HTMLElement }).__stop as HTMLElement).focus());
}

/** How much the focused stop's look differs from its look without focus, at most, in its box. */
async function focusChange(page: Page, box: Box, keep?: string): Promise<number> {
  const focused = await page.screenshot({ clip: box, path: keep && `${keep}-focused.png` });
  await blurStop(page);
  await settled(page);
  const unfocused = await page.screenshot({ clip: box, path: keep && `${keep}-unfocused.png` });
  await refocusStop(page);
  return largestChange(page, focused, unfocused);
}

/**
 * Walks the first Tab stops and gives, for each stop whose focused look differs from its
 * unfocused look by less than 3:1 everywhere in its box, its name and that largest change.
 */
async function faintStops(
  page: Page,
  shots: string,
): Promise<{ stop: number; name: string; change: number }[]> {
  const faint = [];
  for (let stop = 1; stop <= STOPS; stop++) {
    await page.keyboard.press('Tab');
    await settled(page);
    const { name, box } = await focusedStop(page);
    if (name === 'the page') {
      // Past the last stop: the next Tab starts over at the top.
      continue;
    }
    if (!box) {
      faint.push({ stop, name, change: 0 });
      continue;
    }
    let change = await focusChange(page, box);
    if (change < 3) {
      // Once more, in case the page was still moving under the first pair, keeping both looks
      // to see what the stop lacks.
      await settled(page);
      change = await focusChange(page, box, `${shots}-${stop}`);
    }
    if (change < 3) {
      faint.push({ stop, name, change: Math.round(change * 100) / 100 });
    }
  }
  return faint;
}

const PAGES: [string, string, string | null][] = [
  ['the games landing page', '/games', null],
  ['a product page', '/game/Starfall-Drift/710231', null],
  ["a member's Q", '/queue', FULL_Q_ID],
];

for (const theme of ['light', 'dark'] satisfies Theme[])
  for (const [name, path, member] of PAGES) {
    test(`every one of the first ${STOPS} Tab stops of ${name} shows a ring, ${theme}`, async ({
      page,
      backend,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 1280, height: 900 });
      if (member) {
        await signedIn(page, backend, member);
      } else {
        await page.goto('/');
        await appShown(page);
      }
      await seedStorage(page, 'theme_mode', theme);
      await page.goto(path);
      await appShown(page);
      await expect.poll(() => shownTheme(page)).toBe(theme);
      await settled(page);
      const shots = `test-results/screens/focus-${path.split('/')[1]}-${theme}`;
      expect(await faintStops(page, shots)).toEqual([]);
    });
  }

for (const width of [375, 1280])
  test(`at ${width} px the Q's row buttons show their whole ring, not only its corners`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signedIn(page, backend, FULL_Q_ID);
    await page.goto('/queue');
    await appShown(page);
    const q = shownPage(page);
    for (const control of [
      q.getByRole('link', { name: 'Upgrade', exact: true }),
      q.getByRole('button', { name: 'Learn More' }).first(),
      q.getByRole('button', { name: 'Unlock' }).first(),
    ]) {
      await control.scrollIntoViewIfNeeded();
      await settled(page);
      const { x, y, width: w, height: h } = (await control.boundingBox())!;
      const box = { x: x - MARGIN, y: y - MARGIN, width: w + 2 * MARGIN, height: h + 2 * MARGIN };
      const unfocused = await page.screenshot({ clip: box });
      await control.focus();
      // The kit marks keyboard focus only for a focus that came by a key.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await settled(page);
      const { name } = await focusedStop(page);
      expect(name).toMatch(/^ion-button/);
      const focused = await page.screenshot({ clip: box });
      expect.soft(await ringCover(page, focused, unfocused, MARGIN), name).toBeGreaterThan(0.8);
    }
  });
