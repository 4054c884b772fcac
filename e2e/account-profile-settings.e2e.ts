/*
 * Checks the account pages on which a member edits e-mail and password, shipping address, systems,
 * controllers and subscriptions, at two widths. A test opens its page signed in through `openAs`,
 * edits the form, and then compares two things: what the page shows and the body the development
 * backend received, read through `sent`. The notice of the outcome is awaited before the recorded
 * requests are read, since those reads do not wait by themselves.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { NO_ADDRESS_EMAIL } from '../dev-backend/fixtures/profile-settings';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, seedStorage, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn, submitSignIn } from './steps';

const SAVED = 'Your settings have been saved.';

/**
 * Looks the member up by e-mail because `signedIn` wants the account id. Signing in comes before
 * `goto`, so the page already starts as that member. An e-mail the backend's state does not hold
 * fails here, at `member!.account`. The result is the displayed page, for the caller to search in.
 */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

/**
 * The bodies of the POST requests recorded for `path`; tests take `at(-1)` for the latest one, as
 * a form may have been sent more than once.
 */
const sent = (backend: DevBackend, path: string) => calls(backend, 'POST', path).map((r) => r.body);
/**
 * A string matches any part of the label, ignoring case. Where a label must begin with the words,
 * callers pass a pattern anchored with `^`.
 */
