/*
 * Follows visitors and members through the marketing entrances: the home page, campaign pages, the
 * gift offer, and pre-paid and promo codes given in a form or in the address. Most of the checks
 * concern where a person ends up, as an entrance often redirects according to the code, the
 * session or the member's plan. Tests prepare the session or change the backend's state first and
 * then load the page, so that the client starts from the new state. Those in the loop run at two
 * window sizes, the rest once.
 */
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn, submitSignIn } from './steps';

const DANA = '4821937'; // a plan with games

// The third value is the ad size expected at that width: 300x50 on the phone, 728x90 on the
// desktop.
for (const [width, height, ad] of [
  [375, 812, '300x50'],
  [1280, 800, '728x90'],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.use({ viewport: { width, height } });

    test('a visitor lands on the home page, sized for the window, its ad unit by width', async ({
      page,
    }) => {
      await page.goto('/');
      const home = page.locator('app-splash');
      await expect(
        home.getByRole('heading', { level: 1, name: /Rent Thousands of Games & Movies/ }),
      ).toBeVisible();
      await expect(home.getByRole('button', { name: 'Sign In' })).toBeVisible();
      const hero = home.locator('.hero');
      const box = await hero.boundingBox();
      // The window height less 200, held between 600 and 1080: a height of 812 gives 612, and 800
      // gives 600.
      expect(box?.height).toBe(Math.min(1080, Math.max(600, height - 200)));
      await expect(home.getByRole('link', { name: 'PlayStation 5' })).toHaveAttribute(
        'href',
        '/games/ps5',
      );
      const placeholder = home.getByRole('img', { name: 'Advertisement placeholder' });
      await expect(placeholder).toHaveAttribute('src', new RegExp(`/placeholder/${ad}$`));
      await expect(page).toHaveTitle('Video Game & Movie Rentals - Buy New & Used Games | Zentrik');
      // This count does not wait, but the checks above have already established that the home page
      // is showing.
      expect(await page.locator('app-header, app-tab-bar').count()).toBe(0);
      await noViolations(page, 'home');
      await page.screenshot({ path: `test-results/screens/home-${width}.png`, fullPage: true });
    });

    test('a campaign page as a visitor, then as a member once signed in', async ({
      page,
      backend,
    }) => {
      await page.goto('/custompromo/ZKSPRING');
      const promo = page.locator('app-custom-promo');
      await expect(promo.getByRole('link', { name: 'Start Your Free Trial' })).toHaveCount(2);
      await expect(page).toHaveTitle(/^Rent .+ on Zentrik \| Zentrik$/);
      await expect(promo.getByRole('link', { name: /^The movie .+ on / }).first()).toBeVisible();
      // The old Xbox has no logo: the link keeps its words.
      await expect(promo.getByRole('link', { name: / on Xbox$/ })).toHaveCount(1);
      await noViolations(page, 'campaign visitor');
      await page.screenshot({ path: `test-results/screens/campaign-${width}.png` });

      // The page is opened again after signing in, because the visitor's version was loaded
      // without a session. The promo locator is looked up anew on each use and so finds the new
      // page.
      await signedIn(page, backend, DANA);
      await page.goto('/custompromo/ZKSPRING');
      await expect(
        promo.getByText('Welcome back: the next great game is already on its way'),
      ).toBeVisible();
      await expect(promo.getByRole('link', { name: 'Start Your Free Trial' })).toHaveCount(0);
      await noViolations(page, 'campaign member');
    });

    test('"/gift-offer" shows the fragment in the frame, and the frame without it', async ({
      page,
      backend,
    }) => {
      await page.goto('/gift-offer');
      const offer = page.locator('app-gift-offer');
      await expect(offer.locator('app-cms')).not.toBeEmpty();
      await expect(offer.locator('app-footer-content')).toBeAttached();
      await noViolations(page, 'gift offer');
      await page.screenshot({ path: `test-results/screens/gift-offer-${width}.png` });

      // Removes the fragment from the test backend; the reload is needed because the page on
      // screen has already received it.
      backend.state.fragments.delete('gift-offer.html');
      await page.reload();
      await expect(offer.locator('app-header')).toBeVisible();
      await expect(offer.locator('app-footer-content')).toBeAttached();
      await expect(offer.locator('app-cms')).toBeEmpty();
    });

    test("a visitor's pre-paid code leads to the sign-up redemption card", async ({
      page,
      backend,
    }) => {
      await page.goto('/prepaid');
      // The short address forwards to the redemption form.
      await expect(page).toHaveURL(/\/prepaid\/redeem$/);
      const prepaid = shownPage(page);
      await prepaid.getByRole('link', { name: 'Zentrik Pre-paid Terms' }).click();
      // The link opens the terms in a dialog and does not lead away from the form.
      await expect(dialog(page).getByRole('listitem')).toHaveCount(11);
      await noViolations(page, 'prepaid terms');
      // An exact name is also case-sensitive, so a button called "Close" would not match.
      await dialog(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await noViolations(page, 'prepaid');
      await page.screenshot({ path: `test-results/screens/prepaid-${width}.png` });

      await prepaid.getByRole('textbox', { name: 'Pre-paid Code' }).fill('ZK3M-4417-PLAY');
      await prepaid.getByRole('button', { name: 'REDEEM' }).click();
      await expect(page).toHaveURL(/\/registration$/);
      await expect(shownPage(page).locator('app-plan-redemption')).toBeVisible();
      // The code travels as a bare string in the body, not wrapped in an object, and is sent only
      // once.
      expect(calls(backend, 'POST', '/api/Prepaid/Redeem').map((r) => r.body)).toEqual([
        'ZK3M-4417-PLAY',
      ]);
    });

    // The sign-in address carries the destination along: %2Freactivation is "/reactivation" with
    // its slash encoded.
    test('a code kept for former members takes a visitor to reactivation', async ({ page }) => {
      await page.goto('/prepaid/redeem');
      const prepaid = shownPage(page);
      await prepaid.getByRole('textbox', { name: 'Pre-paid Code' }).fill('ZK3M-5150-BACK');
      await prepaid.getByRole('button', { name: 'REDEEM' }).click();
      // Reactivation is for members: the visitor signs in on the way.
      await expect(page).toHaveURL(/\/login\?redirectPath=%2Freactivation$/);
    });

    test('a promo code in the address goes to sign-up, and Back does not return to it', async ({
      page,
      backend,
    }) => {
      // Gives the history an entry for Back to return to.
      await page.goto('/games');
      await appShown(page);
      await page.goto('/promo/redeem/SPRING30');
      await expect(page).toHaveURL(/\/registration$/);
      // Opening the address is enough to redeem the code, and it must happen only once.
      expect(calls(backend, 'POST', '/api/Promotion/RedeemPromoCode')).toHaveLength(1);
      await page.goBack();
      // Back skips the promo address, which would otherwise redeem the code a second time.
      await expect(page).toHaveURL(/\/games$/);
    });

    test('an expired campaign code opens the promo form with the expiry message', async ({
      page,
    }) => {
      // The campaign code is itself the path, and the client still ends on the general promo form.
      await page.goto('/winter-deal');
      await expect(page).toHaveURL(/\/promo\/redeem$/);
      const promo = shownPage(page);
      await expect(promo.getByText('This promotion code has expired.')).toBeVisible();
      await expect(promo.getByRole('link', { name: 'Sign up here' })).toBeVisible();
      // The flag turns the check around: images must be visible at 1280 and must not be at 375.
      await expect(promo.locator('app-product-image').first()).toBeVisible({
        visible: width >= 576,
      });
      await noViolations(page, 'promo');
      await page.screenshot({ path: `test-results/screens/promo-${width}.png` });
    });
  });
}

