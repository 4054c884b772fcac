/*
 * Covers the account step through its real module and template, with the store, the tag service
 * and the captcha replaced by stubs. A shared harness opens the page and a second helper fills in
 * the form, after which each test chooses how the creation call answers. The tests then look at
 * the navigation, the error line and the submit button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { GtagService } from '../../core/session/gtag.service';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import type { CaptchaClient } from '../account/captcha';
import { RegistrationAccountPage } from './registration-account.page';
import { RegistrationPageModule } from './registration-page.module';
import { stepAction } from './registration-steps';

const SIGNED_IN = { token: { tokenType: 'Bearer', accessToken: 'a.b.c' }, account: { id: 9 } };
/**
 * Two rows, so that a test can tell a lookup by key from simply taking the first one.
 */
const SURVEY = [
  { key: 'Friend', value: 'A friend or family member' },
  { key: 'Podcast', value: 'Podcast or radio' },
];

describe('the data layer action of a sign-up step', () => {
  // Only a plan whose flag is true gives null. A false flag, a missing flag and no plan at all
  // count as a movie sign-up.
  it.each([
    ['a plan with games', { includesGames: true }, null],
    ['a movie plan', { includesGames: false }, 'movie'],
    ['a plan without the flag', {}, 'movie'],
    ['no plan', null, 'movie'],
  ])('is right for %s', (_name, plan, action) => {
    expect(stepAction(plan)).toBe(action);
  });
});

