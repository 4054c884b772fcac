/*
 * Exercises the checkout's sign-in page and its account creation page against a stubbed store,
 * router and logger. `open` builds a page from its module and returns a harness, the two
 * `describe` blocks fill in the form through it, call the page's submit method, and `settle` lets
 * the result reach the DOM before the checks. Both pages share one table of backend failures and
 * the same expectations about where the shopper goes next. A test that needs another answer
 * replaces the mock's return value after opening the page and before submitting.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { LoggerService } from '../../core/session/logger.service';
import { StoreService } from '../../core/stores/store.service';
import { CaptchaClient } from '../../signup/account/captcha';
import { CreateLoginPage } from '../create-login/create-login.page';
import { CreateloginPageModule } from '../create-login/createlogin-page.module';
import { CheckoutSigninPage } from './checkout-signin.page';
import { SigninPageModule } from './signin-page.module';

const SIGNED_IN = { token: { tokenType: 'Bearer', accessToken: 'a.b.c' }, account: { id: 9 } };
/**
 * Matches a header whose value merely contains 409, so the test does not depend on how the rest of
 * the value is written.
 */
const SKIP_409 = { 'Skip-Error-Handling': expect.stringContaining('409') as unknown };
const SURVEY = [
  { key: 'Friend', value: 'A friend or family member' },
  { key: 'Podcast', value: 'Podcast or radio' },
];

/**
 * Title, backend answer and expected message, run against both pages. `throwError` takes a
 * factory, so a failure is created on subscription. In the 400 row only the text after ":|:" is
 * shown: 'Email:|:Not an address.' becomes 'Not an address.'. `EMPTY` completes with neither a
 * value nor an error, so no message and no navigation may follow, yet the button must come free.
 */
const failures: [string, Observable<never>, string][] = [
  [
    'a 409 shows the backend’s message',
    throwError(() =>
      createHttpFailure(409, { failureError: { id: 104, message: 'Wrong e-mail or password.' } }),
    ),
    'Wrong e-mail or password.',
  ],
  [
    'a 400 shows the first model-state text',
    throwError(() =>
      createHttpFailure(400, { modelState: { 'request.Email': ['Email:|:Not an address.'] } }),
    ),
    'Not an address.',
  ],
  [
    'a 404 shows the generic text',
    throwError(() => createHttpFailure(404, null)),
    'There is an error. Please try again later.',
  ],
  // The pipeline has told the shopper; the page only frees its button.
  ['a swallowed 500 shows nothing more', EMPTY, ''],
];

interface Harness<T> {
  fixture: ComponentFixture<T>;
  store: {
    auth: { login: ReturnType<typeof vi.fn> };
    registration: {
      createAccount: ReturnType<typeof vi.fn>;
      getHowDidYouHearAnswers: ReturnType<typeof vi.fn>;
    };
    cart: { getCart: ReturnType<typeof vi.fn> };
  };
  navigate: ReturnType<typeof vi.spyOn>;
  logged: ReturnType<typeof vi.fn>;
  element: HTMLElement;
  /**
   * A function, not a value, so that each call reads the DOM as it is at that moment.
   */
  submitDisabled: () => boolean;
  errorText: () => string;
}

/**
 * Creates the page with `query` as its route's query parameters and runs the first change
 * detection. That run matters: the sign-in page attaches its account group in `ngAfterViewInit`,
 * so tests may use the control with `!` only after this has resolved.
 */
