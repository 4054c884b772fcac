import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown } from './steps';

const SALTMARSH = '/game/Saltmarsh-Requiem/711101';

/**
 * The structured data in the head, read as JSON; null when there is none. Read in one step: the
 * element may go between a count and a later look at it, and a waiting assertion on a gone
 * element would hold the poll past its own time.
 */
async function schema(page: Page): Promise<Record<string, unknown> | null> {
  const found = await page.evaluate(() => {
    const element = document.head.querySelector('script#productSchema');
    return element && { type: element.getAttribute('type'), text: element.textContent };
  });
  if (!found) {
    return null;
  }
  expect(found.type).toBe('application/ld+json');
  return JSON.parse(found.text ?? 'null') as Record<string, unknown>;
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test(`at ${width}px the product's structured data is in the head while its page is shown`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto(SALTMARSH);
    await appShown(page);
    await expect
      .poll(() => schema(page))
      .toMatchObject({
        '@context': 'http://schema.org/',
        '@type': 'Product',
        name: 'Saltmarsh Requiem',
        offers: [
          {
            '@type': 'Offer',
            sku: '611101',
            url: `${baseURL}${SALTMARSH}`,
            itemCondition: 'http://schema.org/NewCondition',
            availability: 'http://schema.org/PreOrder',
            price: 69.99,
            priceCurrency: 'USD',
          },
        ],
      });
    await expect(page.locator('script#productSchema')).toHaveCount(1);

    // Leaving for another page takes it away; coming back puts it back.
    await page.getByRole('link', { name: 'Open Search' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect.poll(() => schema(page)).toBeNull();
    await page.goBack();
    await expect(page).toHaveURL(`${baseURL}${SALTMARSH}`);
    await expect.poll(() => schema(page)).toMatchObject({ name: 'Saltmarsh Requiem' });
  });
}
