/*
 * Drives the product page in a browser and checks what a visitor or member sees there and which
 * requests reach the development backend. A test first prepares its state (stored age answer,
 * changed account, sign-in), then opens the page with openProduct and searches inside the locator
 * that returns. Preparation has to come first so that the page finds it on opening. The outcome is
 * read from the screen, from the recorded calls, or straight from backend.state. Three of the
 * tests run once for a narrow and once for a wide window.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { expect, seedStorage, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  expectHead,
  expectNoSevereViolations,
  openProduct,
  shownPage,
  signInThroughMenu,
  signedIn,
  wcagViolations,
} from './steps';

/**
 * The last path segment is the product id. Offer ids are separate numbers: the new copy of product
 * 710231 goes to the cart as offer 910232.
 */
const STARFALL = '/game/Starfall-Drift/710231';
const GLASSWING = '/game/Glasswing-Tactics/710247';
const LANTERNFIELD = '/game/Lanternfield-Chronicles/710311';
const TIDEWATER = '/game/Tidewater-Trails/710733';
const MOONLIT = '/movie/Moonlit-Harbor/720118';
const PLUSH = '/product/Pixel-Knight-Plush/730044';
const DEMO_ID = '4821937';

/**
 * Runs in the browser and returns a copy of the page's event list. When no script has created the
 * list, the result is an empty array, so an assertion fails on a missing event instead of on
 * undefined.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []);

/**
 * Looks only inside the Condition group, because a buy button can carry the same words as a tab,
 * as on the pre-order page. The name matches as a part of the button's name, ignoring case.
 */
function conditionTab(product: Locator, name: string): Locator {
  return product.getByRole('group', { name: 'Condition' }).getByRole('button', { name });
}

/**
 * Returns the body of each recorded add. Callers compare the whole array, so a second, unwanted
 * request fails the test as well. It reads once without waiting, so wait for the "Added to Cart"
 * dialog first.
 */
function cartAdds(backend: DevBackend): unknown[] {
  return calls(backend, 'POST', '/api/Cart/Add').map((r) => r.body);
}

