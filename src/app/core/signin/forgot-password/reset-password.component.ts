/*
 * Shows the new-password form for a request the route's resolver has already checked, then changes
 * the password and signs in with it as one chained operation. The address and the request id come
 * from the route data and only the password from the form. The chain runs inside the sending
 * guard, which stays taken until both steps are over, and the notice and the move to the games
 * follow only when the sign-in answers.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { concatMap } from 'rxjs';
import { CustomValidators } from '../../api/custom-validators';
import { OneAtATime } from '../../session/one-at-a-time';
import { OverlaysService } from '../../session/overlays.service';
import type { PasswordResetRequest } from '../../stores/member-records';
import { StoreService } from '../../stores/store.service';

export const RESET_SUCCESS_MESSAGE = 'Your Zentrik password has been successfully reset.';

/** Sets the new password of a checked reset request and signs the member in with it. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.component.html',
  styleUrl: './password-pages.scss',
})
export class ResetPasswordComponent {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);

  @ViewChild('passwordInput') passwordInput?: IonInput;

  /**
   * Must stay above the form, which reads the address from it: fields are initialised in the order
   * they are written.
   */
  private readonly request: PasswordResetRequest =
    inject(ActivatedRoute).snapshot.data['passwordResetRequest'];

  /**
   * The matching rule sits on the group because it needs both password fields. The disabled
   * address takes no part in the form's validity and is there only to be seen.
   */
  readonly form = new FormGroup(
    {
      email: new FormControl(
        { value: this.request.emailAddress, disabled: true },
        {
          nonNullable: true,
        },
      ),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, CustomValidators.passwordValidator],
      }),
      passwordConfirm: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
    },
    { validators: CustomValidators.confirmationValidator('password', 'passwordConfirm') },
  );

  /**
   * The first entry of each pair is the error key a validator sets, so a text appears only while
   * that exact key is on the control.
   */
  readonly passwordErrors = [
    ['required', 'This field is required.'],
    ['passwordPattern', 'This field must be 6-12 characters.'],
  ] as const;
  readonly confirmErrors = [
    ['required', 'This field is required.'],
    ['confirmation', 'This field must match Password.'],
  ] as const;

  /** From the press until the change and the sign-in have answered, failed or ended silent. */
  readonly sending = new OneAtATime();

  /**
   * Ionic calls this after the page transition has finished, when the input can take the focus.
   */
  ionViewDidEnter(): void {
    void this.passwordInput?.setFocus();
  }

  submit(): void {
    if (this.form.invalid) {
      return;
    }
    // Typed as a plain string here, whereas the form's value would make it possibly undefined.
    const { password } = this.form.getRawValue();
    // concatMap starts the sign-in only after the change has emitted. If the change fails or ends
    // without a value, no sign-in is tried.
    this.sending
      .run(() =>
        this.store.account
          .complatePasswordChangeRequest(this.request.requestId, password)
          .pipe(concatMap(() => this.store.auth.login(this.request.emailAddress, password))),
      )
      .subscribe({
        next: () => {
          void this.overlays.notice(RESET_SUCCESS_MESSAGE, 3000, 'success');
          void this.router.navigateByUrl('/games', { replaceUrl: true });
        },
        // The pipeline has shown the failure; what was typed stays for another try.
        error: () => undefined,
      });
  }
}