test('a member opening "/" goes on to the games page without the home page ever showing', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, DANA);
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the address is opened.
  await page.addInitScript(() => {
    // Watches the document from the start, since a home page that appeared briefly and vanished
    // would escape a check made at the end.
    new MutationObserver(() => {
      if (document.querySelector('app-splash')) {
        (window as unknown as { splashSeen: boolean }).splashSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/games$/);
  await appShown(page);
  // The flag is set only when the home page turned up, so undefined is the good outcome here.
  expect(
    await page.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen),
  ).toBeFalsy();

  // Without a rental plan the same member is sent to the movies page; the fresh load below makes
  // the client read the changed account.
  backend.state.members.get(DANA)!.account.rentalPlan = null;
  await page.goto('/');
  await expect(page).toHaveURL(/\/movies$/);
});

test('a visitor who signs in from the hero goes on to the games page', async ({ page }) => {
  await page.goto('/');
  await page.locator('app-splash').getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page);
  await expect(page).toHaveURL(/\/games$/);
});

test('a campaign the backend refuses lands on the home page', async ({ page }) => {
  await page.goto('/custompromo/NOSUCHCAMPAIGN');
  // The pattern wants the address to end in a slash, which the campaign address does not, so it
  // can't match before the redirect.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-splash').getByRole('heading', { level: 1 })).toBeVisible();
});
