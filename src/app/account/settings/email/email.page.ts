import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { requireAnswer } from '../../../core/session/request-answer';
import type { CurrentAccountResponse, UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { SAVED_MESSAGE } from '../shared/settings-messages';
import { emailForm, refillEmailForm } from './email-form';

/** "/account/email": the sign-in e-mail and the password, changed together. */
@Component({
  selector: 'app-email',
  standalone: false,
  templateUrl: './email.page.html',
  styleUrl: '../shared/settings-form.scss',
})
export class EmailPage {
  /** UPDATE waits for the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly storeService = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);

  readonly emailGroup = emailForm();
  readonly account = toSignal(this.storeService.account.account$, { initialValue: null });
  readonly success = signal('');

  constructor() {
    // Every member record refills the form, over unsaved entries.
    this.storeService.account.account$
      .pipe(takeUntilDestroyed())
      .subscribe((account) => this.refill(account));
  }

  get mismatchShown(): boolean {
    const confirmed = this.emailGroup.controls.confirmedPassword;
    return confirmed.touched && confirmed.hasError('mismatch');
  }

  update(): void {
    if (this.emailGroup.invalid) {
      return;
    }
    const { email, password } = this.emailGroup.getRawValue();
    this.success.set('');
    this.sending
      .run(() =>
        this.storeService.account.updateEmailAndPassword(email, password).pipe(requireAnswer()),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // The reload has refilled the form already; when it could not be had, the change is
          // made all the same and the e-mail sent is the one the backend now holds.
          if (!(answer as Partial<CurrentAccountResponse>).account) {
            refillEmailForm(this.emailGroup, email);
          }
          this.success.set(SAVED_MESSAGE);
        },
        // The pipeline has told the member; the entries stay for another try.
        error: () => undefined,
      });
  }

  cancel(): void {
    this.refill(this.account());
  }

  private refill(account: UserAccount | null): void {
    if (account) {
      refillEmailForm(this.emailGroup, account.emailAddress);
    }
  }
}
