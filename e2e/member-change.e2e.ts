import AxeBuilder from '@axe-core/playwright';
import { RESERVED_MEMBER_ID } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import {
  calls,
  dialog,
  menu,
  openMenu,
  openProduct,
  settled,
  signedIn,
  submitSignIn,
} from './steps';

/** The reserved member (Riley) rated it 0, shown as 1; the demo member (Dana) never rated it. */
const HALCYON = '/game/Halcyon-Depths/710901';

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test(`at ${width}px, a member who signs out on a product page leaves no rating behind for the next`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height });
    await signedIn(page, backend, String(RESERVED_MEMBER_ID));
    const product = await openProduct(page, HALCYON);
    const ratings = product.locator('#user-ratings');
    await ratings.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(dialog(page).getByText('Your Rating: 1')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(menu(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    // Still the same page, now a visitor's: nobody's rating, and the sign-in offer.
    await expect(ratings.getByRole('button', { name: 'Rate', exact: true })).toHaveCount(0);
    const signInToRate = ratings.getByRole('button', { name: 'Sign In to Rate' });
    await expect(signInToRate).toBeVisible();
    // The sections that changed hands; the news cards further down have a finding of their own.
    await settled(page);
    const { violations } = await new AxeBuilder({ page })
      .include('#main-content .ion-page:not(.ion-page-hidden) #user-ratings')
      .include('#main-content .ion-page:not(.ion-page-hidden) #user-reviews')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await page.screenshot({ path: `test-results/screens/member-change-signed-out-${width}.png` });

    // The next member on the device rates from there: the dialog starts at nobody's score.
    await signInToRate.click();
    await submitSignIn(page);
    const rating = dialog(page).filter({ hasText: 'User Rating' });
    await expect(rating.getByRole('slider', { name: 'Your rating from 1 to 10' })).toBeVisible();
    await expect(rating.getByText('Your Rating:')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/member-change-next-rates-${width}.png` });
    await rating.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // The product was not fetched again for the sign-out: the page only let go of the rating.
    expect(calls(backend, 'GET', '/api/Product/Get')).toHaveLength(1);
  });
}
