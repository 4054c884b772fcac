/*
 * Creates an account during checkout and then sends the member on through CheckoutReturnService.
 * The fields live in the child component, whose group is attached to this page's form once the
 * view exists. A submit needs that valid group and the captcha client; the creation call then
 * runs, and its failure lands in httpError. Signals carry the state shown to the user.
 */
import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';

import { HttpFailure } from '../../core/api/failure';
import { UtilityService } from '../../core/api/utility.service';
import { StoreService } from '../../core/stores/store.service';
import {
  createBehindCaptcha,
  creationFailure,
  surveyAnswer,
} from '../../signup/account/account-creation';
import { CaptchaClient } from '../../signup/account/captcha';
import { CheckoutReturnService } from '../signin/checkout-return.service';
import { CreateAccountGroup, CreateAccountGroupComponent } from './create-account-group.component';

/** The checkout's account creation, behind the invisible captcha. */
@Component({
  selector: 'app-create-login',
  standalone: false,
  templateUrl: './create-login.page.html',
  styleUrl: './checkout-account.scss',
})
export class CreateLoginPage implements AfterViewInit {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly checkoutReturn = inject(CheckoutReturnService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly group = viewChild.required(CreateAccountGroupComponent);

  readonly form = new FormGroup<{ createAccount?: CreateAccountGroup }>({});
  readonly httpError = signal<HttpFailure | undefined>(undefined);
  /** The provider's object; it arrives from outside Angular, hence a signal. */
  readonly captcha = signal<CaptchaClient | null>(null);
  readonly busy = signal(false);
  readonly invalid = signal(true);
  /**
   * A failed load is turned into an empty stream, so the signal keeps its initial null instead of
   * throwing when read.
   */
  readonly surveyAnswers = toSignal(
    this.store.registration.getHowDidYouHearAnswers().pipe(catchError(() => EMPTY)),
    { initialValue: null },
  );

  constructor() {
    // Copies the form's validity into a signal on every status change. It subscribes in the
    // constructor, ahead of ngAfterViewInit, so the status change caused by attaching the child's
    // group is not missed.
    this.form.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  ngAfterViewInit(): void {
    // The required view child can be read no earlier than this, which is why createAccount is
    // optional in the form's type.
    this.form.addControl('createAccount', this.group().createAccount);
  }

  createAccount(): void {
    const client = this.captcha();
    const group = this.form.controls.createAccount;
    // Without the provider's object there is nothing to ask: the submit does nothing at all.
    if (!client || !group || this.form.invalid || this.busy()) {
      return;
    }
    // The terms box is left out: it has done its work by keeping the form invalid until ticked.
    const { email, password, survey } = group.getRawValue();
    const answer = surveyAnswer(this.surveyAnswers(), survey);
    // The busy signal is handed over rather than set here; the check above reads it to ignore a
    // second submit.
    createBehindCaptcha(this.store, this.utility, client, { email, password, answer }, this.busy)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.checkoutReturn.goOn(this.route.snapshot),
        error: (failure: unknown) => this.httpError.set(creationFailure(failure, this.utility)),
      });
  }
}
