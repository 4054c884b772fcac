/*
 * Runs the account step of the sign-up, from the form to the created login. The child component's
 * e-mail and password group joins this page's form after the view is built, and the form's
 * validity is mirrored into a signal. A submit passes the guards, gathers the values and hands
 * them with the captcha client to the shared creation routine. Success leads to the shipping step;
 * a failure becomes the error shown on the page.
 */
import { AfterViewInit, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';

import { HttpFailure } from '../../core/api/failure';
import { UtilityService } from '../../core/api/utility.service';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { StoreService } from '../../core/stores/store.service';
import { AccountGroup, AccountGroupComponent } from '../account/account-group.component';
import { createBehindCaptcha, creationFailure, surveyAnswer } from '../account/account-creation';
import { CaptchaClient } from '../account/captcha';
import { stepAction } from './registration-steps';

addIcons({ 'mail-outline': mailOutline });

export const PRIVACY_FRAGMENT = '/shared/cms/new-privacy-policy.html';

/** The sign-up's login: e-mail, password, survey and consent, behind the invisible captcha. */
@Component({
  selector: 'app-registration-account',
  standalone: false,
  templateUrl: './registration-account.page.html',
  styleUrl: './registration-steps.scss',
})
export class RegistrationAccountPage implements AfterViewInit {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly accountGroup = viewChild(AccountGroupComponent);

  readonly privacyFragment = PRIVACY_FRAGMENT;
  readonly account = toSignal(this.store.account.account$, { initialValue: null });
  /**
   * The account group is optional in the type because it belongs to the child component and is
   * added only in ngAfterViewInit. Before that, the form holds just survey and terms.
   */
  readonly form = new FormGroup<{
    account?: AccountGroup;
    survey: FormControl<string>;
    terms: FormControl<boolean>;
  }>({
    survey: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    terms: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
  /**
   * A failed request ends the stream quietly and leaves the answers at null. Without the catch,
   * reading the signal would throw the error again.
   */
  readonly surveyAnswers = toSignal(
    this.store.registration.getHowDidYouHearAnswers().pipe(catchError(() => EMPTY)),
    { initialValue: null },
  );
  readonly httpError = signal<HttpFailure | undefined>(undefined);
  /** Raised by every submit, so the error line drops the last one's reason at once. */
  readonly attempts = signal(0);
  /** The provider's object; it arrives from outside Angular, hence a signal. */
  readonly captcha = signal<CaptchaClient | null>(null);
  readonly busy = signal(false);
  readonly invalid = signal(true);

  constructor() {
    inject(GtagService).setDataLayer({
      event: DATA_LAYER_EVENT.regAccount,
      action: stepAction(this.store.registration.getRegistrationFlow().plan),
    });
    // The form's validity is not a signal, so each status change is copied into one.
    this.form.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.invalid.set(this.form.invalid));
  }

  ngAfterViewInit(): void {
    // The query finds nothing when the view has no account group, as for a member who already has
    // an account, so the control is added only if it is there.
    const group = this.accountGroup();
    if (group) {
      this.form.addControl('account', group.accountGroup);
    }
    this.invalid.set(this.form.invalid);
  }

  createAccount(): void {
    const client = this.captcha();
    const group = this.form.controls.account;
    // Without the provider's object there is nothing to ask: the submit does nothing at all.
    if (!client || !group || this.form.invalid || this.busy()) {
      return;
    }
    const { email, password } = group.getRawValue();
    // The survey control holds only a key; the lookup turns it into the full answer row, for
    // example 'Podcast' into the row with that key and its text.
    const answer = surveyAnswer(this.surveyAnswers(), this.form.controls.survey.value);
    this.httpError.set(undefined);
    this.attempts.update((count) => count + 1);
    createBehindCaptcha(this.store, this.utility, client, { email, password, answer }, this.busy)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.router.navigateByUrl('/registration/shipping'),
        error: (failure: unknown) => this.httpError.set(creationFailure(failure, this.utility)),
      });
  }
}
