/*
 * Exercises the legal texts and the personal-information request forms at two window sizes. The
 * texts are read as pages and as dialogs, with checks that links scroll to their section and that
 * a closed dialog gives the focus back to its opener. The forms are filled through one helper, and
 * the outcome is compared both on screen and in the state of the test backend. That state builds
 * up within a test: the refused repeat depends on the request sent first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { calls, dialog, noViolations, shownPage, signedIn } from './steps';

const GLASSWING = '/game/Glasswing-Tactics/710247'; // its new copy is sold out: the alert shows
const DANA_ID = '4821937'; // asked for a reviewer name before reviewing
const REQUESTS = '/api/PersonalInformation/AddPersonalInformationRequest';
const THANK_YOU = 'Thank you for submitting your request. We will be in contact with you soon.';

/**
 * The keys are those of the stored request, so the tests can spread this record into the entries
 * they expect the backend to hold.
 */
const RAE = {
  firstName: 'Rae',
  lastName: 'Okafor',
  emailAddress: 'rae@example.com',
  state: 'OH',
  phoneNumber: '614-555-0182',
};

async function screen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/legal-${name}.png`, fullPage: false });
}

/** Fills the request form the way a person does, field by field. */
async function fillRequest(form: Locator, person: typeof RAE): Promise<void> {
  // Filling replaces what a field already holds, so the helper also works on a form with invalid
  // entries or one kept after a refusal. It leaves the request type and the submit button to the
  // caller.
  await form.getByLabel('First Name *').fill(person.firstName);
  await form.getByLabel('Last Name *').fill(person.lastName);
  await form.getByLabel('Email *').fill(person.emailAddress);
  await form.getByLabel('State *').selectOption(person.state);
  await form.getByLabel('Phone *').fill(person.phoneNumber);
}

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('the privacy page jumps to its sections from its own links, "#" or not', async ({
      page,
      baseURL,
    }) => {
      await page.goto('/privacy-policy');
      const policy = shownPage(page);
      await expect(policy.getByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeVisible();
      await noViolations(page, 'privacy page');
      await screen(page, `privacy-page-${width}`);

      const sharing = policy.locator('#sharing');
      // The section has to start off screen; otherwise the same check after the click would pass
      // without any scrolling.
      await expect(sharing).not.toBeInViewport();
      await policy.getByRole('link', { name: 'When We Share Information' }).click(); // no "#"
      await expect(sharing).toBeInViewport();
      // Looked up inside the section just reached, so the jump starts from the middle of the
      // policy and not from its top.
      await sharing
        .getByRole('link', { name: 'Do Not Sell or Share My Personal Information' })
        .click();
      // Aims at the heading, because a section counts as in the viewport as soon as any part of it
      // shows.
      await expect(policy.locator('#do-not-sell h3')).toBeInViewport();
      await policy.locator('#changes').getByRole('link', { name: 'Your Rights' }).click(); // "#"
      await expect(policy.locator('#your-rights h3')).toBeInViewport();
      // The links scroll in place; the address stays as it was.
      await expect(page).toHaveURL(`${baseURL}/privacy-policy`);
    });

    test('an address fragment and an in-app link open the policy at their section', async ({
      page,
      baseURL,
    }) => {
      // Here the fragment is part of the first load, so the policy has to find its section without
      // a click.
      await page.goto('/privacy-policy#your-rights');
      await expect(shownPage(page).locator('#your-rights h3')).toBeInViewport();

      await page.goto('/do-not-sell');
      await shownPage(page)
        .getByRole('link', { name: 'Do Not Sell or Share My Personal Information' })
        .click();
      // Coming from another page, the link does put the fragment into the address, unlike the
      // links within the policy, which leave it alone.
      await expect(page).toHaveURL(`${baseURL}/privacy-policy#do-not-sell`);
      await expect(shownPage(page).locator('#do-not-sell h3')).toBeInViewport();
    });

    test('the terms page shows the terms in the site frame', async ({ page }) => {
      await page.goto('/terms-of-use');
      const terms = shownPage(page);
      await expect(terms.getByRole('heading', { name: 'Terms of Use', level: 2 })).toBeVisible();
      await expect(terms.locator('app-header')).toBeAttached();
      await expect(terms.locator('app-tab-bar')).toBeAttached();
      await noViolations(page, 'terms page');
      await screen(page, `terms-page-${width}`);
    });

    test('the product page opens the policy in a dialog that scrolls itself and returns focus', async ({
      page,
    }) => {
      await page.goto(GLASSWING);
      // The locator is kept because the same button must hold the focus again once the dialog has
      // closed.
      const opener = shownPage(page).getByRole('button', { name: 'Privacy Policy' });
      await opener.click();
      const policy = dialog(page);
      await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
      await expect(policy.getByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeVisible();
      await noViolations(page, 'privacy dialog');
      await screen(page, `privacy-dialog-${width}`);

      // The link occurs in more than one place, and a click on a locator with several matches is
      // an error, so the first is taken.
      await policy
        .getByRole('link', { name: 'Do Not Sell or Share My Personal Information' })
        .first()
        .click();
      await expect(policy.locator('#do-not-sell h3')).toBeInViewport();
      await page.keyboard.press('Escape');
      // Waits until the dialog has left the document before the focus is checked.
      await expect(dialog(page)).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test('the terms open over the reviewer-profile dialog and close back to it', async ({
      page,
      backend,
    }) => {
      // The session has to exist before the product page opens; this member has no reviewer name
      // yet, which is why "Review" leads to the profile dialog.
      await signedIn(page, backend, DANA_ID);
      await page.goto(GLASSWING);
      // The exact name keeps other buttons out whose names merely contain the word "Review".
      await shownPage(page)
        .locator('#user-reviews')
        .getByRole('button', { name: 'Review', exact: true })
        .click();
      // Filtered by its text, since two dialogs are open at once later on and this locator must
      // still mean the lower one.
      const profile = dialog(page).filter({ hasText: 'Create Reviewer Profile' });
      const link = profile.getByRole('button', { name: 'Terms of Use' });
      await link.click();

      // Addressed by its id, which tells it apart from the profile dialog underneath.
      const terms = page.locator('ion-modal#terms-of-use-dialog');
      await expect(terms.getByRole('heading', { name: 'Terms of Use', level: 2 })).toBeVisible();
      await noViolations(page, 'terms dialog');
      await screen(page, `terms-dialog-${width}`);
      await terms.getByRole('button', { name: 'Close' }).click();
      // Only the upper dialog may go: the profile stays open, and the focus returns to the link
      // inside it.
      await expect(terms).toHaveCount(0);
      await expect(profile).toBeVisible();
      await expect(link).toBeFocused();
    });

    test('a do-not-sell request, its field errors, a second one and a refused repeat', async ({
      page,
      backend,
    }) => {
      await page.goto('/do-not-sell');
      const form = shownPage(page);
      await expect(
        form.getByRole('heading', { name: 'DO NOT SELL OR SHARE MY PERSONAL INFORMATION' }),
      ).toBeVisible();
      // This page offers no choice of type; the stored requests below carry "DoNotSell" although
      // nobody selected it.
      await expect(form.getByLabel('Request Type')).toHaveCount(0);
      const submit = form.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeDisabled();

      await expect(form.getByText('Invalid first name')).toBeHidden();
      // An error shows only once its field has been left. First Name loses the focus to Last Name,
      // and that one loses it to Email, both still empty.
      await form.getByLabel('First Name *').focus();
      await form.getByLabel('Last Name *').focus();
      await form.getByLabel('Email *').fill('rae@');
      await form.getByLabel('Phone *').fill('555');
      // Moves the focus out of Phone, the last field filled, so that its error can appear too.
      await form.getByLabel('First Name *').focus();
      await expect(form.getByText('Invalid first name')).toBeVisible();
      await expect(form.getByText('Invalid email')).toBeVisible();
      await expect(form.getByText('Invalid phone')).toBeVisible();
      // The message must be tied to the field for assistive technology, not just stand near it.
      await expect(form.getByLabel('Email *')).toHaveAccessibleDescription('Invalid email');
      await expect(form.getByText('Invalid last name')).toBeVisible();
      await noViolations(page, 'do-not-sell page with errors');
      await screen(page, `do-not-sell-errors-${width}`);

      await fillRequest(form, RAE);
      await expect(form.getByText('Invalid email')).toBeHidden();
      // The click waits for the button to become enabled, which here follows from the corrected
      // fields.
      await submit.click();
      const thanks = form.getByText(THANK_YOU);
      await expect(thanks).toBeVisible();
      // A successful request empties the form, and the empty form disables the button again.
      await expect(form.getByLabel('First Name *')).toHaveValue('');
      await expect(submit).toBeDisabled();
      await screen(page, `do-not-sell-sent-${width}`);

      // Differs from Rae in first name, email and state but keeps her last name and phone, and is
      // still accepted as a separate request.
      const sam = { ...RAE, firstName: 'Sam', emailAddress: 'sam@example.com', state: 'CA' };
      await fillRequest(form, sam);
      // The thanks for the first request stay on screen while the next one is being typed.
      await expect(thanks).toBeVisible();
      await submit.click();
      await expect(thanks).toBeVisible();
      expect(backend.state.personalInfoRequests).toEqual([
        { ...RAE, requestType: 'DoNotSell', description: '' },
        { ...sam, requestType: 'DoNotSell', description: '' },
      ]);

      // Rae's first request is still open: refused, with the pipeline's notice; the form stays.
      await fillRequest(form, RAE);
      await submit.click();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'A request of this type is already open' }),
      ).toBeAttached();
      // The refusal takes away the earlier thanks, so the visitor can't mistake it for a success.
      await expect(thanks).toHaveCount(0);
      await expect(form.getByLabel('First Name *')).toHaveValue('Rae');
      // The kept entries are still valid, so the visitor can submit again without retyping.
      await expect(submit).toBeEnabled();
      // Two accepted and one refused: the repeat did reach the backend and was not stopped by the
      // form.
      expect(calls(backend, 'POST', REQUESTS)).toHaveLength(3);
    });

    test('a correction through "/deletion-request" lands on the consumer request form', async ({
      page,
      backend,
      baseURL,
    }) => {
      await page.goto('/deletion-request');
      await expect(page).toHaveURL(`${baseURL}/consumer-request`);
      const form = shownPage(page);
      await expect(form.getByRole('heading', { name: 'Consumer Request Form' })).toBeVisible();
      // Given a list, the check demands exactly these five items in this order.
      await expect(form.locator('.privacy-page__types li')).toHaveText([
        'Disclosure: To know whether your personal information has been sold, shared or disclosed, and to whom.',
        'Access: To know what information we have collected about you.',
        'Opt-out: Limit certain information from being shared about you.',
        'Deletion: To delete information that we have collected about you.',
        'Correction: To correct inaccurate information that we have about you.',
      ]);
      const submit = form.getByRole('button', { name: 'Submit' });
      await fillRequest(form, RAE);
      // The five personal fields are already valid, so the missing type alone keeps the button
      // disabled.
      await expect(submit).toBeDisabled(); // no type yet

      const description = form.getByRole('textbox', { name: 'Description of your request' });
      // The description field does not exist until a type is chosen; the same locator finds it
      // after "Correction" is selected.
      await expect(description).toHaveCount(0);
      await form.getByLabel('Request Type').selectOption({ label: 'Correction' });
      await description.fill('My phone number ends in 0182, not 0128.');
      await noViolations(page, 'consumer request');
      await screen(page, `consumer-request-${width}`);
      await submit.click();
      await expect(form.getByText(THANK_YOU)).toBeVisible();
      // The typed description arrives with the request, where the do-not-sell form sends an empty
      // one.
      expect(backend.state.personalInfoRequests).toEqual([
        {
          ...RAE,
          requestType: 'Correction',
          description: 'My phone number ends in 0182, not 0128.',
        },
      ]);
      await expect(form.getByLabel('Request Type')).toHaveValue('');
    });
  });
}
