/*
 * Drives the parental controls page in a browser at two widths and checks both what it shows and
 * what it posts to the save endpoint. A test starts with `openAs`, which signs a fixture member in
 * and hands back the shown page; `radio` and `tab` then narrow that locator. The posted bodies are
 * read back from the backend's call log through `sent`, which holds the saves so far in order, so
 * the expectations rely on that log starting empty for a test. The fixture member chosen decides
 * the ceilings in force at the start and whether a save succeeds.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import {
  PARENTAL_FAILS_EMAIL,
  PARENTAL_MEMBER_EMAIL,
  PARENTAL_UNLISTED_EMAIL,
} from '../dev-backend/fixtures/parental-controls';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, settled, shownPage, signedIn } from './steps';

const SAVE = '/api/Account/ModifyParentalControlSettings';
/**
 * Checked as present after a good save and as absent after a failed one. If the page's wording
 * changes and this does not, the absence check still passes but proves nothing.
 */
const SAVED = 'Your settings have been saved.';

/**
 * Takes the account id from the backend's own state, so an email without a fixture member fails
 * here, on `member!`, before the browser is used. The wait for the Games radio group means callers
 * can click at once: the page opens on the Games tab.
 */
async function openAs(page: Page, backend: DevBackend, email: string): Promise<Locator> {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto('/account/parental-controls');
  await appShown(page);
  const shown = shownPage(page);
  await expect(shown.getByRole('radiogroup', { name: 'Games' })).toBeVisible();
  return shown;
}

/**
 * Callers anchor the pattern at the start, as in `/^Teen/`, so whatever follows the rating in the
 * radio's accessible name need not be spelled out.
 */
const radio = (scope: Locator, name: RegExp) => scope.getByRole('radio', { name });
// The segment button's host takes the click; its inner tab is what assistive technology sees.
const tab = (scope: Locator, name: string) =>
  scope
    .locator('ion-segment-button')
    .filter({ has: scope.page().getByRole('tab', { name, exact: true }) });
/**
 * Filtered by text because another toast may be on screen; a bare `ion-toast` would match that one
 * too.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * A snapshot that does not wait. Wait for the toast first, or wrap it in `expect.poll`, or the
 * save may not have arrived yet.
 */
const sent = (backend: DevBackend) => calls(backend, 'POST', SAVE).map((r) => r.body);

