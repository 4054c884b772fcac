/*
 * Walks members through the cancellation flow in a browser, at a phone's and a desktop's width,
 * and scans steps for accessibility violations on the way. startAs signs a member in and enters
 * through /try/step-by-step-cancel; from there the tests click in the step on show and await the
 * next step's heading. With the members used here, the survey's answer leads to an offer, a budget
 * plan or the cancellation terms. The last test opens /account/cancel directly and expects a
 * different page there.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, dialog, noViolations, shownPage, signedIn } from './steps';

/**
 * The sign-in comes first because signedIn only stores a token, which the navigation after it
 * picks up. The address opened is not the one awaited: the client must have moved on to
 * /account/cancel before a step is read.
 */
async function startAs(page: Page, backend: DevBackend, email: string) {
  // The email must belong to a member in the backend's state: the non-null assertion below checks
  // nothing at run time.
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto('/try/step-by-step-cancel');
  await appShown(page);
  await expect(page).toHaveURL(/\/account\/cancel$/);
}

/**
 * The step shown in the flow's own outlet. The kit keeps earlier steps beside it, and during the
 * transition the leaving one is not hidden yet; going forward, the entering step is the last.
 */
const step = (page: Page) =>
  shownPage(page).locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

/**
 * Searches only the current step, so a heading kept in an earlier step cannot satisfy it. A string
 * matches as a case-insensitive part of the heading.
 */
const heading = (page: Page, name: string | RegExp) =>
  step(page).getByRole('heading', { level: 1, name });

/**
 * Returns after the click without waiting for the next step, so callers await the new heading
 * before they touch the page again.
 */
async function onward(page: Page, name = 'Continue Cancellation') {
  await step(page).getByRole('button', { name }).click();
}

async function toSurvey(page: Page) {
  await expect(
    heading(page, /do you really want to lose all of your Member Benefits\?/),
  ).toBeVisible();
  // Both steps before the survey have a button of the same name, so the heading is awaited between
  // the clicks; otherwise the second click could land on the step being left.
  await onward(page);
  await expect(heading(page, /do you really want to miss out/)).toBeVisible();
  await onward(page);
  await expect(heading(page, 'Thank you for using Zentrik!')).toBeVisible();
}

async function answer(page: Page, reason: string) {
  await step(page).getByRole('radio', { name: reason }).check();
  await onward(page);
}

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('benefits, survey, upgrade detour, special offer and its acceptance', async ({
      page,
      backend,
    }) => {
      await startAs(page, backend, 'cancel.level2@zentrik.example');
      await expect(heading(page, /Member Benefits/)).toBeVisible();
      await noViolations(page, `step-cancel-benefits-${name}`);
      await onward(page);
      await expect(heading(page, /miss out/)).toBeVisible();
      await onward(page);
      await expect(heading(page, 'Thank you for using Zentrik!')).toBeVisible();
      await noViolations(page, `step-cancel-survey-${name}`);
      await answer(page, 'Shipping takes too long');
      await expect(heading(page, 'Exclusive Offer')).toBeVisible();
      await noViolations(page, `step-cancel-offer-${name}`);
      await onward(page, 'Save Now');
      await expect(heading(page, 'Continue My Membership')).toBeVisible();
      await noViolations(page, `step-cancel-accept-${name}`);
      const terms = step(page).getByRole('link', { name: 'Terms and Conditions' });
      // Opened from the keyboard so that the link holds the focus beforehand; closing the dialog
      // has to give it back.
      await terms.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page).getByText('Special Offer Terms')).toBeVisible();
      await noViolations(page, `step-cancel-offer-terms-${name}`);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeHidden();
      await expect(terms).toBeFocused();
      await step(page).getByRole('button', { name: 'Continue My Membership' }).click();
      await expect(heading(page, 'Your Discount is Confirmed!')).toBeVisible();
      await noViolations(page, `step-cancel-confirmed-${name}`);
    });

    test('reason 145 leads to the budget plan, and Downgrade to the plan list', async ({
      page,
      backend,
    }) => {
      await startAs(page, backend, 'cancel.level1@zentrik.example');
      await toSurvey(page);
      await answer(page, 'My income has changed');
      await expect(heading(page, 'My income has changed')).toBeVisible();
      await expect(step(page).getByText(/-Disc Budget Plan for only \$/)).toBeVisible();
      await noViolations(page, `step-cancel-budget-${name}`);
      await step(page).getByText('Downgrade', { exact: true }).click();
      await expect(page).toHaveURL(/\/account\/change-membership-plan/);
    });

    test('the terms dialog by keyboard, then Complete Cancellation', async ({ page, backend }) => {
      await startAs(page, backend, 'cancel.level3@zentrik.example');
      await toSurvey(page);
      await answer(page, 'It is not a good value for me');
      await expect(heading(page, 'Cancellation Terms')).toBeVisible();
      const link = step(page).getByRole('link', { name: "Zentrik's Terms of Use" });
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeHidden();
      await expect(link).toBeFocused();
      const box = step(page).getByRole('checkbox');
      // Ticking and then clearing the box brings up the message; the box is ticked again before
      // the cancellation is completed.
      await box.check();
      await box.uncheck();
      await expect(step(page).getByText('You must agree to the terms to continue.')).toBeVisible();
      await noViolations(page, `step-cancel-terms-${name}`);
      await box.check();
      await onward(page, 'Complete Cancellation');
      await expect(heading(page, 'Your membership has been successfully canceled.')).toBeVisible();
      await noViolations(page, `step-cancel-done-${name}`);
    });
  });
}

test('without the switch "/account/cancel" stays the rewards step of the other flow', async ({
  page,
  backend,
}) => {
  // The same member as in the offer test, signed in without startAs, because startAs would visit
  // /try/step-by-step-cancel and so enter the other flow.
  const member = findMemberByEmail(backend.state, 'cancel.level2@zentrik.example');
  await signedIn(page, backend, String(member!.account.id));
  await page.goto('/account/cancel');
  await appShown(page);
  await expect(
    shownPage(page).getByRole('heading', {
      level: 1,
      name: "If you cancel now, you'll lose your amazing member reward benefits",
    }),
  ).toBeVisible();
});
