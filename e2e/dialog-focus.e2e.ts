/*
 * Opens and closes dialogs with key presses at a narrow and a wide viewport, and checks where
 * focus lands each time. One test follows two dialogs in a row back to the button that began the
 * chain; the other covers an opener that gives way to a link while its dialog is up. Each Enter
 * goes to the control focused just before it, so the order of steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, openProduct, signInThroughMenu, wcagViolations } from './steps';

const tile = (page: Page, title: string) =>
  page.locator('app-display app-thumbnail', { hasText: title });

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('by keyboard, each dialog starts at its first control and focus goes back to the Buy button', async ({
      page,
      backend,
    }) => {
      await page.goto('/display?ids=710231,710247&offer=buy');
      await appShown(page);
      const buy = tile(page, 'Starfall Drift').getByRole('button', { name: /Buy\s*\$44\.99/ });
      await buy.focus();
      await page.keyboard.press('Enter');

      const choose = dialog(page);
      await expect(choose.getByText('New or Used?')).toBeVisible();
      await expect(choose.getByRole('button', { name: 'Close' })).toBeFocused();
      await choose.getByRole('button', { name: /Buy New/ }).focus();
      await page.keyboard.press('Enter');

      // Opened from the chooser, which is gone by now, while the loading overlay held focus.
      const added = dialog(page).filter({ hasText: 'Added to Cart' });
      await expect(added).toBeVisible();
      await expect(added.getByRole('button', { name: 'Close' })).toBeFocused();
      expect(await wcagViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      // `buy` is looked up afresh here, so the check is on the button now in the tile, even if it
      // was rendered again meanwhile.
      await expect(buy).toBeFocused();
      expect(calls(backend, 'POST', '/api/Cart/Add')).toHaveLength(1);
    });

    test('a control replaced while its dialog was open hands focus to the one in its place', async ({
      page,
    }) => {
      await signInThroughMenu(page);
      const product = await openProduct(page, '/game/Tidewater-Trails/710733');
      // The opener's own locator stops matching once its button is replaced, hence a separate link
      // name to look for. The rental heading carries a number, as in "Added to 3 in Q", so it is
      // matched by pattern.
      for (const [opener, heading, replacement] of [
        [product.getByRole('button', { name: 'Add To Cart' }), 'Added to Cart', 'In Cart'],
        [product.getByRole('button', { name: 'RENT' }), /^Added to \d+ in Q$/, 'IN Q'],
      ] as const) {
        await opener.focus();
        await page.keyboard.press('Enter');
        await expect(dialog(page).getByText(heading)).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toHaveCount(0);
        await expect(product.getByRole('link', { name: replacement })).toBeFocused();
      }
    });
  });
}
