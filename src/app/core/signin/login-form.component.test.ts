import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroupDirective } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { createHttpFailure, HttpFailure } from '../api/failure';
import { SignedInResponse } from '../session/auth.models';
import { UserAccount } from '../stores/member-records';
import { StoreService } from '../stores/store.service';
import { LoginForm, LoginFormComponent } from './login-form.component';
import { LoginModule } from './login.module';

const GENERIC = 'There is an error. Please try again later.';

function member(emailAddress: string): UserAccount {
  return {
    id: 7,
    emailAddress,
    statusInfo: { status: 1 },
    permissions: [],
    canRegisterToRent: false,
  };
}

function signedIn(emailAddress = 'member@example.com'): SignedInResponse {
  return { token: { tokenType: 'Bearer', accessToken: 'a.b.c' }, account: member(emailAddress) };
}

const conflict = (message: string) =>
  createHttpFailure(409, { requestSucceeded: false, failureError: { id: 104, message } });

/**
 * Lets the control kit's elements catch up: they copy the form state classes in one animation
 * frame and redraw from them in the next.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  for (let frame = 0; frame < 2; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('app-login-form', () => {
  let fixture: ComponentFixture<LoginFormComponent>;
  let account$: Subject<UserAccount | null>;
  let login: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<SignedInResponse>>>;
  let menu: { close: ReturnType<typeof vi.fn> };
  let element: HTMLElement;

  const fieldHost = (name: 'email' | 'password'): HTMLElement =>
    element.querySelector(`ion-input[formcontrolname="${name}"]`)!;
  const nativeInput = (name: 'email' | 'password'): HTMLInputElement =>
    fieldHost(name).querySelector('input')!;
  const form = (): LoginForm =>
    fixture.debugElement.query(By.directive(FormGroupDirective)).injector.get(FormGroupDirective)
      .form as LoginForm;
  const errorText = () => element.querySelector('app-error-assertive')!.textContent!.trim();

  async function type(name: 'email' | 'password', text: string): Promise<void> {
    const input = nativeInput(name);
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(fixture);
  }

  /** Enter in a field, then what the browser does for it: submit through the default button. */
  async function pressEnter(name: 'email' | 'password'): Promise<void> {
    const input = nativeInput(name);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    element.querySelector<HTMLButtonElement>('form button[type="submit"]')!.click();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle(fixture);
  }

  async function fillIn(email: string, password: string): Promise<void> {
    account$.next(null);
    await settle(fixture);
    await type('email', email);
    await type('password', password);
  }

  beforeEach(async () => {
    account$ = new Subject();
    login = vi.fn<(...args: unknown[]) => Observable<SignedInResponse>>(() => NEVER);
    menu = { close: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [LoginModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: { auth: { login }, account: { account$ } } },
        { provide: MenuController, useValue: menu },
      ],
    });
    fixture = TestBed.createComponent(LoginFormComponent);
    element = fixture.nativeElement;
    await settle(fixture);
  });

  it('shows an empty form while no member is known yet, then the member once known', async () => {
    // The start-up request may itself be waiting for this form (a 401 at start).
    await settle(fixture);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Member Sign In');
    expect(form().getRawValue()).toEqual({ email: '', password: '' });
    account$.next(member('first@example.com'));
    await settle(fixture);
    expect(form().getRawValue()).toEqual({ email: 'first@example.com', password: '' });
  });

  it('rebuilds the form from every member record, dropping what was typed', async () => {
    account$.next(member('first@example.com'));
    await settle(fixture);
    expect(nativeInput('email').value).toBe('first@example.com');
    await type('email', 'typed@example.com');
    await type('password', 'secret1');

    account$.next(member('first@example.com'));
    await settle(fixture);
    expect(form().getRawValue()).toEqual({ email: 'first@example.com', password: '' });
    expect(nativeInput('password').value).toBe('');

    account$.next(null);
    await settle(fixture);
    expect(form().getRawValue()).toEqual({ email: '', password: '' });
  });

  it.each([
    ['email', 'email', 'email', 'Email *'],
    ['password', 'password', 'current-password', 'Password *'],
  ] as const)(
    'labels the %s field for assistive technology',
    async (name, type, autocomplete, label) => {
      account$.next(null);
      await settle(fixture);
      const input = nativeInput(name);
      expect(input.type).toBe(type);
      expect(input.getAttribute('autocomplete')).toBe(autocomplete);
      const labelledBy = input.getAttribute('aria-labelledby')!;
      expect(element.querySelector(`[id="${labelledBy}"]`)?.textContent?.trim()).toBe(label);
    },
  );

  it.each([
    ['email', 'member.example.com', 'Invalid email'],
    ['password', '', 'Invalid password'],
  ] as const)(
    'shows the %s error text once the invalid field is touched',
    async (name, value, text) => {
      await fillIn('member@example.com', 'secret1');
      await type(name, value);
      const bottom = () => fieldHost(name).querySelector('.error-text')?.textContent?.trim() ?? '';
      expect(bottom()).toBe('');
      nativeInput(name).dispatchEvent(new FocusEvent('blur'));
      await settle(fixture);
      expect(bottom()).toBe(text);
    },
  );

  it.each([
    ['an address without an at sign', 'member.example.com', 'secret1'],
    ['an empty password', 'member@example.com', ''],
  ])('keeps %s unsent, with the button disabled', async (_case, email, password) => {
    await fillIn(email, password);
    const submit = element.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
    expect(submit.disabled).toBe(true);
    element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await pressEnter('password');
    expect(login).not.toHaveBeenCalled();
  });

  it.each(['email', 'password'] as const)(
    'sends one request per Enter in the %s field',
    async (name) => {
      await fillIn('Member@Example.com', 'secret1');
      await pressEnter(name);
      expect(login).toHaveBeenCalledExactlyOnceWith('Member@Example.com', 'secret1', {
        'Skip-Error-Handling': '{"409":null}',
      });
    },
  );

  it('sends one request per click on "Sign In" and passes the answer on', async () => {
    const answer = signedIn();
    login.mockReturnValue(of(answer));
    const success = vi.fn();
    fixture.componentInstance.loginSuccess.subscribe(success);
    await fillIn('member@example.com', 'secret1');
    const submit = element.querySelector<HTMLElement>('ion-button[type="submit"]')!;
    expect(submit.textContent?.trim()).toBe('Sign In');

    submit.click();
    await settle(fixture);

    expect(login).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledExactlyOnceWith(answer);
    expect(errorText()).toBe('');
  });

  it.each<[string, HttpFailure, string]>([
    ['409', conflict('Account problem: call us.'), 'Account problem: call us.'],
    [
      '400',
      createHttpFailure(400, { modelState: { 'request.Email': ['E1:|:Email is not valid'] } }),
      'Email is not valid',
    ],
    ['404', createHttpFailure(404, null), GENERIC],
    ['429', createHttpFailure(429, null), GENERIC],
  ])('shows a %s failure by the failure table and reports it', async (_status, failure, text) => {
    login.mockReturnValue(throwError(() => failure));
    const failed = vi.fn();
    fixture.componentInstance.loginFailure.subscribe(failed);
    await fillIn('member@example.com', 'secret1');

    await pressEnter('password');

    expect(errorText()).toBe(text);
    expect(failed).toHaveBeenCalledExactlyOnceWith(failure);
    expect(form().getRawValue()).toEqual({ email: 'member@example.com', password: 'secret1' });
  });

  it('a second Sign In while the first runs sends nothing; a refusal lets it send again', async () => {
    const pending = new Subject<SignedInResponse>();
    login.mockReturnValueOnce(pending).mockReturnValueOnce(EMPTY);
    await fillIn('member@example.com', 'secret1');
    const submit = element.querySelector<HTMLElement & { disabled: boolean }>(
      'ion-button[type="submit"]',
    )!;
    await pressEnter('password');
    expect(submit.disabled).toBe(true);
    await pressEnter('password');
    expect(login).toHaveBeenCalledTimes(1);
    pending.error(conflict('No'));
    await settle(fixture);
    expect(submit.disabled).toBe(false);
    await pressEnter('password');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('shows the second of two failures', async () => {
    login
      .mockReturnValueOnce(throwError(() => conflict('First')))
      .mockReturnValueOnce(throwError(() => createHttpFailure(404, null)));
    await fillIn('member@example.com', 'secret1');
    await pressEnter('password');
    await pressEnter('password');
    expect(errorText()).toBe(GENERIC);
  });

  it('stays as it was when the pipeline ends the request without a value', async () => {
    login.mockReturnValueOnce(throwError(() => conflict('Earlier'))).mockReturnValueOnce(EMPTY);
    const outputs = vi.fn();
    fixture.componentInstance.loginSuccess.subscribe(outputs);
    await fillIn('member@example.com', 'secret1');
    await pressEnter('password');
    fixture.componentInstance.loginFailure.subscribe(outputs);

    await pressEnter('password');

    expect(login).toHaveBeenCalledTimes(2);
    expect(outputs).not.toHaveBeenCalled();
    expect(errorText()).toBe('Earlier');
  });

  it.each([
    ['Forgot your password?', '/forgotpassword'],
    ['Not a member?', '/registration'],
  ])('"%s" closes the side menu, reports the dismissal and opens %s', async (text, path) => {
    const dismissed = vi.fn();
    fixture.componentInstance.loginDismiss.subscribe(dismissed);
    account$.next(null);
    await settle(fixture);
    const link = [...element.querySelectorAll('a')].find((a) => a.textContent?.trim() === text)!;

    link.click();
    await settle(fixture);

    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(menu.close).toHaveBeenCalledExactlyOnceWith();
    expect(TestBed.inject(Router).url).toBe(path);
  });
});
