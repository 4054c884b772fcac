/*
 * Renders both password pages from their real module and templates, with the store, the overlays
 * and the route data replaced by plain objects. The tests fill in the forms through their controls
 * and call submit directly, then look at the error texts, the state of the submit button and the
 * calls that reached the mocks. Answers come as finished streams where only the outcome matters,
 * and as an open Subject where a second press has to fall while the first is still waiting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { createHttpFailure } from '../../api/failure';
import { OverlaysService } from '../../session/overlays.service';
import { StoreService } from '../../stores/store.service';
import { ForgotPasswordPageModule } from './forgot-password-page.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { RESET_SUCCESS_MESSAGE, ResetPasswordComponent } from './reset-password.component';

/**
 * Runs of whitespace become one space, so a sentence that the template breaks over several lines
 * can be compared as one string.
 */
const text = (fixture: ComponentFixture<unknown>): string =>
  (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
/**
 * Gives the error paragraphs in the order they are shown; the list is empty when none is shown,
 * and also when no element has the id.
 */
const errorTexts = (fixture: ComponentFixture<unknown>, id: string): string[] =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(`#${id} p`), (p) =>
    p.textContent!.trim(),
  );

describe('password pages', () => {
  // These mocks are made once and shared by the tests below, so each test sets the answers it
  // needs itself.
  const account = {
    requestPasswordChange: vi.fn<(email: string) => Observable<unknown>>(),
    complatePasswordChangeRequest:
      vi.fn<(token: string, password: string) => Observable<unknown>>(),
  };
  const auth = { login: vi.fn<(email: string, password: string) => Observable<unknown>>() };
  const overlays = { notice: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // Drops the calls and answers left by the test before; without it the exactly-once checks
    // would count across tests.
    vi.resetAllMocks();
    // The ActivatedRoute entry comes after provideRouter, so it wins over the router's own. The
    // pages are created directly and no resolver runs, so the checked request has to be in the
    // snapshot data already.
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [
        provideRouter([]),
        { provide: StoreService, useValue: { account, auth } },
        { provide: OverlaysService, useValue: overlays },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              data: {
                passwordResetRequest: {
                  isValid: true,
                  emailAddress: 'dana@example.com',
                  requestId: 'req-1',
                },
              },
            },
          },
        },
      ],
    });
  });

  describe('Forgot Password', () => {
    let fixture: ComponentFixture<ForgotPasswordPage>;
    const page = () => fixture.componentInstance;
    // Looks the button up afresh on each call, since it leaves the page once the request has been
    // sent.
    const send = () => fixture.nativeElement.querySelector('ion-button[type="submit"]');

    beforeEach(() => {
      fixture = TestBed.createComponent(ForgotPasswordPage);
      fixture.detectChanges();
    });

    // Setting a value from code does not make a control dirty, and the error texts show only for a
    // dirty one, so the mark is set by hand.
    const typeEmail = (email: string) => {
      page().form.controls.email.setValue(email);
      page().form.controls.email.markAsDirty();
      fixture.detectChanges();
    };

    // The empty address must give the required text alone: the pattern error may not be raised for
    // it as well.
    it.each([
      ['', ['This field is required.']],
      ['dana@', ['This field must be a valid email address.']],
      ['dana@example.com', []],
    ])('for "%s" shows %j', (email, errors) => {
      typeEmail(email);
      expect(errorTexts(fixture, 'forgot-email-errors')).toEqual(errors);
      expect(send().disabled).toBe(errors.length > 0);
    });

    it('sends one request for two quick presses, then shows where the instructions went', () => {
      // Stays open until the test answers, so the second press falls while the first request is
      // still under way.
      const answer = new Subject<unknown>();
      account.requestPasswordChange.mockReturnValue(answer);
      typeEmail('Dana@Example.com');

      // The first call sets sending before it subscribes; the second finds it set and returns
      // without asking the store.
      page().submit();
      page().submit();
      fixture.detectChanges();
      expect(account.requestPasswordChange).toHaveBeenCalledExactlyOnceWith('Dana@Example.com');
      expect(send().disabled).toBe(true);

      answer.next({ requestSucceeded: true });
      answer.complete();
      fixture.detectChanges();
      expect(text(fixture)).toContain(
        'Password Reset Instructions Sent If the information you entered is correct, you will ' +
          'receive an e-mail at Dana@Example.com with instructions on how to reset your password.',
      );
      // A successful answer never sets sending back, and the form goes away with its button, so
      // nothing can be sent twice.
      expect(send()).toBeNull();
    });

    // Both rows must reach the page's error callback, the only place that sets sending back to
    // false. An empty stream gets there because requireAnswer stands between the store call and
    // the subscriber.
    it.each([
      ['a refused request', throwError(() => createHttpFailure(409, {}))],
      ['a request the pipeline ended', EMPTY],
    ])('after %s lets the member send again', (_case, answer) => {
      account.requestPasswordChange.mockReturnValue(answer);
      typeEmail('dana@example.com');
      page().submit();
      fixture.detectChanges();

      expect(send().disabled).toBe(false);
      expect(text(fixture)).not.toContain('Instructions Sent');
    });
  });

  describe('Enter a New Password', () => {
    let fixture: ComponentFixture<ResetPasswordComponent>;
    const form = () => fixture.componentInstance.form;
    const submit = () => fixture.nativeElement.querySelector('ion-button[type="submit"]');

    beforeEach(() => {
      // The component reads the request from the route snapshot in its field initialisers, so the
      // providers must be complete before this line.
      fixture = TestBed.createComponent(ResetPasswordComponent);
      fixture.detectChanges();
    });

    // Both controls are marked dirty, so that an empty error list means the field is valid and not
    // merely untouched.
    const type = (password: string, confirm: string) => {
      form().controls.password.setValue(password);
      form().controls.password.markAsDirty();
      form().controls.passwordConfirm.setValue(confirm);
      form().controls.passwordConfirm.markAsDirty();
      fixture.detectChanges();
    };

    it("shows the request's address, disabled", () => {
      expect(form().controls.email.value).toBe('dana@example.com');
      expect(form().controls.email.disabled).toBe(true);
    });

    // Five and thirteen characters lie just outside the two ends of 6-12. "abcd efg" has eight, so
    // its length fits and the space alone gets it refused. Two empty fields are equal, so the
    // second shows only the required text and not the one about matching.
    it.each<[string, string, string, string[], string[]]>([
      ['five characters', 'abcde', 'abcde', ['This field must be 6-12 characters.'], []],
      ['eight with a space', 'abcd efg', 'abcd efg', ['This field must be 6-12 characters.'], []],
      ['thirteen', 'abcdefghijklm', 'abcdefghijklm', ['This field must be 6-12 characters.'], []],
      [
        'a repetition that differs',
        'secret12',
        'secret13',
        [],
        ['This field must match Password.'],
      ],
      ['no password', '', '', ['This field is required.'], ['This field is required.']],
    ])('%s', (_case, password, confirm, passwordErrors, confirmErrors) => {
      type(password, confirm);
      expect(errorTexts(fixture, 'reset-password-errors')).toEqual(passwordErrors);
      expect(errorTexts(fixture, 'reset-confirm-errors')).toEqual(confirmErrors);
      expect(submit().disabled).toBe(true);
    });

    it('sets the password, signs in with it, says so for 3000 ms and goes to the games', () => {
      // No routes are configured here, so a real navigation to "/games" would fail; the spy
      // answers in its place.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      account.complatePasswordChangeRequest.mockReturnValue(of({ requestSucceeded: true }));
      auth.login.mockReturnValue(of({ token: {}, account: {} }));
      type('secret12', 'secret12');
      expect(submit().disabled).toBe(false);

      // Both answers come from of(), which emits on subscription, so the change, the sign-in, the
      // notice and the navigation have all been started when submit returns.
      fixture.componentInstance.submit();

      expect(account.complatePasswordChangeRequest).toHaveBeenCalledExactlyOnceWith(
        'req-1',
        'secret12',
      );
      // The address is the one from the checked request, and the password is the one just typed.
      expect(auth.login).toHaveBeenCalledExactlyOnceWith('dana@example.com', 'secret12');
      expect(overlays.notice).toHaveBeenCalledExactlyOnceWith(
        RESET_SUCCESS_MESSAGE,
        3000,
        'success',
      );
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/games', { replaceUrl: true });
    });

    it('sends one change for two quick presses, and signs in once', () => {
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // Holds the change open across both presses; the sign-in cannot begin before it emits.
      const changed = new Subject<unknown>();
      account.complatePasswordChangeRequest.mockReturnValue(changed);
      auth.login.mockReturnValue(of({ token: {}, account: {} }));
      type('secret12', 'secret12');

      fixture.componentInstance.submit();
      fixture.componentInstance.submit();
      fixture.detectChanges();
      expect(account.complatePasswordChangeRequest).toHaveBeenCalledTimes(1);
      expect(submit().disabled).toBe(true);

      changed.next({ requestSucceeded: true });
      changed.complete();
      fixture.detectChanges();
      expect(auth.login).toHaveBeenCalledTimes(1);
      // The navigation is mocked, so the page is still there after success and shows that the
      // button is freed then too.
      expect(submit().disabled).toBe(false);
    });

    // The answers are given as functions, so that each press gets a stream of its own. In the
    // first two rows the sign-in stream is never reached, because the change emits nothing to
    // follow on.
    it.each<[string, () => Observable<unknown>, () => Observable<unknown>]>([
      ['the change is refused', () => throwError(() => createHttpFailure(409, {})), () => EMPTY],
      ['the change ends without a value', () => EMPTY, () => EMPTY],
      [
        'the sign-in is refused',
        () => of({ requestSucceeded: true }),
        () => throwError(() => createHttpFailure(409, {})),
      ],
      ['the sign-in ends without a value', () => of({ requestSucceeded: true }), () => EMPTY],
    ])('when %s the member may press again', (_case, change, login) => {
      account.complatePasswordChangeRequest.mockImplementation(change);
      auth.login.mockImplementation(login);
      type('secret12', 'secret12');

      fixture.componentInstance.submit();
      fixture.detectChanges();
      expect(submit().disabled).toBe(false);
      // A second request must really go out: an enabled button alone would not prove that submit
      // accepts the press.
      fixture.componentInstance.submit();
      expect(account.complatePasswordChangeRequest).toHaveBeenCalledTimes(2);
    });

    // The change has succeeded here, but the notice and the navigation hang on the sign-in's
    // answer, so neither may happen.
    it('stays with what was typed when the sign-in after the change fails', () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      account.complatePasswordChangeRequest.mockReturnValue(of({ requestSucceeded: true }));
      auth.login.mockReturnValue(throwError(() => createHttpFailure(409, {})));
      type('secret12', 'secret12');

      fixture.componentInstance.submit();

      expect(navigate).not.toHaveBeenCalled();
      expect(overlays.notice).not.toHaveBeenCalled();
      expect(form().controls.password.value).toBe('secret12');
    });
  });
});
