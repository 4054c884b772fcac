/*
 * Covers the ways into an account by address: the sign-in page, the password reset by email link,
 * and an authorization code. Each test opens the address directly and then checks where the member
 * lands, since these pages hand over to another one when they are done. The stored authToken shows
 * whether a sign-in took place, and the recorded requests show what was sent. The last tests scan
 * the same pages for accessibility problems at two sizes.
 */
import type { Page } from '@playwright/test';
import { DEMO_RESET_REQUEST_ID, EXPIRED_RESET_REQUEST_ID } from '../dev-backend/fixtures/account';
import { DEMO_AUTHORIZATION_CODE, DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { expect, readStorage, test } from './fixtures';
import { appShown, calls, expectNoSevereViolations } from './steps';

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. Leaving those out stops a
 * label or button from matching on a page that is no longer on show.
 */
const page$ = (page: Page) => page.locator('#main-content .ion-page:not(.ion-page-hidden)');

/**
 * Works on whichever page is showing and returns right after the click, so callers have to wait
 * for the address that follows.
 */
async function signInOnPage(page: Page): Promise<void> {
  const form = page$(page);
  await form.getByLabel('Email *', { exact: true }).fill(DEMO_CREDENTIALS.email);
  await form.getByLabel('Password *', { exact: true }).fill(DEMO_CREDENTIALS.password);
  await form.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test('signing in at /login goes on to the page asked for, and Back skips the sign-in page', async ({
  page,
}) => {
  // Puts "/games" in the history ahead of the sign-in page. If signing in left its own entry
  // behind, the Back step below would land there and not on the games.
  await page.goto('/games');
  await appShown(page);
  await page.goto('/login?redirectPath=/account');
  await expect(page$(page).getByRole('heading', { name: 'Member Sign In' })).toBeVisible();

  await signInOnPage(page);

  // The account area opens on its summary.
  await expect(page).toHaveURL(/\/account\/summary$/);
  expect(await readStorage(page, 'authToken')).toBeDefined();
  await page.goBack();
  await expect(page).toHaveURL(/\/games$/);
});

test('a redirect to another site after signing in lands on the games', async ({ page }) => {
  // The value starts with a slash like a local path, but a browser reads "//example.com" as
  // another host. The check below therefore matches the origin too, and not just the path.
  await page.goto('/login?redirectPath=//example.com');
  await signInOnPage(page);
  await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/games$/);
});

test('a password-reset request shows where the instructions went', async ({ page, backend }) => {
  await page.goto('/forgotpassword');
  const form = page$(page);
  const send = form.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();
  await form.getByLabel('Email', { exact: true }).fill(DEMO_CREDENTIALS.email);
  await send.click();

  await expect(
    form.getByRole('heading', { level: 4, name: 'Password Reset Instructions Sent' }),
  ).toBeVisible();
  await expect(form).toContainText(
    `If the information you entered is correct, you will receive an e-mail at ${DEMO_CREDENTIALS.email} with instructions on how to reset your password.`,
  );
  // Comparing the whole list shows that one click sends one request, with nothing but the email in
  // it.
  const requests = calls(backend, 'POST', '/api/Account/RequestPasswordChange');
  expect(requests.map((r) => r.body)).toEqual([{ email: DEMO_CREDENTIALS.email }]);
});

test('a reset link sets a new password and signs the member in; the id leaves the address', async ({
  page,
  backend,
}) => {
  await page.goto(`/forgotpassword/reset?requestId=${DEMO_RESET_REQUEST_ID}`);
  const form = page$(page);
  const email = form.getByLabel('Email', { exact: true });
  // Nobody has typed the address: the link carries only the request id, and the form shows the
  // email that belongs to it, locked against changes.
  await expect(email).toHaveValue(DEMO_CREDENTIALS.email);
  await expect(email).toBeDisabled();
  // toHaveURL retries until the id has been dropped from the address; location.href then confirms
  // it from inside the page.
  await expect(page).toHaveURL(/\/forgotpassword\/reset$/);
  expect(await page.evaluate(() => location.href)).not.toContain(DEMO_RESET_REQUEST_ID);

  await form.getByLabel('Password (6-12 characters)').fill('fresh-pw1');
  // The two entries differ in the last character only, which must be enough to show the message
  // and keep "Submit" disabled.
  await form.getByLabel('Re-enter Password').fill('fresh-pw2');
  await expect(form.getByText('This field must match Password.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await form.getByLabel('Re-enter Password').fill('fresh-pw1');
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(page.locator('ion-toast')).toContainText(
    'Your Zentrik password has been successfully reset.',
  );
  await expect(page).toHaveURL(/\/games$/);
  expect(calls(backend, 'POST', '/api/Account/CompletePasswordChangeRequest')[0].body).toEqual({
    changeRequestToken: DEMO_RESET_REQUEST_ID,
    password: 'fresh-pw1',
  });
  // The sign-in after the reset must use the password just chosen, not the one in
  // DEMO_CREDENTIALS.
  expect(calls(backend, 'POST', '/api/Account/Authenticate')[0].body).toEqual({
    email: DEMO_CREDENTIALS.email,
    password: 'fresh-pw1',
  });
});

test('an expired reset link, and one without an id, land on the request form', async ({
  page,
  backend,
}) => {
  await page.goto('/forgotpassword/reset');
  await expect(page).toHaveURL(/\/forgotpassword$/);
  // Checked before the expired link is opened, because here there is no id and so nothing to ask
  // the backend about.
  expect(calls(backend, 'POST', '/api/Account/ValidatePasswordChangeRequest')).toEqual([]);

  await page.goto(`/forgotpassword/reset?requestId=${EXPIRED_RESET_REQUEST_ID}`);
  await expect(page).toHaveURL(/\/forgotpassword$/);
  await expect(page$(page).getByRole('button', { name: 'Send' })).toBeVisible();
});

test('an authorization code signs the member in and opens the account', async ({ page }) => {
  await page.goto(`/authorize?code=${DEMO_AUTHORIZATION_CODE}`);
  await expect(page).toHaveURL(/\/account\/summary$/);
  expect(await readStorage(page, 'authToken')).toBeDefined();
});

test('a refused authorization code ends on the games', async ({ page }) => {
  await page.goto('/authorize?code=not-a-code');
  await expect(page).toHaveURL(/\/games$/);
  // Landing on the games is not enough by itself; no token may have been stored for the refused
  // code.
  expect(await readStorage(page, 'authToken')).toBeUndefined();
});

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test(`the sign-in and password pages at ${width}px: no serious accessibility violations`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/login');
    // Each scan waits for something specific to its page, so that it does not run on a page still
    // being built.
    await expect(page$(page).getByRole('heading', { name: 'Member Sign In' })).toBeVisible();
    await expectNoSevereViolations(page, `login-page-${width}`);

    await page.goto('/forgotpassword');
    await expect(page$(page).getByRole('button', { name: 'Send' })).toBeVisible();
    await expectNoSevereViolations(page, `forgot-password-${width}`);

    await page.goto(`/forgotpassword/reset?requestId=${DEMO_RESET_REQUEST_ID}`);
    await expect(page$(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    await expectNoSevereViolations(page, `reset-password-${width}`);
  });
}