const box = (scope: Locator, name: string | RegExp) => scope.getByRole('checkbox', { name });

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`profile settings on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a member changes e-mail and password together and signs in with them', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/email');
      await expect(
        shown.getByRole('heading', { name: 'Change Email Address & Password' }),
      ).toBeVisible();
      const email = shown.getByRole('textbox', { name: 'Email', exact: true });
      await expect(email).toHaveValue(DEMO_CREDENTIALS.email);
      const update = shown.getByRole('button', { name: 'Update email and password' });
      // The e-mail is filled in already, but the password fields are still empty, and that is
      // enough to keep the button off.
      await expect(update).toBeDisabled();

      await email.fill('dana.new@zentrik.example');
      // Without `exact`, "Password" would also match the label "Confirm Password", and Playwright
      // refuses to fill when a locator finds two elements.
      await shown.getByLabel('Password', { exact: true }).fill('new pass');
      const confirm = shown.getByLabel('Confirm Password', { exact: true });
      // One letter short of "new pass". The field is then left, so that the mismatch line is
      // looked for after the member has finished typing.
      await confirm.fill('new pas');
      await confirm.blur();
      await expect(shown.getByText('This field must match Password')).toBeVisible();
      await noViolations(page, 'e-mail page with the mismatch line');
      await page.screenshot({
        path: `test-results/screens/account-email-${width}.png`,
        fullPage: true,
      });

      // A blank is allowed here; the backend refuses it, and its notice tells why.
      await confirm.fill('new pass');
      await expect(shown.getByText('This field must match Password')).toHaveCount(0);
      await update.click();
      await expect(
        page.getByText('Your password must be 6-12 characters, without spaces.'),
      ).toBeVisible();
      // A refusal must not look like a save, and it must not throw away the address that was
      // typed.
      await expect(shown.getByText(SAVED)).toHaveCount(0);
      await expect(email).toHaveValue('dana.new@zentrik.example');

      // "new pass" and "newpass1" both have eight characters, within the 6 to 12 the notice names,
      // so the blank is the only reason for the refusal above.
      await shown.getByLabel('Password', { exact: true }).fill('newpass1');
      await confirm.fill('newpass1');
      await update.click();
      await expect(shown.getByText(SAVED)).toBeVisible();
      await expect(email).toHaveValue('dana.new@zentrik.example');
      await expect(confirm).toHaveValue('');
      // The emptied passwords disable Update again, so focus cannot stay on it here.
      expect(sent(backend, '/api/Account/ModifyEmailAndPassword').at(-1)).toEqual({
        email: 'dana.new@zentrik.example',
        password: 'newpass1',
      });

      // Takes the stored token away, so the next load starts signed out and asks for a sign-in.
      // The old session would otherwise open the page without ever trying the new password.
      await seedStorage(page, 'authToken', null);
      await page.goto('/account/email');
      await expect(dialog(page).getByLabel('Email *', { exact: true })).toBeVisible();
      // The password comes first in this call, the e-mail second.
      await submitSignIn(page, 'newpass1', 'dana.new@zentrik.example');
      await expect(dialog(page)).toHaveCount(0);
      await expect(
        shownPage(page).getByRole('textbox', { name: 'Email', exact: true }),
      ).toHaveValue('dana.new@zentrik.example');
    });

    test('an address refused with 571 is told in the page, then a corrected one is saved', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(
        page,
        backend,
        DEMO_CREDENTIALS.email,
        '/account/shipping-address',
      );
      const street = shown.getByLabel('Street *');
      // Waits until the saved address is in the form. If the fills ran earlier, values arriving
      // late could replace them.
      await expect(street).not.toHaveValue('');
      // A street without a house number is what gets refused here; "12 Harbor Way" passes further
      // down.
      await street.fill('Harbor Way');
      await shown.getByLabel('Apt. or Unit #').fill('Apt 4');
      const update = shown.getByRole('button', { name: 'Update' });
      await update.click();
      await expect(shown.getByText(/^Address Failed Verification/)).toBeVisible();
      // The refusal belongs in the page itself, so no dialog may be open beside it.
      await expect(dialog(page)).toHaveCount(0);
      await noViolations(page, 'shipping address page with a refusal');
      await page.screenshot({
        path: `test-results/screens/account-shipping-${width}.png`,
        fullPage: true,
      });

      await street.fill('12 Harbor Way');
      await update.click();
      await expect(shown.getByText('Your shipping address has been saved.')).toBeVisible();
      // The old refusal has to go once a save succeeds, or the page would show both outcomes at
      // once.
      await expect(shown.getByText(/^Address Failed Verification/)).toHaveCount(0);
      await expect(update).toBeFocused();
      const bodies = sent(backend, '/api/Account/UpdateShippingAddress');
      // The form has two fields, but the request carries one street: "12 Harbor Way" and "Apt 4"
      // arrive as "12 Harbor Way Apt 4". The unit was typed before the refusal and not again, so
      // this also shows that the form kept it.
      expect(bodies.at(-1)).toMatchObject({
        address: { street: '12 Harbor Way Apt 4', country: 'USA' },
      });
      // `toMatchObject` ignores extra properties, so the absence of this one needs a check of its
      // own.
      expect(bodies.at(-1)).not.toHaveProperty('useAddressAsIs');
    });

    test('a member without an address enters one', async ({ page, backend }) => {
      const shown = await openAs(page, backend, NO_ADDRESS_EMAIL, '/account/shipping-address');
      const update = shown.getByRole('button', { name: 'Update' });
      await expect(shown.getByLabel('First Name *')).toHaveValue('');
      // This member starts with an empty form, and Update stays off until the fields are filled.
      await expect(update).toBeDisabled();
      await shown.getByLabel('First Name *').fill('Nell');
      await shown.getByLabel('Last Name *').fill('Brightwater');
      await shown.getByLabel('Street *').fill('14 Alder Ct');
      await shown.getByLabel('City *').fill('Boise');
      await shown.getByLabel('State *').selectOption('ID');
      await shown.getByLabel('Zip Code *').fill('83702');
      await shown.getByLabel('Phone *').fill('2085550110');
      await update.click();
      await expect(shown.getByText('Your shipping address has been saved.')).toBeVisible();
      // The zip code typed into the form travels as `postalCode`, and as text, not as a number.
      expect(sent(backend, '/api/Account/UpdateShippingAddress').at(-1)).toMatchObject({
        address: { street: '14 Alder Ct', state: 'ID', postalCode: '83702' },
      });
    });

    test('systems saved, then Cancel shows the saved choice', async ({ page, backend }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/my-systems');
      await expect(shown.getByRole('checkbox')).toHaveCount(8);
      await expect(box(shown, 'PlayStation 5')).toBeChecked();
      await noViolations(page, 'systems page');
      await page.screenshot({
        path: `test-results/screens/account-systems-${width}.png`,
        fullPage: true,
      });
      // One system is taken away and another added in the same save, so the request has to reflect
      // both changes.
      await box(shown, 'PlayStation 5').click();
      await box(shown, 'Blu-ray').click();
      await shown.getByRole('button', { name: 'Update' }).click();
      await expect(shown.getByText(SAVED)).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Update' })).toBeFocused();
      // `toEqual` compares arrays by position: the same ids in another order would fail.
      expect(sent(backend, '/api/Account/UpdatePreferredPlatforms').at(-1)).toEqual({
        SelectedPlatforms: [1245, 1235],
      });
      // This tick is never saved. Cancel must return to the choice saved a moment ago, not to the
      // one the page was opened with: "Blu-ray" stays on and "PlayStation 5" stays off.
      await box(shown, 'DVD').click();
      await shown.getByRole('button', { name: 'Cancel' }).click();
      await expect(box(shown, 'DVD')).not.toBeChecked();
      await expect(box(shown, 'Blu-ray')).toBeChecked();
      await expect(box(shown, 'PlayStation 5')).not.toBeChecked();
    });

    test('controllers saved and read again', async ({ page, backend }) => {
      const shown = await openAs(page, backend, DEMO_CREDENTIALS.email, '/account/controllers');
      await expect(box(shown, /^PlayStation Move/)).toBeChecked();
      await expect(shown.getByText('Nintendo Switch Pro Controller')).toHaveCount(0);
      await noViolations(page, 'controllers page');
      await page.screenshot({
        path: `test-results/screens/account-controllers-${width}.png`,
        fullPage: true,
      });
      await box(shown, /^Xbox Kinect Sensor/).click();
      // Counted before the save, so that the later check sees only the reads the save causes,
      // however many the page made while opening.
      const reads = calls(backend, 'GET', '/api/Account/GetControllersIOwn').length;
      await shown.getByRole('button', { name: 'UPDATE' }).click();
      await expect(shown.getByText(SAVED)).toBeVisible();
      // The whole list is sent, not just the change: only the Kinect box was clicked, yet two ids
      // go out, because "PlayStation Move" was already ticked.
      expect(sent(backend, '/api/Account/ModifyControllersIOwn').at(-1)).toEqual({
        controllers: [103, 301],
      });
      await expect(shown.getByRole('button', { name: 'UPDATE' })).toBeFocused();
      // The new read may reach the backend after the notice has appeared, so the count is polled.
      // With one read before the save, it has to become exactly two.
      await expect
        .poll(() => calls(backend, 'GET', '/api/Account/GetControllersIOwn').length)
        .toBe(reads + 1);
      await expect(box(shown, /^Xbox Kinect Sensor/)).toBeChecked();
    });

    test('subscriptions saved, all six flags sent', async ({ page, backend }) => {
      const shown = await openAs(page, backend, NO_ADDRESS_EMAIL, '/account/email-subscriptions');
      const survey = box(shown, /^Zentrik Surveys/);
      await expect(survey).not.toBeChecked();
      await expect(
        shown.getByRole('link', { name: 'Read the Zentrik Privacy Policy' }),
      ).toHaveAttribute('href', '/privacy-policy');
      await noViolations(page, 'subscriptions page');
      await page.screenshot({
        path: `test-results/screens/account-subscriptions-${width}.png`,
        fullPage: true,
      });
      await box(shown, /^Partner Offers/).click();
      await shown.getByRole('button', { name: 'UPDATE' }).click();
      await expect(shown.getByText(SAVED)).toBeVisible();
      // Only "Partner Offers" was clicked. The other flags must go along with the values they had,
      // the monthly one as true and the rest as false; `toEqual` fails if one is left out.
      expect(sent(backend, '/api/Account/ModifyEmailSubscriptions').at(-1)).toEqual({
        monthlyNewsletterAndNewsflashOptInCheckbox: true,
        comingSoonNewsletterOptInCheckbox: false,
        storeAndSpecialOfferOptInCheckbox: false,
        rewardsOptInCheckbox: false,
        surveyOptInCheckbox: false,
        partnerOffersOptInCheckbox: true,
      });
    });
  });
}
