/*
 * Checks the Vaultrix information page and the Vaultrix card on a product page, which changes with
 * the member's plan and the time left before release. The first two tests run at a phone and a
 * desktop size; the last runs once, outside that loop. Members and titles are picked so that the
 * days to release fall on a chosen side of a plan's cut-off. Backend state is set before sign-in,
 * and the recorded calls show what the browser really sent.
 */
import { rentalPlan } from '../dev-backend/fixtures/account';
import { expect, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  expectHead,
  openProduct,
  signedIn,
  wcagViolations,
} from './steps';

const DANA = '4821937';
const RILEY = '4821954'; // Standard, 30 days before release
const ELITE_PLAN = 31; // 5 days before release, three slots
const SALTMARSH = '/game/Saltmarsh-Requiem/711101'; // 29.6 days out
const BEACON = '/game/Beacon-of-Ashfall/711102'; // 12.25 days out, rent only

/**
 * String.raw keeps the backslashes, so this can be placed inside a larger RegExp. It checks the
 * shape of a date, such as 3/14/2027, and not which day it is.
 */
const DATE = String.raw`\d{1,2}/\d{1,2}/\d{4}`;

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
      // The canonical address is built from baseURL, so the check holds on whichever port the run
      // uses.
      await expectHead(page, {
        title: 'Vaultrix Rentals Guaranteed! | Zentrik',
        description: "Always get your top new games! Learn more about Zentrik's Vaultrix program.",
        canonical: `${baseURL}/vaultrix`,
      });
      expect(calls(backend, 'GET', '/cdn/shared/cms/vaultrix.html')).toHaveLength(1);
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/vaultrix-${width}.png`, fullPage: true });
    });

    test("a reservable title's card turns to the locked face once the member reserves it", async ({
      page,
      backend,
    }) => {
      // With 12.25 days left, the title is still open under Elite's 5-day cut-off but would be
      // closed under a 30-day one. The plan is replaced before sign-in so that the session starts
      // with it.
      backend.state.members.get(DANA)!.account.rentalPlan = rentalPlan(ELITE_PLAN);
      await signedIn(page, backend, DANA);
      const product = await openProduct(page, BEACON);
      const card = product.locator('app-vaultrix');
      await expect(card.getByText('Get guaranteed shipment on new releases!')).toBeVisible();
      await expect(
        card.getByText(
          new RegExp(
            `^Make sure you Vaultrix this title by ${DATE} to get this title guaranteed for you upon release if you have an open shipping slot\\.$`,
          ),
        ),
      ).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);
      await card.screenshot({ path: `test-results/screens/vaultrix-card-default-${width}.png` });

      // "Learn More" is the card's help on this face.
      await card.getByRole('button', { name: 'Learn More' }).click();
      await expect(dialog(page).getByText('GUARANTEED SHIPMENT ON NEW RELEASES!')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // The card does not reserve: the add-to-Q dialog over the page does.
      await product.getByRole('button', { name: 'RENT' }).click();
      // Dialogs are told apart by their text. The pattern accepts any queue position, since only
      // the fact of being added matters here.
      const added = dialog(page).filter({ hasText: /Added to \d+ in Q/ });
      // Names match by case-insensitive substring unless exact is set, so a longer label
      // containing "Vaultrix" would match as well.
      await added.getByRole('button', { name: 'Vaultrix', exact: true }).click();
      const locked = dialog(page).filter({ hasText: "What's Next?" });
      await expect(locked.getByText('YOUR GAME IS LOCKED!')).toBeVisible();
      // Comparing the whole list proves that one lock request was sent, for the id at the end of
      // BEACON's address, and that it did not ask to replace an existing lock.
      expect(calls(backend, 'POST', '/api/v3/rentalqueue/lock').map((r) => r.body)).toEqual([
        { productId: 711102, replaceExistingLock: false },
      ]);
      await locked.getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // The same card locator is read again without a reload, so the card itself must have
      // followed the reservation made in the dialog.
      await expect(card.getByText('YOUR GAME IS LOCKED!')).toBeVisible();
      await expect(card.getByText('Get Guaranteed Shipment Upon Release')).toBeVisible();
      await expect(card.locator('ion-card-content p')).toHaveText(
        new RegExp(
          `Please put one of your rentals in the mail between ${DATE} and ${DATE} to ensure your Vaultrix shipment\\.`,
        ),
      );
      await expect(card.getByRole('link', { name: 'View Q' })).toHaveAttribute('href', '/queue');
      expect(await wcagViolations(page)).toEqual([]);
      await card.screenshot({ path: `test-results/screens/vaultrix-card-locked-${width}.png` });

      // On the locked face the help button has another name than "Learn More" but opens the same
      // dialog. It is worked by focus and Enter here to prove that the keyboard alone is enough.
      const help = card.getByRole('button', { name: 'Vaultrix help' });
      await help.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page).getByText('GUARANTEED SHIPMENT ON NEW RELEASES!')).toBeVisible();
    });
  });
}

// The title is 29.6 days out: less than Standard's 30, so closed for this member, yet far from
// Elite's 5, so the upgrade is worth offering. The fraction matters because 29.6 rounds to 30, and
// a rounded count would sit on the cut-off instead of inside it.
test('a Standard member a fraction of a day inside the cut-off is offered the Elite plan', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend, RILEY);
  const card = (await openProduct(page, SALTMARSH)).locator('app-vaultrix');
  await expect(
    card.getByText(
      new RegExp(
        `^Vaultrix for this title is now closed for your plan, but you can upgrade to the Elite Plan to Vaultrix this title up to ${DATE}!$`,
      ),
    ),
  ).toBeVisible();
});
