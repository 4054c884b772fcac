/*
 * Checks how focus moves between the page, the drawer and its menu button, what the drawer shows
 * after signing in and out, and which colours named buttons take. `focusPlace` reduces the focused
 * element to one word, which the tests poll because focus can move a moment after the key press.
 * The loading overlay has to be gone before keys meant for the page or the drawer are sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountRow, appShown, calls, menu, openMenu, signInThroughMenu } from './steps';

/** What has focus: inside the drawer, the page's menu button, the skip target, or elsewhere. */
function focusPlace(page: Page): Promise<string> {
  // Focus inside a shadow root is reported here as its host element, so the kit's controls are
  // found by `closest`. "page" means the page element itself; a control within it gives its id or
  // tag name.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.closest('ion-menu')) return 'menu';
    if (active.closest('ion-menu-button')) return 'menu button';
    if (active.matches('#main-content > .ion-page')) return 'page';
    return active.id || active.tagName.toLowerCase();
  });
}

test('the skip link moves focus to the page without leaving it', async ({ page, backend }) => {
  const path = '/game/Glasswing-Tactics/710247';
  await page.goto(path);
  await appShown(page);
  // One start-up call here and still one at the end shows that the skip link did not load the app
  // anew.
  await expect.poll(() => calls(backend, 'GET', '/api/Initialize/Get').length).toBe(1);
  const shown = page.locator('#main-content .ion-page h1');
  const heading = await shown.textContent();
  // The page has its answer while the loading overlay is still leaving, and the drawer arrives
  // once the page is up: the keys go to the page once both have settled.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-menu')).toBeAttached();
  await page.waitForLoadState('networkidle');

  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Skip to main content' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect.poll(() => focusPlace(page)).toBe('page');
  // The hash is included so that a link which merely added a fragment to the address would fail.
  expect(new URL(page.url()).pathname + new URL(page.url()).hash).toBe(path);
  await expect(shown).toHaveText(heading ?? '');
  // The next Tab goes on into the page.
  await page.keyboard.press('Tab');
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('#main-content > .ion-page')))
    .toBe(true);
  // Lets a late second start-up call arrive before the count is taken.
  await page.waitForLoadState('networkidle');
  expect(calls(backend, 'GET', '/api/Initialize/Get')).toHaveLength(1);
});

test('Tab stays inside the open drawer, and closing it returns to the menu button', async ({
  page,
}) => {
  await page.goto('/');
  await appShown(page);
  await openMenu(page);
  await expect.poll(() => focusPlace(page)).toBe('menu');

  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press, so a failure names the Tab that let focus out.
    await expect.poll(() => focusPlace(page), { message: `after ${i + 1} Tab` }).toBe('menu');
  }
  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await expect.poll(() => focusPlace(page)).toBe('menu button');
});

test('signing in and out from the drawer leaves it open on the rows of the new state', async ({
  page,
  backend,
}) => {
  await signInThroughMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Sign Out' })).toBeVisible();
  // The Q loads a moment after the sign-in; sent during the sign-out it would meet a 401.
  await expect.poll(() => calls(backend, 'GET', '/api/v3/rentalqueue/get').length).toBe(1);
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await expect(menu(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(accountRow(page)).toHaveCount(0);
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Escape is for the drawer once the sign-out's overlay has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await expect.poll(() => focusPlace(page)).toBe('menu button');
});

test('controls take the named colours of the host page', async ({ page }) => {
  await page.goto('/');
  await appShown(page);
  const colours = await page.evaluate(async () => {
    // Before the element is defined, a new `ion-button` has no shadow root to read from.
    await customElements.whenDefined('ion-button');
    const names = ['vaultrix', 'vaultrix-silver', 'vaultrix-purple', 'chip-outline-primary'];
    const buttons = names.map((name) => {
      const button = document.createElement('ion-button');
      button.setAttribute('color', name);
      button.textContent = name;
      document.body.append(button);
      return button;
    });
    // The buttons render some time after being attached; the inner element read below does not
    // exist right away.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return buttons.map(
      (b) => getComputedStyle(b.shadowRoot!.querySelector('.button-native')!).backgroundColor,
    );
  });
  // Colours are compared by position, in the order of `names`: `vaultrix` must give the first,
  // `chip-outline-primary` the last.
  expect(colours).toEqual([
    'rgb(207, 181, 59)',
    'rgb(160, 167, 169)',
    'rgb(61, 0, 96)',
    'rgb(206, 124, 80)',
  ]);
});
