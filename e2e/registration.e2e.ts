/*
 * Covers the entry to registration: what the plan page shows, and who is allowed to see it. The
 * tests at both widths read, switch and choose plans as a visitor. The remaining ones start as
 * different members, from another country or at a later step, and check where the app sends them.
 * The member ids at the top each stand for one of those outcomes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  expectNoSevereViolations,
  noViolations,
  shownPage,
  signedIn,
} from './steps';

const SHOPPER_ID = '4821961'; // may still register
const FORMER_ID = '4821978'; // may only reactivate
const DEMO_ID = '4821937'; // a renting member

/**
 * Both helpers return locators that are looked up again at each use, so they stay valid after a
 * navigation or a switch of plan type.
 */
const cards = (page: Page) => shownPage(page).locator('app-plan-card');
/**
 * A name can belong to more than one card, so callers add `first()`. `exact` keeps "Standard" from
 * matching longer names.
 */
const card = (page: Page, name: string) =>
  shownPage(page).getByRole('group', { name, exact: true });

async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/registration-${name}.png` });
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a visitor reads the plans, picks one and reaches the account step', async ({
      page,
      backend,
    }) => {
      await page.goto('/registration');
      await expect(cards(page)).toHaveCount(6);
      await expect(shownPage(page).getByText('scroll down for more')).toBeVisible();
      // Even a visitor causes one account request, and no more than one. The count is taken once,
      // so it follows the plan cards, whose presence shows that the page has loaded.
      expect(calls(backend, 'GET', '/api/Account/GetCurrent')).toHaveLength(1);
      await screen(page, `plans-${width}`);
      await noViolations(page, 'plans');

      const elite = card(page, '4K Elite').first();
      await expect(elite).toContainText('30 Day FREE Trial');
      await expect(elite).toContainText('$17.95 per month after');
      await elite
        .getByRole('button', { name: 'Select Plan' })
        .locator('visible=true')
        .first()
        .click();
      await expect(page).toHaveURL(/\/registration\/account$/);
      await expect(shownPage(page).getByRole('heading', { name: 'Create Account' })).toBeVisible();

      // The choice has to survive going back: the button of the chosen plan now reads "Selected",
      // and exactly one of its copies is visible at either width.
      await page.goBack();
      await expect(page).toHaveURL(/\/registration$/);
      await expect(
        card(page, '4K Elite')
          .first()
          .getByRole('button', { name: 'Selected' })
          .locator('visible=true'),
      ).toHaveCount(1);
    });

    test('"/registration/movies" opens on movie plans and the switch changes the type', async ({
      page,
    }) => {
      // The short address redirects, so this covers both the alias and the movie page that it
      // leads to.
      await page.goto('/moviereg');
      await expect(page).toHaveURL(/\/registration\/movies$/);
      await expect(cards(page)).toHaveCount(2);
      await expect(card(page, 'Blu-ray & DVD').first()).toContainText('Unlimited Movie Rentals');
      await expect(card(page, 'Blu-ray & DVD').first()).not.toContainText('Early Sale Access');
      await noViolations(page, 'movies');
      await shownPage(page).locator('ion-segment-button[value="games"]').click();
      await expect(cards(page)).toHaveCount(6);
      // Switching the type swaps the 2 movie cards for the 6 game cards but leaves the address
      // alone.
      await expect(page).toHaveURL(/\/registration\/movies$/);
    });

    test('"4k UltraHD Rentals" opens the explanations at "Rentals at a Time"', async ({ page }) => {
      await page.goto('/registration');
      await card(page, 'Standard')
        .first()
        .getByRole('button', { name: '4k UltraHD Rentals' })
        .click();
      const shown = dialog(page);
      await expect(shown.getByText('How many games or movies can I have out?')).toBeVisible();
      // The other explanations stay folded. Together with the visible text above, this shows that
      // the dialog opened at the right section.
      await expect(shown.getByText('Reserve a title before it comes out')).toBeHidden();
      await expectNoSevereViolations(page, `registration-features-${width}`);
      await shown.getByRole('button', { name: 'Close' }).click();
      await expect(shown).toHaveCount(0);
    });

    test('"View Plans" goes back to the top', async ({ page }) => {
      await page.goto('/registration');
      await expect(cards(page)).toHaveCount(6);
      const viewPlans = shownPage(page).getByRole('button', { name: 'View Plans' });
      await viewPlans.scrollIntoViewIfNeeded();
      // The scroll hint disappears once the visitor has moved down the page, which also confirms
      // that there is a way back to test.
      await expect(shownPage(page).getByText('scroll down for more')).toHaveCount(0);
      await viewPlans.click();
      await expect(shownPage(page).getByRole('heading', { level: 1 })).toBeInViewport();
    });
  });
}

test('a reactivate-only member lands on "/reactivation", a renting member on "/games"', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, FORMER_ID);
  await page.goto('/registration');
  await expect(page).toHaveURL(/\/reactivation$/);
  // The second sign-in replaces the first on the same page, so both redirects are covered by one
  // test.
  await signedIn(page, backend, DEMO_ID);
  await page.goto('/registration/movies');
  await expect(page).toHaveURL(/\/games$/);
});

test('a member who may still register sees the plans', async ({ page, backend }) => {
  await signedIn(page, backend, SHOPPER_ID);
  await page.goto('/registration');
  await expect(cards(page)).toHaveCount(6);
});

test('a start outside the USA lands on "/intlregblock"', async ({ page, backend }) => {
  // Has to be set before the page loads, since the decision is made at the start.
  backend.state.countryCode = 'CAN';
  await page.goto('/registration');
  await expect(page).toHaveURL(/\/intlregblock$/);
});

test('a later step opened afresh shows the plans under "/registration"', async ({ page }) => {
  // Loading this address directly means no plan has been chosen, which the billing step cannot do
  // without.
  await page.goto('/registration/billing');
  await expect(page).toHaveURL(/\/registration$/);
  await appShown(page);
  await expect(cards(page)).toHaveCount(6);
});
