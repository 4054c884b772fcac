/*
 * Checks the ratings block of a product page for titles whose fixtures cover full, empty and
 * unusable rating data. Each test opens its title through ratingsOf and then works only inside the
 * block that returns. Icons, lists, scores and links are compared as text and attributes, while
 * the layout is judged by measured positions and sizes. The two tests that measure the layout run
 * at a narrow and a wide window.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, noViolations } from './steps';

// Titles of the rating fixtures (dev-backend/fixtures/ratings.ts).
const ASHEN = '/game/Ashen-Crown/770101'; // AO, both lists, every score with its address
const MEADOW = '/game/Meadow-Friends/770102'; // E, empty lists, nobody rated, 0 critics
const SKY = '/game/Sky-Tumblers/770104'; // E10+, addresses that are no web pages
const LIGHTHOUSE = '/movie/The-Lighthouse-Keeper/770206'; // PG, every score with its address

/**
 * Ionic can keep earlier pages in the document and mark them hidden, so the selector accepts the
 * block of the shown page only.
 */
async function ratingsOf(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  await appShown(page);
  const ratings = page.locator('.ion-page:not(.ion-page-hidden) app-ratings');
  await expect(ratings).toBeVisible();
  return ratings;
}

/**
 * Picks the one score component that contains the name as a complete text. Exact matters: a longer
 * text that includes the name must not select a tile.
 */
function tile(ratings: Locator, name: string): Locator {
  return ratings.locator('app-rating-zentrik, app-rating-gamespot, app-rating-metacritic', {
    has: ratings.page().getByText(name, { exact: true }),
  });
}

/** Every score box is the same fixed square, whatever it holds. */
async function boxesKeepTheirSize(ratings: Locator): Promise<void> {
  // Listing the boxes does not wait and may return none. The loop would then check nothing and
  // pass, which the count below prevents.
  const boxes = await ratings.locator('.score-box').all();
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    const size = await box.boundingBox();
    // An invisible box has no measurements; the null is handed on, so the comparison fails instead
    // of throwing.
    expect(size && { width: size.width, height: size.height }).toEqual({ width: 60, height: 60 });
  }
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a game shows its ESRB icon, both lists and the three scores linked out', async ({
      page,
    }) => {
      const ratings = await ratingsOf(page, ASHEN);
      await expect(
        ratings.getByRole('img', { name: 'ESRB Rated AO: Adults Only 18+' }),
      ).toBeVisible();
      await expect(ratings.locator('app-rating-mpaa')).toHaveCount(0);
      await expect(ratings.getByRole('heading', { name: 'Content Descriptors' })).toBeVisible();
      // An array of texts fixes both number and order, so the entries of the two lists are checked
      // as one sequence.
      await expect(ratings.locator('app-esrb li')).toHaveText([
        'Intense Violence',
        'Strong Language',
        'Users Interact',
        'In-Game Purchases',
      ]);

      // Anchored at both ends, so nothing else may stand in the tile; the gaps only absorb
      // whitespace from the markup.
      await expect(tile(ratings, 'Zentrik')).toHaveText(/^\s*8\.5\s*Zentrik\s*from 12 users\s*$/);
      await expect(tile(ratings, 'GameSpot').locator('.score-box')).toHaveText('8');
      await expect(tile(ratings, 'Metacritic').locator('.score-box')).toHaveText('86');
      for (const [name, href] of [
        ['official review', 'https://reviews.zentrik.example/review/770101'],
        ['based on 43 critics', 'https://critics.zentrik.example/title/770101'],
      ]) {
        const link = ratings.getByRole('link', { name });
        await expect(link).toHaveAttribute('href', href);
        await expect(link).toHaveAttribute('target', '_blank');
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      }
      await boxesKeepTheirSize(ratings);

      // Side by side from the small-screen width up, one under the other below it.
      const tops = await Promise.all(
        ['Zentrik', 'GameSpot', 'Metacritic'].map(
          async (name) => (await tile(ratings, name).boundingBox())!.y,
        ),
      );
      // Counts the different top edges: at 1280 px the three tiles share one, at 375 px each has
      // its own.
      expect(new Set(tops).size).toBe(width >= 576 ? 1 : 3);
      // The rating beside the scores on large screens, above them on small ones.
      const rating = (await ratings.locator('.ratings-rating').boundingBox())!;
      const scores = (await ratings.locator('.ratings-scores').boundingBox())!;
      // Equal tops mean side by side. 1280 px is above the limit of 992 and 375 px below it, so
      // both outcomes are tested.
      expect(scores.y === rating.y).toBe(width >= 992);
      await noViolations(page, `ratings-game-${width}`);
      await ratings.screenshot({ path: `test-results/screens/ratings-game-${width}.png` });
    });

    test('a movie shows its MPAA badge with the descriptors, no ESRB block', async ({ page }) => {
      const ratings = await ratingsOf(page, LIGHTHOUSE);
      const badge = ratings.getByRole('img', { name: 'MPAA Rated PG' });
      await expect(badge).toBeVisible();
      // Only the size is compared; the position in the same result may differ.
      expect(await badge.boundingBox()).toMatchObject({ width: 37, height: 23 });
      await expect(ratings.locator('.mpaa-description')).toHaveText('Peril');
      await expect(ratings.locator('app-esrb')).toHaveCount(0);
      await expect(ratings.getByRole('link')).toHaveCount(2);
      await boxesKeepTheirSize(ratings);
      await noViolations(page, `ratings-movie-${width}`);
      await ratings.screenshot({ path: `test-results/screens/ratings-movie-${width}.png` });
    });
  });
}

test('nobody has rated a title yet: "tbd" in both boxes, the critics counted as 0', async ({
  page,
}) => {
  const ratings = await ratingsOf(page, MEADOW);
  await expect(ratings.getByRole('img', { name: 'ESRB Rated E: Everyone' })).toBeVisible();
  await expect(ratings.getByText('No Content Descriptors')).toBeVisible();
  await expect(ratings.getByText('No Interactive Elements')).toBeVisible();
  await expect(tile(ratings, 'Zentrik')).toHaveText(/^\s*tbd\s*Zentrik\s*$/);
  // The two outside scores differ when there is no rating: this tile disappears, while the
  // Metacritic one stays and shows "tbd".
  await expect(tile(ratings, 'GameSpot')).toHaveCount(0);
  await expect(tile(ratings, 'Metacritic').locator('.score-box')).toHaveText('tbd');
  await expect(ratings.getByRole('link', { name: 'based on 0 critics' })).toBeVisible();
});

test('score addresses that are not web pages show the scores without links', async ({ page }) => {
  const ratings = await ratingsOf(page, SKY);
  await expect(tile(ratings, 'GameSpot').locator('.score-box')).toHaveText('7.5');
  await expect(tile(ratings, 'Metacritic').locator('.score-box')).toHaveText('68');
  await expect(ratings.getByRole('link')).toHaveCount(0);
  // The role check finds only links exposed to assistive technology. This one also rules out an
  // address left on any other element in the block.
  await expect(ratings.locator('[href]')).toHaveCount(0);
});