async function open<T>(
  page: Type<T>,
  module: unknown,
  query: Record<string, string> = {},
): Promise<Harness<T>> {
  // Only the parts of the store these pages touch. Every call succeeds by default, and `of`
  // answers synchronously on subscription.
  const store = {
    auth: { login: vi.fn(() => of(SIGNED_IN)) },
    registration: {
      createAccount: vi.fn(() => of(SIGNED_IN)),
      getHowDidYouHearAnswers: vi.fn(() => of(SURVEY)),
    },
    cart: { getCart: vi.fn(() => of({ cart: null })), cartNumber$: of(0) },
    // What the page frame's tab bar follows.
    account: { canUseQueue$: of(false), account$: of(null) },
    queue: { queueNumber$: of(0) },
  };
  const logged = vi.fn();
  // Must come before the first `TestBed.inject`, after which the testing module can no longer be
  // configured. The route stub has a snapshot only, which is what the return service reads
  // `redirectPath` from.
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideIonicAngular({ mode: 'md' }),
      { provide: StoreService, useValue: store },
      { provide: LoggerService, useValue: { error: logged, log: vi.fn(), track: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // Records the target and resolves to true without navigating, so the page under test stays in
  // place.
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockResolvedValue(true) as ReturnType<typeof vi.spyOn>;
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    store,
    navigate,
    logged,
    element,
    // The property the page binds; the kit reflects it to the attribute a frame later.
    submitDisabled: () =>
      element.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!.disabled,
    errorText: () => element.querySelector('app-error-assertive')!.textContent!.trim(),
  };
}

/**
 * The first pass renders the state just changed, the wait lets pending work finish, and the second
 * pass renders what that work changed.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('checkout sign-in', () => {
  // Opens the page and fills in valid credentials but does not submit; the tests call `signIn`
  // themselves, after changing mocks if they need to.
  async function signedInWith(query: Record<string, string> = {}) {
    const harness = await open(CheckoutSigninPage, SigninPageModule, query);
    harness.fixture.componentInstance.form.controls.account!.setValue({
      email: 'shopper@example.com',
      password: 'secret12',
    });
    await settle(harness.fixture);
    return harness;
  }

  it('stays disabled until the account group is valid, then signs in and goes to the checkout', async () => {
    const harness = await open(CheckoutSigninPage, SigninPageModule);
    expect(harness.submitDisabled()).toBe(true);
    harness.fixture.componentInstance.form.controls.account!.setValue({
      email: 'shopper@example.com',
      password: 'secret12',
    });
    await settle(harness.fixture);
    expect(harness.submitDisabled()).toBe(false);

    harness.fixture.componentInstance.signIn();
    await settle(harness.fixture);
    expect(harness.store.auth.login).toHaveBeenCalledWith(
      'shopper@example.com',
      'secret12',
      SKIP_409,
    );
    // `true` asks for the reload with coupons checked, which `goOn` starts before it navigates.
    expect(harness.store.cart.getCart).toHaveBeenCalledWith(true);
    // Without a `redirectPath` the checkout replaces the sign-in page in the history, so Back does
    // not return to it.
    expect(harness.navigate).toHaveBeenCalledWith('/checkout', { replaceUrl: true });
  });

  it.each(failures)('%s and keeps the shopper here', async (_name, answer, message) => {
    const harness = await signedInWith();
    // Replaces the default success before `signIn` subscribes. Since `goOn` runs only on a value,
    // neither the cart reload nor the navigation may happen.
    harness.store.auth.login.mockReturnValue(answer);
    harness.fixture.componentInstance.signIn();
    await settle(harness.fixture);
    expect(harness.errorText()).toBe(message);
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.store.cart.getCart).not.toHaveBeenCalled();
    // `finalize` clears `busy` on error and on empty completion alike, so the shopper can try
    // again.
    expect(harness.submitDisabled()).toBe(false);
  });

  it('goes on once signed in even when the cart reload fails, and logs the failure', async () => {
    const harness = await signedInWith();
    const failure = createHttpFailure(404, null);
    // The reload fails synchronously, inside `goOn` and before its navigation, so this also proves
    // that the failure does not break off the method.
    harness.store.cart.getCart.mockReturnValue(throwError(() => failure));
    harness.fixture.componentInstance.signIn();
    await settle(harness.fixture);
    expect(harness.navigate).toHaveBeenCalledWith('/checkout', { replaceUrl: true });
    // The very failure goes to the logger and not to the page, whose message is reserved for the
    // login call.
    expect(harness.logged).toHaveBeenCalledWith(failure);
    expect(harness.errorText()).toBe('');
  });

  it.each([
    ['a gift checkout path', '/gift-certificate/checkout/41', '/gift-certificate/checkout/41'],
    ['a path with a query', '/store?sort=new', '/store?sort=new'],
  ])('follows %s as a new history entry', async (_name, redirectPath, target) => {
    const harness = await signedInWith({ redirectPath });
    harness.fixture.componentInstance.signIn();
    await settle(harness.fixture);
    // The path is the only argument: a second one with `replaceUrl` would fail this check.
    expect(harness.navigate).toHaveBeenCalledWith(target);
  });

  // Forms a browser could resolve to another host. '//host' keeps only the scheme, a backslash
  // after the first slash is read like a slash, and a tab is dropped by URL parsing, which turns
  // '/\t/host' into '//host'. The last row is refused because it lacks the leading slash.
  it.each([
    ['another site', '//evil.example/checkout'],
    ['a full address', 'https://evil.example/'],
    ['a backslash', '/\\evil.example'],
    ['a control character', '/\t/evil.example'],
    ['a relative path', 'checkout'],
  ])('refuses %s and goes to the checkout instead', async (_name, redirectPath) => {
    const harness = await signedInWith({ redirectPath });
    harness.fixture.componentInstance.signIn();
    await settle(harness.fixture);
    expect(harness.navigate).toHaveBeenCalledWith('/checkout', { replaceUrl: true });
    // Exactly one call, so the refused target was not tried first.
    expect(harness.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the query on "Create your account"', async () => {
    const harness = await open(CheckoutSigninPage, SigninPageModule);
    const link = [...harness.element.querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'Create your account',
    );
    // A link that was not found gives undefined here and fails the check.
    expect(link?.getAttribute('href')).toBe('/checkout/createlogin');
    expect(link?.closest('ion-item')?.textContent).toContain("Don't have a login?");
  });
});

describe('checkout account creation', () => {
  // A scripted captcha client that records `reset` and `execute` in `calls`. `answers` needs at
  // least one entry.
  function captcha(answers: string[]): CaptchaClient & { calls: string[] } {
    const calls: string[] = [];
    let asks = 0;
    return {
      calls,
      ready: (callback) => callback(),
      render: () => 0,
      reset: () => calls.push('reset'),
      execute: () => calls.push('execute'),
      // Serves the answers in order and then repeats the last one. With ['', '', 'token-7'] the
      // asks use index 0, 1, 2, 2 and so on; with [''] a token never comes.
      getResponse: () => answers[Math.min(asks++, answers.length - 1)],
    };
  }

  // Fills in a form that is valid as a whole, so a test can break one rule at a time. No captcha
  // client is set here.
  async function filledIn(query: Record<string, string> = {}) {
    const harness = await open(CreateLoginPage, CreateloginPageModule, query);
    harness.fixture.componentInstance.form.controls.createAccount!.setValue({
      email: 'new@example.com',
      password: 'secret12',
      survey: 'Podcast',
      terms: true,
    });
    await settle(harness.fixture);
    return harness;
  }

  // Restores real timers even when a test fails midway; later tests wait on real timeouts.
  afterEach(() => vi.useRealTimers());

  it('does nothing at all before the captcha has been rendered', async () => {
    const harness = await filledIn();
    harness.fixture.componentInstance.createAccount();
    await settle(harness.fixture);
    expect(harness.store.registration.createAccount).not.toHaveBeenCalled();
    expect(harness.errorText()).toBe('');
  });

  // Each row patches one field of a valid form, so the disabled button can only come from that
  // field. The filled-in password has 8 characters and is accepted.
  it.each([
    ['terms unticked', { terms: false }],
    ['no survey answer', { survey: '' }],
    ['a password of 13 characters', { password: 'secret1234567' }],
  ])('stays disabled with %s', async (_name, change) => {
    const harness = await filledIn();
    harness.fixture.componentInstance.form.controls.createAccount!.patchValue(change);
    await settle(harness.fixture);
    expect(harness.submitDisabled()).toBe(true);
  });

  it('sends the first non-empty captcha answer with the chosen survey answer, then goes on', async () => {
    // Switched on before the page opens, so timers the page starts are under the test's control.
    vi.useFakeTimers();
    const harness = await filledIn({ redirectPath: '/gift-certificate/checkout/41' });
    const client = captcha(['', '', 'token-7']);
    harness.fixture.componentInstance.captcha.set(client);
    harness.fixture.componentInstance.createAccount();
    // Checked with no time advanced: the widget is reset before it is executed, once each.
    expect(client.calls).toEqual(['reset', 'execute']);
    // Enough time for three asks, the first two of which return an empty string and must not be
    // sent.
    await vi.advanceTimersByTimeAsync(300);
    await settle(harness.fixture);
    // The survey goes out as the whole key and value record, looked up from the form's 'Podcast',
    // not as the bare key.
    expect(harness.store.registration.createAccount).toHaveBeenCalledWith(
      'new@example.com',
      'secret12',
      SURVEY[1],
      'token-7',
      SKIP_409,
    );
    expect(harness.store.cart.getCart).toHaveBeenCalledWith(true);
    expect(harness.navigate).toHaveBeenCalledWith('/gift-certificate/checkout/41');
  });

  it.each(failures)('%s and frees "Create Account"', async (_name, answer, message) => {
    const harness = await filledIn();
    harness.store.registration.createAccount.mockReturnValue(answer);
    harness.fixture.componentInstance.captcha.set(captcha(['token-1']));
    harness.fixture.componentInstance.createAccount();
    await settle(harness.fixture);
    // Real timers are in use here; one macrotask lets work queued with a timeout run before the
    // page is settled again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(harness.fixture);
    expect(harness.errorText()).toBe(message);
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.submitDisabled()).toBe(false);
  });

  it('keeps "Create Account" disabled while polling, and frees it after two minutes with a message', async () => {
    vi.useFakeTimers();
    const harness = await filledIn();
    // The only answer is empty and repeats, so polling can end by timeout alone.
    harness.fixture.componentInstance.captcha.set(captcha(['']));
    harness.fixture.componentInstance.createAccount();
    await vi.advanceTimersByTimeAsync(60_000);
    await settle(harness.fixture);
    expect(harness.submitDisabled()).toBe(true);
    // The second minute brings the total to 120,000 ms, the limit after which polling gives up.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle(harness.fixture);
    expect(harness.errorText()).toBe('The security check did not finish. Please try again.');
    expect(harness.submitDisabled()).toBe(false);
    expect(harness.store.registration.createAccount).not.toHaveBeenCalled();
  });

  it('shows the survey once its answers arrive, and "Sign In" drops the query', async () => {
    const harness = await open(CreateLoginPage, CreateloginPageModule, { redirectPath: '/store' });
    await settle(harness.fixture);
    const options = [...harness.element.querySelectorAll('ion-select-option')];
    // Compares pairs of option value and label in order, so the key is what the form stores and
    // the text is what the shopper reads.
    expect(
      options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()]),
    ).toEqual(SURVEY.map((a) => [a.key, a.value]));
    const signIn = [...harness.element.querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'Sign In',
    );
    expect(signIn?.getAttribute('href')).toBe('/checkout/signin');
    // Runs of whitespace are collapsed first, since line breaks in the markup would otherwise
    // split the sentence.
    expect(harness.element.textContent?.replace(/\s+/g, ' ')).toContain(
      'By creating an account you agree to Zentrik’s Terms of Use and Privacy Policy, are 18 years of age or older and live within the 50 US states and District of Columbia.',
    );
  });
});
