import { Component, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map, Observable } from 'rxjs';
import { CustomValidators } from '../api/custom-validators';
import { HttpFailure, isHttpFailure } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import { SignedInResponse } from '../session/auth.models';
import { UserAccount } from '../stores/member-records';
import { StoreService } from '../stores/store.service';
import { OneAtATime } from '../session/one-at-a-time';

/**
 * The member stream, or null at once when it has no value yet. A 401 on the start-up request
 * opens this form before any member is known, and that member is only known once the form has
 * signed someone in; waiting for it would leave the dialog empty for good.
 */
function withVisitorUntilKnown(
  account$: Observable<UserAccount | null>,
): Observable<UserAccount | null> {
  return new Observable((subscriber) => {
    let known = false;
    const subscription = account$.subscribe({
      next: (account) => {
        known = true;
        subscriber.next(account);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    if (!known) {
      subscriber.next(null);
    }
    return subscription;
  });
}

export type LoginForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/** The member sign-in form; hosts decide what a sign-in leads to. */
@Component({
  selector: 'app-login-form',
  standalone: false,
  templateUrl: './login-form.component.html',
  styleUrl: './login-form.component.scss',
})
export class LoginFormComponent {
  /** Sign In sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);

  readonly loginSuccess = output<SignedInResponse>();
  readonly loginFailure = output<HttpFailure>();
  readonly loginDismiss = output<void>();

  /** The failure of the last attempt; the next failure replaces it, nothing clears it. */
  readonly httpError = signal<HttpFailure | undefined>(undefined);

  /**
   * A fresh form for every member record, so a dialog opened for an expired session shows that
   * member's address; whatever was typed before is dropped.
   */
  readonly loginForm$: Observable<LoginForm> = withVisitorUntilKnown(
    this.store.account.account$,
  ).pipe(map((account) => this.buildForm(account)));

  login(form: LoginForm): void {
    if (form.invalid) {
      return;
    }
    const { email, password } = form.getRawValue();
    // A 409 is this form's to show; the pipeline would otherwise raise its own notice.
    const headers = this.utility.skipErrorHandling({ 409: null });
    this.sending
      .run(() => this.store.auth.login(email, password, headers))
      .subscribe({
        next: (answer) => this.loginSuccess.emit(answer),
        error: (failure: unknown) => {
          if (!isHttpFailure(failure)) {
            // Not a refused request but a fault: leave it to the global error handler.
            throw failure;
          }
          this.httpError.set(failure);
          this.loginFailure.emit(failure);
        },
      });
  }

  private buildForm(account: UserAccount | null): LoginForm {
    return new FormGroup({
      email: new FormControl(account?.emailAddress ?? '', {
        nonNullable: true,
        validators: [Validators.required, CustomValidators.emailValidator],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }
}
