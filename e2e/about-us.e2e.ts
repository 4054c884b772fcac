/*
 * Drives the "About Us" page and its affiliate page in a browser, at a phone and a desktop size.
 * The tests go through `shownPage`, so their locators look inside the page on display, and they
 * wait for `appShown` after each `goto`. Old addresses under "/aboutus" are entered on purpose in
 * two tests, to prove that they end on the new ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, noViolations, shownPage } from './steps';

/**
 * Callers put the width into `name`; otherwise the second viewport's run would write over the
 * pictures of the first.
 */
async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/about-${name}.png`, fullPage: true });
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('both strips switch by keyboard, each on its own, every panel passing the scan', async ({
      page,
      baseURL,
    }) => {
      await page.goto('/aboutus');
      await appShown(page);
      await expect(page).toHaveURL(`${baseURL}/about-us`);
      const about = shownPage(page);
      await expect(about.getByRole('heading', { name: 'About Us', level: 1 })).toBeVisible();
      await expect(about.locator('iframe[title="Zentrik Vaultrix 30 Sec"]')).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Membership', level: 2 })).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Mission', level: 2 })).toBeVisible();
      await noViolations(page, 'membership and mission');
      await screen(page, `start-${width}`);

      const first = about.getByRole('tablist', { name: 'Membership and apps' });
      const second = about.getByRole('tablist', { name: 'About Zentrik, press and members' });
      // Focus is set on the strip's first tab by hand; from there ArrowRight goes to the next tab
      // and Enter chooses it.
      await first.getByRole('tab', { name: 'Membership' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(about.getByRole('heading', { name: 'Apps', level: 2 })).toBeVisible();

      await second.getByRole('tab', { name: 'About Us' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(about.getByRole('heading', { name: 'Press Releases', level: 2 })).toBeVisible();
      // "Apps" belongs to the first strip. Seeing it still open after the second strip has
      // switched shows that the two do not share a selection.
      await expect(about.getByRole('heading', { name: 'Apps', level: 2 })).toBeVisible();
      await noViolations(page, 'apps and press releases');
      await screen(page, `press-${width}`);

      // No new `focus()` is needed: focus is still in the second strip from the step before, so
      // one more ArrowRight goes from the press releases to the testimonials.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(about.getByRole('heading', { name: 'Testimonials', level: 2 })).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Apps', level: 2 })).toBeVisible();
      await noViolations(page, 'apps and testimonials');
      await screen(page, `testimonials-${width}`);
    });

    test('a press release opens its PDF in a new window', async ({ page, context }) => {
      await page.goto('/about-us');
      await appShown(page);
      const about = shownPage(page);
      await about.getByRole('tab', { name: 'Press Release' }).focus();
      await page.keyboard.press('Enter');
      const newest = about.locator('app-about-us-press-release').getByRole('link').first();
      await expect(newest).toHaveAttribute(
        'href',
        /^https:\/\/cdn\.zentrik\.example\/press\/2018\/.+\.pdf$/,
      );
      await expect(newest).toHaveAttribute('rel', 'noopener noreferrer');
      // The stub is set on the context, not on `page`, because the PDF is requested by the new
      // window, which a route on `page` would not cover. It must be in place before the click.
      await context.route('https://cdn.zentrik.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'PDF' }),
      );
      // The wait for the new page starts before the click. Awaiting the click first could let the
      // window open before anyone listens, and the wait would then time out.
      const [opened] = await Promise.all([context.waitForEvent('page'), newest.click()]);
      await expect(opened).toHaveURL(/cdn\.zentrik\.example\/press\//);
      // The effect of `noopener`, seen from the opened window: it holds no reference back to the
      // page that opened it.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
    });

    test('"/aboutus/affiliate-program" reaches the affiliate page alone', async ({
      page,
      baseURL,
    }) => {
      await page.goto('/aboutus/affiliate-program');
      await appShown(page);
      await expect(page).toHaveURL(`${baseURL}/about-us/affiliate-program`);
      const affiliate = shownPage(page);
      await expect(affiliate.getByRole('heading', { level: 1 })).toContainText('Affiliate Network');
      await expect(
        affiliate.getByRole('heading', { level: 1 }).getByRole('img', { name: 'Zentrik Logo' }),
      ).toBeVisible();
      // The affiliate address lies below "/about-us", so this rules out that the parent page's
      // content is drawn along with it.
      await expect(affiliate.locator('app-about-us-info')).toHaveCount(0);
      await expect(affiliate.getByText("It's that easy!")).toBeVisible();
      await noViolations(page, 'affiliate page');
      await screen(page, `affiliate-${width}`);

      const [signup] = await Promise.all([
        page.context().waitForEvent('page'),
        affiliate.getByRole('link', { name: 'Apply Now (opens in a new window)' }).click(),
      ]);
      await expect(signup).toHaveURL(/\/affiliates\/signup\?air_refmerchantid=4812057$/);
    });
  });
}