// Registers the block twice. The width has to be part of the title, since Playwright refuses two
// tests with the same full title in a file.
for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a visitor on a mature game: head, age form, rent for visitors, both conditions', async ({
      page,
      baseURL,
    }) => {
      const product = await openProduct(page, STARFALL);
      await expectHead(page, {
        title: 'Rent Starfall Drift on PlayStation 5 | Zentrik',
        description:
          'Rent or buy Starfall Drift for PlayStation 5 or get PlayStation 5 critic reviews, user reviews, pictures, screenshots, videos and more!',
        canonical: `${baseURL}${STARFALL}`,
      });
      // Other events may be in the list too; this one has to be among them, with the id as text.
      // The list is read once, so the event must already have been pushed when the head checks are
      // done.
      expect(await dataLayer(page)).toContainEqual({
        event: 'product-detail',
        contentIds: ['710231'],
      });

      // Rated above the gate and no answer stored: the age form, no trailer.
      await expect(product.getByText('Please verify your age to view media').first()).toBeVisible();
      // A count of zero passes at once on a page that has not drawn yet. Waiting for the age
      // message first is what gives this check its meaning.
      await expect(product.locator('app-product-hero-layout video')).toHaveCount(0);

      await expect(product.getByText('Get 30 Days FREE Rentals')).toBeVisible();
      await expect(product.getByRole('link', { name: 'Start Free Trial' })).toBeVisible();
      // Without exact, the name matches any button containing "rent" in upper or lower case, so
      // this also rules out differently worded rent buttons.
      await expect(product.getByRole('button', { name: 'RENT' })).toHaveCount(0);
      // Not at home, so no keep button; the keep price is still advertised.
      await expect(product.getByText('KEEP PRICE $39.99')).toBeVisible();

      await expect(conditionTab(product, 'Used')).toHaveAttribute('aria-pressed', 'true');
      // Exact, so that a longer text which merely contains the amount, in the way "KEEP PRICE
      // $39.99" contains its price, does not count as the price of the tab.
      await expect(product.getByText('$44.99', { exact: true })).toBeVisible();
      await conditionTab(product, 'New').click();
      await expect(conditionTab(product, 'New')).toHaveAttribute('aria-pressed', 'true');
      await expect(product.getByText('$59.99', { exact: true })).toBeVisible();
      await expect(product.getByRole('button', { name: 'Add To Cart' })).toBeVisible();

      // The sections below the layout, in order, with the ad slot among them.
      // Without description and specs, those two sections have removed themselves.
      await expect(product.locator('.product-container > *')).toHaveCount(10);
      await expectNoSevereViolations(page, `product-game-visitor-${width}`);
    });

    test('a movie page plays its trailer muted and passes the accessibility scan', async ({
      page,
    }) => {
      const product = await openProduct(page, MOONLIT);
      await expect(page).toHaveTitle('Rent Moonlit Harbor on Blu-ray | Zentrik');
      const video = product.locator('app-product-hero-layout video');
      await expect(video).toHaveAttribute('aria-label', 'Moonlit Harbor Promo');
      // Nothing is fetched before it starts, and the poster stands in until then.
      await expect(video).toHaveAttribute('preload', 'none');
      await expect(video).toHaveAttribute('poster', /\/720118\/trailer-1280w\.jpg$/);
      // Reads the live property of the element, which the markup alone does not reveal, and polls
      // because it may be set after the element appears.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
      await expectNoSevereViolations(page, `product-movie-${width}`);
    });

    test('a merchandise page: carousel, store title block, description only', async ({
      page,
      backend,
    }) => {
      const product = await openProduct(page, PLUSH);
      await expect(page).toHaveTitle('Buy Pixel Knight Plush at Zentrik | Zentrik');
      await expect(product.getByText('Manufacturer: Zentrik Goods')).toBeVisible();
      await expect(product.getByText('Theme: Pixel Knight')).toBeVisible();
      await expect(product.getByText('Available Date: 3/5/2024')).toBeVisible();
      await expect(product.getByText('Condition')).toHaveCount(0);
      await expect(product.getByText('$24.99', { exact: true })).toBeVisible();
      // The sections of a game page are absent here: one child is left in the container, against
      // ten on the Starfall Drift page.
      await expect(product.locator('.product-container > *')).toHaveCount(1);
      await expect(product.locator('app-product-ad')).toHaveCount(0);

      // Five pictures: the strip starts at the first, "Next" moves by four.
      await expect(product.getByRole('button', { name: 'Previous' })).toHaveCount(0);
      await product.getByRole('button', { name: 'Next' }).click();
      // One step of four from picture 1 reaches picture 5, the last. So "Previous" appears and
      // "Next" goes, both after a single click.
      await expect(product.getByRole('button', { name: 'Previous' })).toBeVisible();
      await expect(product.getByRole('button', { name: 'Next' })).toHaveCount(0);
      await product.getByRole('button', { name: 'Picture 5 of 5' }).click();
      await expect(
        product.getByRole('img', { name: 'Pixel Knight Plush' }).first(),
      ).toHaveAttribute('src', /730044-5\.png$/);

      await product.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
      // The offer id is not the product id: 730044 is sold as offer 930044. The body is compared
      // in full, so an added or changed field shows up here.
      expect(cartAdds(backend)).toEqual([
        { offerId: 930044, isForKeep: false, validateCoupons: false, recommendedProductsCount: 4 },
      ]);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(product.getByRole('link', { name: 'In Cart' })).toHaveAttribute('href', '/cart');
      await expectNoSevereViolations(page, `product-merchandise-${width}`);
    });
  });
}

