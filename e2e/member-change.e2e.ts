import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_CREDENTIALS, RESERVED_MEMBER_ID } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import {
  accountRow,
  appShown,
  calls,
  dialog,
  menu,
  openMenu,
  openProduct,
  settled,
  shownPage,
  signedIn,
  submitSignIn,
} from './steps';

/** The reserved member (Riley) rated it 0, shown as 1; the demo member (Dana) never rated it. */
const HALCYON = '/game/Halcyon-Depths/710901';
const DEMO_ID = '4821937';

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

    await signOutThroughMenu(page);

    // The games open as a new root; Back builds the product page again, now a visitor's:
    // nobody's rating, and the sign-in offer.
    await expect(page).toHaveURL(/\/games$/);
    await expect(page.locator('#user-ratings')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HALCYON}$`));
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

    // Once for the member's page and once for the visitor's: the member's page was destroyed.
    expect(calls(backend, 'GET', '/api/Product/Get')).toHaveLength(2);
  });
}

/** One member leaves in the side menu's footer. */
async function signOutThroughMenu(page: Page): Promise<void> {
  // The page on top is the last in the document; those beneath keep their buttons.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // The drawer reopens where it was left; its footer is on its first page.
  const back = menu(page).locator('app-menu-account').getByRole('button', { name: 'Back' });
  if (await back.isVisible()) {
    await back.click();
  }
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  const signIn = menu(page).getByRole('button', { name: 'Sign In' });
  await expect(signIn).toBeVisible();
  // The drawer stays open on its own; Escape closes it from where the focus is. The new root
  // that the sign-out opens may take the focus while it comes, so the key is pressed again then.
  await expect(page).toHaveURL(/\/games$/);
  await expect(async () => {
    await signIn.focus();
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/, { timeout: 1000 });
  }).toPass();
}

/** The side menu's account rows, then Summary: a link inside the client. */
async function openSummaryThroughMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await accountRow(page)
    .locator('xpath=ancestor::ion-item')
    .getByRole('button', { name: 'Expand category' })
    .click();
  await menu(page).locator('app-menu-account').getByRole('link', { name: 'Summary' }).click();
  await expect(page).toHaveURL(/\/account\/summary$/);
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

/** An address opened inside the running client, as a kept link or a typed path would be. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const AVERY = 'all.permissions@zentrik.example';
const PLAN_LIST = /\/account\/change-membership-plan\/(games|movies)$/;

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test(`at ${width}px, a sign-out destroys the member's pages; Back finds none of them`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height });
    await signedIn(page, backend, DEMO_ID);
    await openProduct(page, HALCYON);
    const ratings = page.locator('#user-ratings');
    await expect(ratings.getByRole('button', { name: 'Rate', exact: true })).toBeVisible();
    // On to the summary through the menu: the member's product page stays below it in the stack.
    await openSummaryThroughMenu(page);
    const summary = page.locator('app-summary');
    await expect(summary.getByText('Current Membership Plan')).toBeVisible();
    await expect(ratings).toHaveCount(1);

    await signOutThroughMenu(page);

    // A new root: the member's pages are gone from the document, not hidden.
    await expect(page).toHaveURL(/\/games$/);
    await expect(summary).toHaveCount(0);
    await expect(ratings).toHaveCount(0);
    await expect(page.locator('app-settings-header')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/member-change-root-${width}.png` });

    // Back opens each address again for the visitor: the account asks for a sign-in, the
    // product is built anew; nothing of the member shows.
    await page.goBack();
    await expect(dialog(page).getByRole('heading', { name: 'Member Sign In' })).toBeVisible();
    await expect(page.getByText('Current Membership Plan')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${HALCYON}$`));
    await expect(shownPage(page).getByRole('button', { name: 'Sign In to Rate' })).toBeVisible();
    await expect(ratings.getByRole('button', { name: 'Rate', exact: true })).toHaveCount(0);
  });

  test(`at ${width}px, a plan picked by one member is never reviewed or changed for the next`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height });
    await signedIn(page, backend, DEMO_ID);
    await page.goto('/account/change-membership-plan');
    await appShown(page);
    await shownPage(page)
      .getByRole('button', { name: /Upgrade to 2 games or movies out at a time, 1 reservation/ })
      .click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(
      page.locator('app-review').getByText('Confirm Membership Plan Upgrade'),
    ).toBeVisible();
    const reviews = calls(backend, 'POST', '/api/Account/ReviewChangeRentalPlan').length;

    await signOutThroughMenu(page);
    await expect(page).toHaveURL(/\/games$/);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Sign In' }).click();
    await submitSignIn(page, DEMO_CREDENTIALS.password, AVERY);
    await expect(dialog(page)).toHaveCount(0);
    await expect(accountRow(page)).toBeVisible();
    await accountRow(page).focus();
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    // Back to the review A left in the history: the plan list, and no review sent.
    await page.goBack();
    await expect(page).toHaveURL(PLAN_LIST);
    await expect(
      shownPage(page)
        .getByRole('heading', { name: /PLANS$/ })
        .first(),
    ).toBeVisible();
    // The confirmation's address, opened inside the client: the plan list, and no change sent.
    await openInApp(page, '/account/change-membership-plan/confirm');
    await expect(page).toHaveURL(PLAN_LIST);
    await settled(page);
    expect(calls(backend, 'POST', '/api/Account/ChangeRentalPlan')).toEqual([]);
    expect(calls(backend, 'POST', '/api/Account/ReviewChangeRentalPlan')).toHaveLength(reviews);
    await expect(page.locator('app-review, app-confirm')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/member-change-plan-${width}.png` });
  });
}