describe('the registration account step', () => {
  // A scripted captcha: each request for the response takes the next answer, and the last one
  // repeats from then on. With ['', 'token-3'] the first ask gets an empty string and later asks
  // get 'token-3'. The list needs at least one entry, or the response is undefined.
  function captcha(answers: string[]): CaptchaClient {
    let asks = 0;
    return {
      ready: (callback) => callback(),
      render: () => 0,
      reset: () => undefined,
      // Nothing is reported back from here or from render, so a token can be found only by asking
      // getResponse.
      execute: () => undefined,
      getResponse: () => answers[Math.min(asks++, answers.length - 1)],
    };
  }

  // Opens the page for a given account and plan. The account goes through a BehaviorSubject, so
  // the page has it as soon as it subscribes.
  async function open(account: Partial<UserAccount> | null = null, includesGames = true) {
    const account$ = new BehaviorSubject(account);
    const store = {
      account: { account$, canUseQueue$: of(false) },
      registration: {
        getRegistrationFlow: () => ({ plan: { includesGames }, billing: null }),
        getHowDidYouHearAnswers: vi.fn(() => of(SURVEY)),
        createAccount: vi.fn<() => Observable<unknown>>(() => of(SIGNED_IN)),
      },
      cart: { cartNumber$: of(0) },
      queue: { queueNumber$: of(0) },
    };
    // Collects what the page's constructor sends to the data layer; the array has to exist before
    // the component is created.
    const pushed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: store },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
      ],
    });
    // Navigation is recorded but not carried out, so the page stays in place for the checks that
    // follow.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RegistrationAccountPage);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      store,
      pushed,
      navigate,
      element,
      // Functions rather than stored elements, so each call reads the DOM as it is after the
      // latest render.
      submit: () => element.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]'),
      errorText: () => element.querySelector('app-error-assertive')?.textContent?.trim(),
    };
  }

  // The first pass starts the rendering and its asynchronous work; the second shows what that work
  // changed.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function filledIn(harness: Awaited<ReturnType<typeof open>>) {
    const page = harness.fixture.componentInstance;
    // setValue demands a value for each control and throws on an unknown one. It works here
    // because open() has already settled the page, which added the account group.
    page.form.setValue({
      account: { email: 'new@example.com', password: 'secret12' },
      survey: 'Podcast',
      terms: true,
    });
    // The empty first answer stands for a captcha that isn't solved yet, so the token has to be
    // asked for again.
    page.captcha.set(captcha(['', 'token-3']));
    await settle(harness.fixture);
  }

  it.each([
    [true, null],
    [false, 'movie'],
  ])('pushes "reg-account" for a plan with games %s', async (includesGames, action) => {
    const harness = await open(null, includesGames);
    expect(harness.pushed).toEqual([{ event: 'reg-account', action }]);
  });

  it('shows a signed-in member the already-created block only, with a link on', async () => {
    const harness = await open({ emailAddress: 'early@example.com' });
    const text = harness.element.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Your account has already been created');
    expect(text).toContain('early@example.com');
    // The captcha and the privacy fragment have to go along with the form: nothing is left to
    // submit.
    expect(harness.element.querySelector('form, app-recaptcha, app-cms')).toBeNull();
    // The target may be found on either attribute, depending on how the link is rendered, so both
    // are tried.
    const link = harness.element.querySelector('ion-button[routerLink], ion-button[href]');
    expect(link?.getAttribute('href') ?? link?.getAttribute('ng-reflect-router-link')).toBe(
      '/registration/shipping',
    );
  });

  it('opens the legal pages in a new window and boxes the privacy fragment', async () => {
    const harness = await open();
    const links = [...harness.element.querySelectorAll<HTMLAnchorElement>('.reg-step__terms a')];
    expect(links.map((a) => [a.getAttribute('href'), a.target, a.rel, a.textContent])).toEqual([
      ['/terms-of-use', '_blank', 'noopener', 'Terms of Use (opens in a new window)'],
      ['/privacy-policy', '_blank', 'noopener', 'Privacy Policy (opens in a new window)'],
    ]);
    expect(harness.element.querySelector('.reg-step__policy app-cms')).not.toBeNull();
  });

  it('sends the first captcha answer and goes to the shipping step', async () => {
    // The scripted captcha answers only on a later ask, so the clock is moved by hand instead of
    // waiting in real time.
    vi.useFakeTimers();
    try {
      const harness = await open();
      await filledIn(harness);
      expect(harness.submit()!.disabled).toBe(false);
      harness.fixture.componentInstance.createAccount();
      await vi.advanceTimersByTimeAsync(200);
      await settle(harness.fixture);
      // The key 'Podcast' has to arrive as the whole second row, and the token is the first answer
      // that isn't empty. The header names 409, a status whose message the page shows itself.
      expect(harness.store.registration.createAccount).toHaveBeenCalledWith(
        'new@example.com',
        'secret12',
        SURVEY[1],
        'token-3',
        { 'Skip-Error-Handling': expect.stringContaining('409') as unknown },
      );
      expect(harness.navigate).toHaveBeenCalledWith('/registration/shipping');
    } finally {
      // Restored even when a check fails; otherwise the later tests, which wait on real timeouts,
      // would hang.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'a 409 shows the backend’s message',
      throwError(() =>
        createHttpFailure(409, { failureError: { id: 3, message: 'That e-mail is taken.' } }),
      ),
      'That e-mail is taken.',
    ],
    ['a swallowed 500 shows nothing more', EMPTY, ''],
  ])('%s and frees "Continue"', async (_name, answer, message) => {
    const harness = await open();
    await filledIn(harness);
    // Replaced after the page is open but before the submit, since the call is made only then.
    // EMPTY completes with neither a value nor an error, so there is nothing to navigate on and
    // nothing to show.
    harness.store.registration.createAccount.mockReturnValue(answer as Observable<unknown>);
    // This captcha has its token on the first ask, which is why a zero timeout is enough below.
    harness.fixture.componentInstance.captcha.set(captcha(['token-1']));
    harness.fixture.componentInstance.createAccount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(harness.fixture);
    expect(harness.errorText()).toBe(message);
    expect(harness.navigate).not.toHaveBeenCalled();
    // An enabled button shows that the busy state ended in both cases, including the one that
    // completes without a value.
    expect(harness.submit()!.disabled).toBe(false);
  });
  it('clears the old error line as soon as the member submits again', async () => {
    const harness = await open();
    await filledIn(harness);
    const page = harness.fixture.componentInstance;
    harness.store.registration.createAccount.mockReturnValue(
      throwError(() =>
        createHttpFailure(409, { failureError: { id: 3, message: 'That e-mail is taken.' } }),
      ),
    );
    page.captcha.set(captcha(['token-1']));
    page.createAccount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(harness.fixture);
    expect(harness.errorText()).toBe('That e-mail is taken.');

    // The second try is still on its way: the first one's reason no longer applies.
    harness.store.registration.createAccount.mockReturnValue(new Subject<never>());
    page.form.controls.account!.setValue({ email: 'other@example.com', password: 'secret12' });
    page.createAccount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(harness.fixture);
    // Two calls prove that the second submit passed the guards, so the empty error line isn't just
    // the result of a submit that was ignored.
    expect(harness.store.registration.createAccount).toHaveBeenCalledTimes(2);
    expect(harness.errorText()).toBe('');
  });
});