test('the trailer shows once an adult age is stored, dims when paused and plays again', async ({
  page,
}) => {
  // Browser storage belongs to an origin, so a page of the app has to be open before the answer
  // can be stored.
  await page.goto('/');
  // The key asks whether the person is under age, so false stands for an adult. It is stored
  // before openProduct so that the product page starts with the answer.
  await seedStorage(page, 'age-gate-under-age', false);
  const product = await openProduct(page, STARFALL);
  const video = product.locator('app-product-hero-layout video');
  await expect(video).toBeVisible();
  // Started by itself: full strength, no play button.
  await expect(product.getByRole('button', { name: 'Play Video', exact: true })).toHaveCount(0);
  await expect(video).toHaveCSS('opacity', '1');

  await video.click();
  await expect(video).toHaveCSS('opacity', '0.5');
  // The locator is resolved anew at each use, so the same constant can find the button now and
  // prove its absence after playback resumes.
  const play = product.getByRole('button', { name: 'Play Video', exact: true });
  await play.focus();
  await page.keyboard.press('Enter');
  await expect(play).toHaveCount(0);
  await expect(video).toHaveCSS('opacity', '1');
  // Opacity and a missing button only show how the page looks; this confirms that the media
  // element itself is running again.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});

test('an under-age answer replaces the trailer with the message', async ({ page }) => {
  await page.goto('/');
  await seedStorage(page, 'age-gate-under-age', true);
  const product = await openProduct(page, STARFALL);
  await expect(
    product.getByText("Sorry, but you're not old enough to view this content.").first(),
  ).toBeVisible();
  await expect(product.locator('app-product-hero-layout video')).toHaveCount(0);
});

test('the front picture enlarges by keyboard and gives focus back when closed', async ({
  page,
}) => {
  await page.goto('/');
  await seedStorage(page, 'age-gate-under-age', false);
  const product = await openProduct(page, STARFALL);
  const picture = product.getByRole('button', { name: 'Enlarge picture of Starfall Drift' });
  await picture.focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByRole('img', { name: 'Starfall Drift' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(picture).toBeFocused();
  // No new focus call here: Space reaches the picture only because closing the dialog returned the
  // focus to it. It also covers the second key that activates a button.
  await page.keyboard.press('Space');
  await expect(dialog(page).getByRole('img', { name: 'Starfall Drift' })).toBeVisible();
});

test('a member blocked by parental controls sees both messages but can still buy', async ({
  page,
  backend,
}) => {
  // Changes the backend's member before the sign-in, so the restriction is already there when the
  // account is first read. If the member were not found, nothing would be set and the restriction
  // message below would have no cause.
  const account = backend.state.members.get(DEMO_ID)?.account;
  if (account) {
    account.parentalControls = { esrbSetting: 1300, mpaaSetting: null, userReviewSetting: null };
  }
  await signInThroughMenu(page);
  const product = await openProduct(page, STARFALL);
  await expect(
    product.getByText('You cannot view media for this title due to Parental Restrictions.').first(),
  ).toBeVisible();
  await expect(product.getByText('This title is rated Mature.')).toBeVisible();
  await expect(product.getByRole('link', { name: 'Parental Controls' })).toHaveAttribute(
    'href',
    '/account/parentalcontrols',
  );
  // The restriction takes away renting only; the keep price and the cart button are expected to
  // stay.
  await expect(product.getByRole('button', { name: 'RENT' })).toHaveCount(0);
  await expect(product.getByText('KEEP PRICE $39.99')).toBeVisible();
  await expect(product.getByRole('button', { name: 'Add To Cart' })).toBeVisible();
});

test('a member adds a title to the Q from its page; the button turns to IN Q', async ({
  page,
  backend,
}) => {
  await signInThroughMenu(page);
  const product = await openProduct(page, TIDEWATER);
  await expect(product.getByText('Get 30 Days FREE Rentals')).toHaveCount(0);
  await product.getByRole('button', { name: 'RENT' }).click();
  await expect(dialog(page).getByText(/^Added to \d+ in Q$/)).toBeVisible();
  // The array allows exactly one request, while objectContaining leaves its other fields open.
  // Product 710733 is rented under offer 910733.
  expect(calls(backend, 'POST', '/api/v3/rentalqueue/add').map((r) => r.body)).toEqual([
    expect.objectContaining({ offerId: 910733, recommendedProductsCount: 4 }),
  ]);
  await dialog(page).getByRole('button', { name: 'Close' }).first().click();
  await expect(product.getByRole('link', { name: 'IN Q' })).toHaveAttribute('href', '/queue');
  await expect(product.getByRole('button', { name: 'RENT' })).toHaveCount(0);
});

test('a title at home is kept through the case dialog', async ({ page, backend }) => {
  await signInThroughMenu(page);
  const product = await openProduct(page, LANTERNFIELD);
  // Kept titles show only the keep button in the rent row, priced with the case.
  const keep = product.getByRole('button', { name: /^Keep\s+\$32\.99$/ });
  await expect(keep).toBeVisible();
  await expect(product.getByRole('button', { name: 'AT HOME' })).toHaveCount(0);

  await keep.click();
  // Filtered by its text because the "Added to Cart" dialog follows it. That lets the later count
  // of zero prove that this dialog has closed while the other one is showing.
  const caseDialog = dialog(page).filter({ hasText: 'Disc Case or Discount?' });
  await expect(caseDialog.getByRole('button', { name: /Keep with Case\s+\$32\.99/ })).toBeVisible();
  await caseDialog.getByRole('button', { name: /Keep without Case\s+\$27\.99/ }).click();
  await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
  await expect(caseDialog).toHaveCount(0);
  // The purchase starts at the keep button, yet isForKeep is false. Offer 910314 is what records
  // the choice without the case, at $27.99 instead of $32.99.
  expect(cartAdds(backend)).toEqual([
    { offerId: 910314, isForKeep: false, validateCoupons: false, recommendedProductsCount: 4 },
  ]);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // The disc alone is in the cart; the button shows the offer with case, which is not.
  await expect(keep).toBeVisible();

  const help = product.getByRole('button', { name: 'What is KEEP?' });
  await help.click();
  await expect(dialog(page).getByText(/next available title in your Kivaro ships/)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(help).toBeFocused();
});

test('buying through the tabs: the new copy goes to the cart, the used tab still offers its own', async ({
  page,
  backend,
}) => {
  const product = await openProduct(page, STARFALL);
  await conditionTab(product, 'New').click();
  await product.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(dialog(page).getByText('Added to Cart')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(product.getByRole('link', { name: 'In Cart' })).toBeVisible();
  expect(cartAdds(backend)).toEqual([expect.objectContaining({ offerId: 910232 })]);

  // Cart state belongs to the offer, not to the product: with the new copy in the cart, the used
  // tab must still sell its own, and going back must show "In Cart" again.
  await conditionTab(product, 'Used').click();
  await expect(product.getByRole('button', { name: 'Add To Cart' })).toBeVisible();
  await conditionTab(product, 'New').click();
  await expect(product.getByRole('link', { name: 'In Cart' })).toBeVisible();
});

test('a pre-order title offers its new copy as Pre-Order, in readable colours', async ({
  page,
}) => {
  const product = await openProduct(page, '/game/Echoes-of-the-Vault/710507');
  await expect(conditionTab(product, 'Pre-Order')).toHaveAttribute('aria-pressed', 'true');
  // Two buttons carry exactly this text, which is why the tab above is looked up inside its group.
  await expect(product.getByRole('button', { name: 'Pre-Order', exact: true })).toHaveCount(2);
  expect(await wcagViolations(page)).toEqual([]);
});

test('a price drop shows what it saves', async ({ page }) => {
  const product = await openProduct(page, TIDEWATER);
  // The two texts have to agree: $10.00 is 25% of the $40.00 checked next.
  await expect(product.getByText('You Save $10.00 (25%)')).toBeVisible();
  await expect(product.getByText('$40.00')).toBeVisible();
});

test('the in-stock form refuses a malformed address without a notice, then thanks', async ({
  page,
  backend,
}) => {
  const product = await openProduct(page, GLASSWING);
  // The new copy is sold out: the page opens on its tab with the form.
  await expect(conditionTab(product, 'New')).toHaveAttribute('aria-pressed', 'true');
  await expect(product.getByRole('button', { name: 'Sold Out' })).toBeDisabled();
  const field = product.getByLabel('Email Address');
  const notify = product.getByRole('button', { name: 'Notify Me' });
  await expect(field).toHaveValue('');
  await expect(notify).toBeDisabled();

  // The domain has no dot. A browser's own check for email fields accepts such an address, so the
  // refusal has to come from the page. The button becomes usable once the field is filled, and the
  // click brings up the hint.
  await field.fill('dana@nowhere');
  await notify.click();
  const hint = 'Please provide a valid email address. For example: name@example.com';
  await expect(product.getByText(hint)).toBeVisible();
  // The hint must be tied to the field for assistive technology, not merely stand near it.
  await expect(field).toHaveAccessibleDescription(hint);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await field.fill('dana@zentrik.example');
  await notify.click();
  await expect(
    product.getByRole('heading', { name: 'Thank you dana@zentrik.example' }),
  ).toBeVisible();
  await expect(product.getByText(hint)).toHaveCount(0);
  await expect(product.getByText(/We value our customers privacy/)).toHaveCount(0);
  // A single entry proves that the refused address was never stored.
  expect(backend.state.reviews.alerts).toEqual([{ skuId: 610249, email: 'dana@zentrik.example' }]);
});

test('the privacy note opens the policy dialog', async ({ page }) => {
  const product = await openProduct(page, GLASSWING);
  await product.getByRole('button', { name: 'Privacy Policy' }).click();
  // The title, and the policy's own heading once its text has arrived.
  await expect(dialog(page).locator('ion-title')).toHaveText('Privacy Policy');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('an unknown product id lands on the not-found page', async ({ page, baseURL }) => {
  // Has the same shape as a real product path, name and then id, so it is the id that leads to the
  // not-found page.
  await page.goto('/game/Anything-At-All/1');
  await expect(page).toHaveURL(`${baseURL}/404`);
  await expect(
    shownPage(page).getByText("We're sorry, the page you are looking for cannot be found."),
  ).toBeVisible();
});

test('a fragment scrolls its section into view after the page opens', async ({ page }) => {
  await page.goto(`${GLASSWING}#user-reviews`);
  const reviews = shownPage(page).locator('#user-reviews');
  await expect(reviews).toBeInViewport();
  // On a page short enough to show everything, the section would be in view without scrolling. The
  // main heading being out of view shows that the page really moved.
  await expect(shownPage(page).getByRole('heading', { level: 1 })).not.toBeInViewport();
});

test('a member whose Q has loaded opens a title from a list and stays on it', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, DEMO_ID);
  // Starts listening before the navigation that triggers the request; started later, the wait
  // could miss a fast answer. It is awaited further down, so the Q is loaded before the title is
  // opened.
  const queueLoaded = page.waitForResponse((r) => r.url().includes('/api/v3/rentalqueue/get'));
  await page.goto('/games');
  await appShown(page);
  await queueLoaded;
  const tile = shownPage(page).locator('a[href^="/game/"]').first();
  // Read before the click, while the list is still the shown page. The selector requires an href,
  // so the value cannot be null.
  const href = (await tile.getAttribute('href'))!;
  await tile.click();
  const product = page.locator('app-product');
  await expect(product.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(product.getByRole('button', { name: 'RENT' }).first()).toBeVisible();
  // The list's page once more when the title's page failed while it was being created.
  await expect(shownPage(page)).toHaveCount(1);
  await expect(page).toHaveURL(href);
});
