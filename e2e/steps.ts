import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { DevBackend, DevRequest } from '../dev-backend/backend';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { issueToken } from '../dev-backend/session';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, openRequests, seedStorage } from './fixtures';

/** What a member does in the browser tests, written once. */

export async function appShown(page: Page): Promise<void> {
  await expect(page.locator('#main-content .ion-page').first()).toBeVisible();
}

/** Signed in as the member with `memberId` by a stored token; the next navigation starts as them. */
export async function signedIn(page: Page, backend: DevBackend, memberId: string): Promise<void> {
  await page.goto('/games');
  await appShown(page);
  await seedStorage(page, 'authToken', issueToken(backend.state, memberId));
}

export function menu(page: Page): Locator {
  return page.locator('ion-menu');
}

/** The page on top of Ionic's stack; the pages beneath stay in the document. */
export function shownPage(page: Page): Locator {
  return page.locator('#main-content .ion-page:not(.ion-page-hidden)');
}

export function dialog(page: Page): Locator {
  return page.locator('ion-modal');
}

export async function openMenu(page: Page): Promise<void> {
  // The drawer arrives after the first paint; its button shows once it is there.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/** Fills the open sign-in dialog and sends it with its own "Sign In" button. */
export async function submitSignIn(
  page: Page,
  password: string = DEMO_CREDENTIALS.password,
  email: string = DEMO_CREDENTIALS.email,
) {
  const form = dialog(page);
  await form.getByLabel('Email *', { exact: true }).fill(email);
  await form.getByLabel('Password *', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** From the start page, the side menu's "Sign In" opens the dialog. */
export async function openSignInDialog(page: Page): Promise<void> {
  await page.goto('/');
  await appShown(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Sign In' }).click();
}

/** Signs in with the drawer's "Sign In" button; the drawer stays open on the member's rows. */
export async function signInThroughMenu(page: Page): Promise<void> {
  await openSignInDialog(page);
  await submitSignIn(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(accountRow(page)).toBeVisible();
}

/**
 * The page's serious and critical accessibility violations, by theme, rule and element: the page
 * is scanned in the theme it shows and again in the other one.
 */
export async function severeViolations(page: Page) {
  await settled(page);
  return inBothThemes(page, async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
  });
}

export type Theme = 'light' | 'dark';

export async function shownTheme(page: Page): Promise<Theme> {
  return page.evaluate(() => (document.body.classList.contains('dark') ? 'dark' : 'light'));
}

/**
 * Shows the page in `theme` where it stands, as the body class the client sets for it does: no
 * reload, so an open dialog or a step of a journey stays as it is. Themed pictures keep theirs.
 */
export async function showTheme(page: Page, theme: Theme): Promise<void> {
  await page.evaluate((dark) => document.body.classList.toggle('dark', dark), theme === 'dark');
  await settled(page);
}

/** Runs `scan` in the theme shown, then in the other one; the page ends in the theme it had. */
export async function inBothThemes<T extends object>(
  page: Page,
  scan: (theme: Theme) => Promise<T[]>,
): Promise<(T & { theme: Theme })[]> {
  const first = await shownTheme(page);
  const second: Theme = first === 'dark' ? 'light' : 'dark';
  const found = (await scan(first)).map((v) => ({ theme: first, ...v }));
  await showTheme(page, second);
  try {
    found.push(...(await scan(second)).map((v) => ({ theme: second, ...v })));
  } finally {
    await showTheme(page, first);
  }
  return found;
}

/** The drawer's row of the member's account pages: shown while a member is signed in. */
export function accountRow(page: Page): Locator {
  return menu(page).getByRole('link', { name: 'Account', exact: true });
}

export function calls(backend: DevBackend, method: string, path: string): DevRequest[] {
  return backend.requests.filter((r) => r.method === method && r.path === path);
}

/**
 * Once the page has settled (no requests, no running animations): no serious or critical axe
 * violations in either theme; then a screenshot of each under test-results/screens/ to look at.
 */
export async function expectNoSevereViolations(page: Page, screenshot: string): Promise<void> {
  await settled(page);
  expect(await severeViolations(page)).toEqual([]);
  await page.screenshot({ path: `test-results/screens/${screenshot}.png` });
  const shown = await shownTheme(page);
  const other: Theme = shown === 'dark' ? 'light' : 'dark';
  await showTheme(page, other);
  await page.screenshot({ path: `test-results/screens/${screenshot}-${other}.png` });
  await showTheme(page, shown);
}

/** No requests under way and no animation running. */
export async function settled(page: Page): Promise<void> {
  // Bounded, so a request that never ends fails the test by name instead of at the test's timeout.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch((error: unknown) => {
    throw new Error(`the network stayed busy; under way: ${openRequests(page).join(', ')}`, {
      cause: error,
    });
  });
  // The page shown has ended its entrance: a page read while it fades in fails a contrast check.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].every(
      (shown) => shown.getClientRects().length === 0 || getComputedStyle(shown).opacity === '1',
    ),
  );
  // Read two frames on: a transition that a class change (a theme, a chosen tab) sets off exists
  // only once the browser has drawn again, and a colour read halfway fails a contrast check. Then
  // once more a little later: a page's entrance that the last answer set off may start only after
  // the network has gone quiet.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const still = () => document.getAnimations().every((a) => a.playState !== 'running');
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (!still()) {
              resolve(false);
              return;
            }
            setTimeout(() => requestAnimationFrame(() => resolve(still())), 600);
          }),
        );
      }),
  );
}

/**
 * Once the page has settled: every violation of WCAG 2.2 AA and the levels below, by theme and
 * rule, in both themes.
 */
export async function wcagViolations(page: Page) {
  await settled(page);
  return inBothThemes(page, async () => {
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    return violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

/** Once the page has settled: no violation of WCAG 2.2 AA at all, by rule and element. */
export async function noViolations(page: Page, name: string): Promise<void> {
  expect(await wcagViolations(page), name).toEqual([]);
}

/** Opens a product's page and waits for its title. */
export async function openProduct(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  await appShown(page);
  const product = shownPage(page);
  await expect(product.getByRole('heading', { level: 1 })).toBeVisible();
  return product;
}

/** The page's title, description and canonical link. */
export async function expectHead(
  page: Page,
  head: { title: string; description: string; canonical: string },
): Promise<void> {
  await expect(page).toHaveTitle(head.title);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    head.description,
  );
  await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', head.canonical);
}

/** Signed in as the member with `email`, at `path`; gives the page shown there. */
export async function openAs(
  page: Page,
  backend: DevBackend,
  email: string,
  path: string,
): Promise<Locator> {
  const member = findMemberByEmail(backend.state, email);
  expect(member, email).toBeDefined();
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}
