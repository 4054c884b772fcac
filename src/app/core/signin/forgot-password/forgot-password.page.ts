import { Component, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { CustomValidators } from '../../api/custom-validators';
import { requireAnswer } from '../../session/request-answer';
import { StoreService } from '../../stores/store.service';

/** Asks for a password-reset e-mail; once sent, the page only says so. */
@Component({
  selector: 'app-forgot-password-page',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './password-pages.scss',
})
export class ForgotPasswordPage {
  private readonly store = inject(StoreService);

  @ViewChild('emailInput') emailInput?: IonInput;

  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, CustomValidators.emailValidator],
    }),
  });

  readonly emailErrors = [
    ['required', 'This field is required.'],
    ['emailPattern', 'This field must be a valid email address.'],
  ] as const;

  /** The address the instructions went to, once the request has been sent. */
  readonly sentTo = signal<string | null>(null);
  readonly sending = signal(false);

  ionViewDidEnter(): void {
    void this.emailInput?.setFocus();
  }

  submit(): void {
    if (this.form.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    const { email } = this.form.getRawValue();
    this.store.account
      .requestPasswordChange(email)
      .pipe(requireAnswer())
      .subscribe({
        next: () => this.sentTo.set(email),
        // Refused or unanswered: the pipeline has shown why; the member may try again.
        error: () => this.sending.set(false),
      });
  }
}