// `as const` keeps each pair a tuple, so `width` stays a number for the viewport. The width also
// goes into the screenshot names, which keeps the two runs from overwriting each other.
for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`parental controls on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    // The member starts at Mature for games and PG-13 for movies. Going down to Teen puts queued
    // titles above the ceiling, which is what brings up the dialog.
    test('lowering the game ceiling lists the Q titles above it; cancel sends nothing, continue saves', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PARENTAL_MEMBER_EMAIL);
      await expect(
        shown.getByText(
          'Enable changes below to prevent minors from renting specific content by rating.',
        ),
      ).toBeVisible();
      await expect(radio(shown, /^Mature/)).toBeChecked();
      await expect(shown.getByText('Game ratings courtesy of the')).toBeVisible();
      const credit = shown.getByRole('link', { name: 'ESRB', exact: true });
      await expect(credit).toHaveAttribute('target', '_blank');
      // `noopener` keeps the new tab from reaching back through `window.opener`, and `noreferrer`
      // leaves out the referrer.
      await expect(credit).toHaveAttribute('rel', 'noopener noreferrer');
      await noViolations(page, 'games tab');
      await page.screenshot({
        path: `test-results/screens/parental-controls-${width}.png`,
        fullPage: true,
      });

      await radio(shown, /^Teen/).click();
      const update = shown.getByRole('button', { name: 'UPDATE' });
      await update.click();
      const modal = dialog(page);
      await expect(modal.getByText('Modify Parental Controls')).toBeVisible();
      await expect(
        modal.getByText(
          'The following titles will be removed from your queue if you choose to continue:',
        ),
      ).toBeVisible();
      // The mature game and the R movie queued, then the reserved game; the title at home is not at stake.
      await expect(modal.getByRole('listitem')).toHaveText([
        /^Starfall Drift \(PlayStation 5\)\s*$/,
        /^Silent Signal Deluxe Edition \(4K UHD\)\s*$/,
        /^Echoes of the Vault \(PlayStation 5\)\s*$/,
      ]);
      await noViolations(page, 'Q check dialog');
      await page.screenshot({ path: `test-results/screens/parental-controls-dialog-${width}.png` });
      await modal.getByRole('button', { name: 'Cancel' }).click();
      await expect(modal).toHaveCount(0);
      // Focus must return to the button that opened the dialog, or a keyboard user loses their
      // place.
      await expect(update).toBeFocused();
      expect(sent(backend)).toEqual([]);
      // Cancel drops the save, not the choice: Teen is still marked, so the second UPDATE below
      // needs no new click on a radio.
      await expect(radio(shown, /^Teen/)).toBeChecked();

      // Counted before the save, since the queue may have been read already; only a rise above
      // this number shows that the save caused a new read.
      const queueReads = calls(backend, 'GET', '/api/v3/rentalqueue/get').length;
      await update.click();
      await dialog(page).getByRole('button', { name: 'Continue' }).click();
      await expect(toast(page, SAVED)).toBeVisible();
      // Both ceilings go out although only the game one changed: Teen gives 1300, and the movie
      // ceiling stays at its 1300 for PG-13.
      expect(sent(backend)).toEqual([{ maxEsrbRating: 1300, maxMpaaRating: 1300 }]);
      // Polled because the queue may be read again only after the toast is up.
      await expect
        .poll(() => calls(backend, 'GET', '/api/v3/rentalqueue/get').length)
        .toBeGreaterThan(queueReads);
      await noViolations(page, 'after a save');
    });

    test('movies without a ceiling, then a review restriction; an unsaved choice is lost on a tab change', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PARENTAL_MEMBER_EMAIL);
      // Chosen but never saved. The tab change has to discard it, so Mature is marked again on the
      // way back and the later save carries 1700.
      await radio(shown, /^Everyone 10\+/).click();
      await tab(shown, 'Movies').click();
      const movies = shown.getByRole('radiogroup', { name: 'Movies' });
      await expect(radio(movies, /^PG-13/)).toBeChecked();
      await expect(shown.getByText('Movie ratings courtesy of the')).toBeVisible();
      await noViolations(page, 'movies tab');
      await tab(shown, 'Games').click();
      await expect(radio(shown, /^Mature/)).toBeChecked();
      await expect(radio(shown, /^Everyone 10\+/)).not.toBeChecked();

      await tab(shown, 'Movies').click();
      await radio(shown, /^No restriction/).click();
      await shown.getByRole('button', { name: 'UPDATE' }).click();
      await expect(toast(page, SAVED)).toBeVisible();
      // No restriction is sent as `null`, not left out. The game ceiling is the stored 1700, not
      // the Everyone 10+ choice dropped earlier.
      expect(sent(backend)).toEqual([{ maxEsrbRating: 1700, maxMpaaRating: null }]);
      // Lifting a ceiling puts no queued title above it, so the save goes through without asking.
      await expect(dialog(page)).toHaveCount(0);

      await tab(shown, 'Reviews').click();
      const reviews = shown.getByRole('radiogroup', { name: 'Reviews' });
      await expect(reviews).toBeVisible();
      await expect(shown.getByRole('link', { name: 'What do these ratings mean?' })).toHaveCount(0);
      await noViolations(page, 'reviews tab');
      await radio(reviews, /^Hide all user reviews/).click();
      await shown.getByRole('button', { name: 'UPDATE' }).click();
      // Counts the requests instead of looking for the toast, because the toast of the first save
      // may still be showing and would satisfy the check too early.
      await expect.poll(() => sent(backend).length).toBe(2);
      // The `null` saved a moment ago comes back in this body, so a save from one tab must carry
      // the values in force on the others.
      expect(sent(backend)[1]).toEqual({
        maxEsrbRating: 1700,
        maxMpaaRating: null,
        reviewRestriction: 2,
      });
    });

    test('both guides open and close by keyboard, with focus back on the link', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PARENTAL_MEMBER_EMAIL);
      const guide = shown.getByRole('link', { name: 'What do these ratings mean?' });
      await guide.focus();
      await page.keyboard.press('Enter');
      const esrb = page.locator('ion-modal#parental-control-esrb-dialog');
      await expect(esrb.getByText('ESRB RATING GUIDE')).toBeVisible();
      await expect(esrb.getByText('Online Music Not Ready by the ESRB')).toBeVisible();
      await expect(esrb.locator('app-rating-esrb')).toHaveCount(6);
      await noViolations(page, 'ESRB guide');
      await page.screenshot({ path: `test-results/screens/parental-controls-esrb-${width}.png` });
      await page.keyboard.press('Escape');
      // A count of zero means the modal has left the DOM, which is stricter than being hidden.
      await expect(esrb).toHaveCount(0);
      await expect(guide).toBeFocused();
      // The guide is a link by role but only opens a modal, so the address must not change.
      expect(page.url()).toMatch(/\/account\/parental-controls$/);

      await tab(shown, 'Movies').click();
      // The panel is drawn anew on the switch: the link to press is the movie panel's.
      await expect(shown.getByRole('radio', { name: /MPAA Rated G$/ })).toBeVisible();
      const mpaaGuide = shown.getByRole('link', { name: 'What do these ratings mean?' });
      await mpaaGuide.focus();
      // Enter goes to whatever holds focus, so this makes sure the key press lands on the movie
      // guide's link.
      await expect(mpaaGuide).toBeFocused();
      await page.keyboard.press('Enter');
      const mpaa = page.locator('ion-modal#parental-control-mpaa-dialog');
      await expect(mpaa.getByText('MPAA Movie Ratings')).toBeVisible();
      await expect(mpaa.getByRole('listitem')).toHaveCount(6);
      await noViolations(page, 'MPAA guide');
      await page.screenshot({ path: `test-results/screens/parental-controls-mpaa-${width}.png` });
      // Closed by its button this time, where the first guide used Escape, so both ways out are
      // covered.
      await mpaa.getByRole('button', { name: 'Cancel' }).focus();
      await page.keyboard.press('Enter');
      await expect(mpaa).toHaveCount(0);
      await expect(mpaaGuide).toBeFocused();
    });

    test('a list with no level marked opens with nothing chosen; UPDATE keeps the game ceiling in force', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PARENTAL_UNLISTED_EMAIL);
      await expect(shown.getByRole('radio', { checked: true })).toHaveCount(0);
      await shown.getByRole('button', { name: 'UPDATE' }).click();
      await expect(toast(page, SAVED)).toBeVisible();
      // No radio was touched, yet the body is complete: the values in force, 1800 for games among
      // them, are sent instead of an empty choice.
      expect(sent(backend)).toEqual([
        { maxEsrbRating: 1800, maxMpaaRating: null, reviewRestriction: 2 },
      ]);
    });

    test('a failed save shows no success toast, and UPDATE works again', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PARENTAL_FAILS_EMAIL);
      await radio(shown, /^Mature/).click();
      const update = shown.getByRole('button', { name: 'UPDATE' });
      await update.click();
      // Nothing above "Mature" but the movie ceiling in force is none: no dialog, straight to the save.
      await expect.poll(() => sent(backend).length).toBe(1);
      // An absence check passes at once if the toast is merely late, so the page is given time to
      // settle first.
      await settled(page);
      await expect(toast(page, SAVED)).toHaveCount(0);
      // The click waits for the button to be enabled, and the count going from 1 to 2 shows that
      // the failure did not leave the form stuck.
      await update.click();
      await expect.poll(() => sent(backend).length).toBe(2);
    });
  });
}
