/*
 * Checks the static information pages in a real browser: the accessibility statement, two guide
 * pages built from fragments, and the cookie declaration. The loops run while the file is loaded
 * and register four tests for each of two window sizes, eight in all. A test opens its address,
 * waits for the client to show, works inside the locator of the shown page, and then has the page
 * audited and photographed. The window size is set before each test, so the first layout already
 * has the right width.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, noViolations, shownPage } from './steps';

async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/info-${name}.png`, fullPage: true });
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('the accessibility statement names the support desk', async ({ page }) => {
      await page.goto('/accessibility');
      await appShown(page);
      const statement = shownPage(page);
      await expect(
        statement.getByRole('heading', { name: 'ACCESSIBILITY', level: 1 }),
      ).toBeVisible();
      await expect(
        statement.getByRole('link', { name: 'support@zentrik.example' }),
      ).toHaveAttribute('href', 'mailto:support@zentrik.example');
      await expect(statement.getByText('Call 1-888-555-0147')).toBeVisible();
      await noViolations(page, 'accessibility page');
      await screen(page, `accessibility-${width}`);
    });

    // Each entry holds the path, the level 2 heading, one level 3 section, and the id and title of
    // the section reached through the contents list.
    for (const [path, heading, section, [lastId, last]] of [
      ['/startup', 'Get Started', 'Build Your Q', ['keep-it', 'Keep What You Love']],
      [
        '/buying-with-zentrik',
        'Buying with Zentrik',
        'New and Used Copies',
        ['pre-orders', 'Pre-Orders'],
      ],
    ] as const) {
      test(`${path} shows its fragment between header and footer`, async ({ page, baseURL }) => {
        await page.goto(path);
        await appShown(page);
        const guide = shownPage(page);
        await expect(guide.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
        await expect(guide.getByRole('heading', { name: section, level: 3 })).toBeAttached();
        await noViolations(page, path);
        // The leading slash is cut off for the file name: "/startup" at 375 gives
        // info-startup-375.png.
        await screen(page, `${path.slice(1)}-${width}`);

        // The contents list leads to its sections in place: the address stays, the focus follows.
        await guide.getByRole('link', { name: last }).click();
        await expect(guide.locator(`#${lastId}`)).toBeFocused();
        await expect(guide.getByRole('heading', { name: last, level: 3 })).toBeInViewport();
        // Read once, without waiting: the focus check above has already shown that the click was
        // handled.
        expect(page.url()).toBe(`${baseURL}${path}`);
      });
    }

    test('the cookie declaration appears under its title', async ({ page }) => {
      await page.goto('/cookiedeclaration');
      await appShown(page);
      const declaration = shownPage(page);
      await expect(
        declaration.getByRole('heading', { name: 'Zentrik Cookie Declaration', level: 1 }),
      ).toBeVisible();
      const table = declaration.getByRole('table', { name: 'Cookies on this site' });
      await expect(table.getByRole('cell', { name: 'deviceid' })).toBeVisible();
      await noViolations(page, 'cookie declaration');
      await screen(page, `cookiedeclaration-${width}`);

      // Another visit creates the page again: one more script, one more declaration.
      await page.goto('/accessibility');
      await appShown(page);
      await page.goto('/cookiedeclaration');
      // A count of exactly one rules out a missing table as well as a doubled one.
      await expect(
        shownPage(page).getByRole('table', { name: 'Cookies on this site' }),
      ).toHaveCount(1);
    });
  });
}
