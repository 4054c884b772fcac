/*
 * Signs a shopper in and hands over to `CheckoutReturnService`. The form starts empty and gets its
 * `account` group from the child component once the view exists; from then on its status changes
 * drive `invalid`. `signIn` sends the credentials, holds `busy` while the call runs, and either
 * goes on or stores the failure in `httpError`.
 */
import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';

import { HttpFailure, isHttpFailure } from '../../core/api/failure';
import { UtilityService } from '../../core/api/utility.service';
import { StoreService } from '../../core/stores/store.service';
import { AccountGroup, AccountGroupComponent } from '../../signup/account/account-group.component';
import { CheckoutReturnService } from './checkout-return.service';

/** The checkout's own sign-in for shoppers who are not signed in yet. */
@Component({
  selector: 'app-checkout-signin',
  standalone: false,
  templateUrl: './checkout-signin.page.html',
  styleUrl: '../create-login/checkout-account.scss',
})
export class CheckoutSigninPage implements AfterViewInit {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly checkoutReturn = inject(CheckoutReturnService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly accountGroup = viewChild.required(AccountGroupComponent);

  readonly form = new FormGroup<{ account?: AccountGroup }>({});
  readonly httpError = signal<HttpFailure | undefined>(undefined);
  readonly busy = signal(false);
  /** Follows the form, which the template cannot see change on its own without zones. */
  readonly invalid = signal(true);

  constructor() {
    // Subscribed before the group is attached, so the status change caused by `addControl` is seen
    // too.
    this.form.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  ngAfterViewInit(): void {
    // The required view query throws when read before the view is created.
    this.form.addControl('account', this.accountGroup().accountGroup);
  }

  signIn(): void {
    const account = this.form.controls.account;
    // `busy` keeps a second tap from sending a second login.
    if (!account || this.form.invalid || this.busy()) {
      return;
    }
    const { email, password } = account.getRawValue();
    this.busy.set(true);
    this.store.auth
      .login(email, password, this.utility.skipErrorHandling({ 409: null }))
      .pipe(
        finalize(() => this.busy.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.checkoutReturn.goOn(this.route.snapshot),
        error: (failure: unknown) => {
          // Anything but an HTTP failure is rethrown, so programming errors are not shown as a
          // login message.
          if (!isHttpFailure(failure)) {
            throw failure;
          }
          this.httpError.set(failure);
        },
      });
  }
}
