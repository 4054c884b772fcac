/*
 * Follows a session through its life: signing in from the menu or from a member page, using the
 * token on requests, and signing out. It also covers refusals, with a wrong password, a 401 and a
 * 503 on start-up. The tests act through the page and then compare three views of the result: the
 * rendered dialog and menu, the token in browser storage, and the requests and sessions held by
 * the fake backend. Several depend on order, since a listener or a saved token has to exist before
 * the step that needs it.
 */
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { expect, readStorage, seedStorage, test } from './fixtures';
import {
  appShown,
  calls,
  dialog,
  expectNoSevereViolations,
  accountRow,
  menu,
  openMenu,
  openSignInDialog,
  signInThroughMenu,
  submitSignIn,
} from './steps';

const API = 'http://localhost:4300/api/';
const SIGN_IN_FAILED = 'Sign In Failed: The email address or password is incorrect.';

test('a visitor signs in through the dialog and out again', async ({ page, backend }) => {
  const logged: string[] = [];
  // Attached before the sign-in, because console messages printed earlier are not replayed to a
  // new listener.
  page.on('console', (message) => logged.push(message.text()));
  await signInThroughMenu(page);
  // The menu's button is gone by the time the dialog closes; it must not emit regardless.
  expect(logged.filter((text) => text.includes('NG0953'))).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => (window as { dataLayer?: unknown[] }).dataLayer ?? []))
    .toContainEqual({ event: 'logged-in' });
  // Kept in a variable because the sign-out removes it from storage, and the logout request is
  // compared with it afterwards. The three dot-separated parts are the shape of a JWT: header,
  // payload and signature.
  const token = (await readStorage(page, 'authToken')) as { accessToken: string };
  expect(token.accessToken.split('.')).toHaveLength(3);
  // The Q loads a moment after the sign-in; sent during the sign-out it would meet a 401.
  await expect.poll(() => calls(backend, 'GET', '/api/v3/rentalqueue/get').length).toBe(1);

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  // The drawer stays open and turns back to the visitor's rows.
  await expect(accountRow(page)).toHaveCount(0);
  await expect(menu(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  const [logout] = calls(backend, 'POST', '/api/Account/Logout');
  // The logout request itself must still carry the token, so the app may clear its storage only
  // after that request has been given its header.
  expect(logout.headers['authorization']).toBe(`Bearer ${token.accessToken}`);
  expect(backend.state.sessions.size).toBe(0);
  expect(await readStorage(page, 'authToken')).toBeUndefined();

  // The wait is started without `await` ahead of the reload; started afterwards, it could miss a
  // response that had already arrived. The URL must match in full, so a query string on the
  // request would leave the wait unfulfilled.
  const start = page.waitForResponse((r) => r.url() === `${API}Initialize/Get`);
  await page.reload();
  expect(((await (await start).json()) as { userResponse: unknown }).userResponse).toBeNull();
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('a wrong password shows the refusal inside the dialog, with no separate notice', async ({
  page,
}) => {
  await page.goto('/');
  await appShown(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, 'not-the-password');

  await expect(dialog(page).locator('app-error-assertive')).toHaveText(SIGN_IN_FAILED);
  // A count of 0 passes at once if checked too early. Waiting for the network to settle gives a
  // late toast the chance to appear and fail the test.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await readStorage(page, 'authToken')).toBeUndefined();
});

test('after a sign-in attempt the page is exposed to assistive technology again', async ({
  page,
}) => {
  await page.goto('/');
  await appShown(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Sign In' }).click();
  await submitSignIn(page, 'not-the-password');
  await expect(dialog(page).locator('app-error-assertive')).toHaveText(SIGN_IN_FAILED);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Ionic sets `aria-hidden` on the outlet while an overlay is open. The check waits until the
  // dialog has left the DOM, since the attribute is expected before that.
  await expect(page.locator('ion-router-outlet#main-content')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
});

test('a 503 on the start-up request leads to the maintenance page', async ({ page, backend }) => {
  backend.override('GET', '/api/Initialize/Get', { status: 503, body: { message: 'Down' } }, 1);
  await page.goto('/');
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.locator('ion-toast')).toContainText('Zentrik is under maintenance.');
});

test('a 401 opens the sign-in dialog and the refused request completes after the sign-in', async ({
  page,
  backend,
}) => {
  // The last argument limits the override to one request, so the repeat after the sign-in gets the
  // normal answer.
  backend.override('GET', '/api/Initialize/Get', { status: 401, body: { message: 'Denied' } }, 1);
  await page.goto('/');
  await expect(dialog(page)).toHaveAttribute('id', 'login');
  await expect(dialog(page).getByLabel('Email *', { exact: true })).toBeVisible();
  await submitSignIn(page);
  await expect(dialog(page)).toHaveCount(0);

  // Two calls are expected: index 0 is the refused one, index 1 its repeat. The repeat must carry
  // the new token instead of being sent again with its old headers.
  await expect.poll(() => calls(backend, 'GET', '/api/Initialize/Get').length).toBe(2);
  const repeat = calls(backend, 'GET', '/api/Initialize/Get')[1];
  expect(repeat.headers['authorization']).toMatch(/^Bearer \S+\.\S+\.\S+$/);
  await openMenu(page);
  await expect(accountRow(page)).toBeVisible();
  await expect(page).not.toHaveURL(/\/error$/);
});

test('requests name the source, and only the backend gets the session', async ({
  page,
  backend,
}) => {
  await signInThroughMenu(page);
  const [signIn] = calls(backend, 'POST', '/api/Account/Authenticate');
  await page.reload();
  // One start-up request comes from the first load and one from the reload. Waiting for the second
  // ensures that the list below holds a request made with the session.
  await expect.poll(() => calls(backend, 'GET', '/api/Initialize/Get').length).toBe(2);

  const apiRequests = backend.requests.filter((r) => r.path.startsWith('/api/'));
  for (const request of apiRequests) {
    expect(request.headers['x-source'], `${request.method} ${request.path}`).toBe('ZKRES');
  }
  // `indexOf` compares by identity, so `signIn` has to be the very object held in
  // `backend.requests`. If it were not found, -1 + 1 would start the slice at 0 and take in
  // requests sent before there was a token.
  const afterSignIn = apiRequests.slice(apiRequests.indexOf(signIn) + 1);
  // Without this, an empty slice would let the loop pass having checked nothing.
  expect(afterSignIn.length).toBeGreaterThan(0);
  for (const request of afterSignIn) {
    expect(request.headers['authorization'], `${request.method} ${request.path}`).toMatch(
      /^Bearer /,
    );
  }
  // The content host is the fake's /cdn/ folder.
  const content = backend.requests.filter((r) => r.path.startsWith('/cdn/'));
  // Serves the same purpose for the content loop: at least this icon must have been requested for
  // the absence of a header to mean something.
  expect(content.map((r) => r.path)).toContain('/cdn/svg/close-outline.svg');
  for (const request of content) {
    expect(request.headers['authorization'], request.path).toBeUndefined();
  }
});

// Two themes and two sizes give four tests, each with its own report name.
for (const theme of ['light', 'dark'] as const)
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`the sign-in dialog at ${width}x${height}, ${theme}: no serious accessibility violations`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await seedStorage(page, 'theme_mode', theme);
      // The theme is seeded after the app has started, so a reload is needed for it to start again
      // with the stored value.
      await page.reload();
      await appShown(page);
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Sign In' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Member Sign In' })).toBeVisible();
      await expectNoSevereViolations(page, `signin-dialog-${width}x${height}-${theme}`);
    });
  }

