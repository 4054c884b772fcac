import { expect, test } from './fixtures';
import { appShown, calls, wcagViolations } from './steps';

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.use({ viewport: { width, height } });

    test('"/vaultrix" shows the editors\' page in the frame, named in the head', async ({
      page,
      backend,
      baseURL,
    }) => {
      await page.goto('/vaultrix');
      await appShown(page);
      const content = page.locator('app-vaultrix-page');
      await expect(
        content.getByRole('heading', { name: 'Reserve Upcoming Releases' }),
      ).toBeVisible();
      await expect(content.getByRole('link', { name: 'Lead Times' })).toBeVisible();
      await expect(page).toHaveTitle('Vaultrix Rentals Guaranteed! | Zentrik');
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        "Always get your top new games! Learn more about Zentrik's Vaultrix program.",
      );
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        `${baseURL}/vaultrix`,
      );
      expect(calls(backend, 'GET', '/cdn/shared/cms/vaultrix.html')).toHaveLength(1);
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/vaultrix-${width}.png`, fullPage: true });
    });
  });
}