for (const leave of ['a click elsewhere', 'Tab'] as const) {
  test(`the dialog flags a wrong e-mail address once the field is left by ${leave}`, async ({
    page,
  }) => {
    await openSignInDialog(page);
    const form = dialog(page);
    await form.getByLabel('Email *', { exact: true }).fill('member.example.com');
    // `fill` leaves the focus in the field, and the message is tied to leaving it. Tab moves the
    // focus by keyboard; the other branch clicks a heading, which is not a control.
    if (leave === 'Tab') {
      await page.keyboard.press('Tab');
    } else {
      await form.getByRole('heading', { name: 'Member Sign In' }).click();
    }
    await expect(form.getByText('Invalid email')).toBeVisible();
  });
}

for (const [width, height] of [
  [375, 740],
  [1280, 800],
]) {
  test(`at ${width} px a visitor opening a member page signs in through its dialog and the page opens`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/account/email');
    const signIn = dialog(page).filter({ hasText: 'Member Sign In' });
    await expect(signIn).toBeVisible();
    await signIn.getByLabel('Email *', { exact: true }).fill(DEMO_CREDENTIALS.email);
    await signIn.getByLabel('Password *', { exact: true }).fill(DEMO_CREDENTIALS.password);
    // Submits with Enter from the password field, so this path does not use the dialog's button.
    await signIn.getByLabel('Password *', { exact: true }).press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    // The address must be the one first asked for: signing in resumes the navigation and does not
    // send the member to a default page.
    await expect(page).toHaveURL(/\/account\/email$/);
    const shown = page.locator('#main-content .ion-page:not(.ion-page-hidden)');
    await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Email Address & Password');
    await expect(
      shown.getByRole('heading', { name: 'Change Email Address & Password' }),
    ).toBeVisible();
    // Opening the page must not trigger a second sign-in after the dialog's own.
    expect(calls(backend, 'POST', '/api/Account/Authenticate')).toHaveLength(1);
  });
}
