/*
 * Takes a gift certificate code, sends it to the store and routes the member by the answer.
 * Success resets the form and passes the redemption to the confirmation page in navigation state.
 * A 409 whose id has an entry in PLAN_ROADS stores the plan from the answer and moves on to
 * reactivation or registration; other HTTP failures are kept in httpError. While a request runs,
 * isProcessing blocks a second one.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import {
  FailureErrorId,
  HttpFailure,
  failureErrorId,
  isHttpFailure,
} from '../../../core/api/failure';
import { UtilityService } from '../../../core/api/utility.service';
import { MemberNavigationState } from '../../../core/session/member-navigation-state';
import { OverlaysService } from '../../../core/session/overlays.service';
import { StoreService } from '../../../core/stores/store.service';
import type { CodeRedemptionPlan } from '../../../core/stores/signup-records';
import { REDEEM_TERMS_DIALOG_ID } from '../gift-certificate-terms.dialog';

/**
 * Inclusive limit: 30 characters pass the validator, 31 make the form invalid and nothing is sent.
 */
export const GC_CODE_MAX_LENGTH = 30;

/** Where a refusal that carries the code's plan sends the member. */
const PLAN_ROADS: Partial<Record<number, string>> = {
  [FailureErrorId.REACTIVATIONREQUIRED]: '/reactivation',
  [FailureErrorId.RENTALMEMBERSHIPREQUIRED]: '/registration',
};

/** "/gift-certificate/redeem": a code adds free months, or leads into sign-up or reactivation. */
@Component({
  selector: 'app-redeem',
  standalone: false,
  templateUrl: './gift-certificate-redeem.page.html',
  styleUrl: '../gift-certificate-pages.scss',
})
export class GiftCertificateRedeemPage {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly router = inject(Router);
  private readonly memberState = inject(MemberNavigationState);
  private readonly overlays = inject(OverlaysService);

  readonly form = new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(GC_CODE_MAX_LENGTH)],
    }),
  });
  readonly isProcessing = signal(false);
  readonly httpError = signal<HttpFailure | undefined>(undefined);

  redeem(form = this.form): void {
    // The flag check stops a double click from redeeming the same code twice.
    if (form.invalid || this.isProcessing()) {
      return;
    }
    this.isProcessing.set(true);
    // Clears the refusal of the previous attempt, so it is not shown while the new one runs.
    this.httpError.set(undefined);
    // Sent as typed: the backend decides what a blank around the code means.
    this.store.giftCertificate
      .redeem(form.getRawValue().code, this.utility.skipErrorHandling({ 409: null }))
      .pipe(finalize(() => this.isProcessing.set(false)))
      .subscribe({
        next: (confirmation) => {
          // The control is nonNullable, so reset returns it to the empty string, not to null.
          form.reset();
          // The confirmation page reads this state back through MemberNavigationState under the
          // same key, confirmation; renaming it on one side alone sends every redemption back to
          // the form.
          void this.router.navigateByUrl('/gift-certificate/redeem/confirmation', {
            state: this.memberState.mark({ confirmation }),
          });
        },
        error: (failure: unknown) => this.refused(failure),
      });
  }

  openTermsDialog(event: Event): Promise<unknown> {
    // Keeps the browser from following the clicked element's own action while the dialog opens.
    // The terms component is imported only at that point.
    event.preventDefault();
    return this.overlays.dialog(
      () => import('../gift-certificate-terms.module').then((m) => m.GcRedeemTermsComponent),
      {
        id: REDEEM_TERMS_DIALOG_ID,
        htmlAttributes: { 'aria-label': 'Zentrik Gift Certificate Terms' },
      },
    );
  }

  private refused(failure: unknown): void {
    // Only a 409 can lead elsewhere. A failure without an id is looked up as -1, which has no
    // entry, so it falls through to httpError below.
    const road =
      isHttpFailure(failure) && failure.status === 409
        ? PLAN_ROADS[failureErrorId(failure) ?? -1]
        : undefined;
    if (road) {
      const content = (failure as { error?: { content?: CodeRedemptionPlan } }).error?.content;
      // The plan is stored before the navigation starts, so the next page can find it; an answer
      // without content passes null.
      this.store.codeRedemption.setCodeRedemptionPlan(content ?? null);
      void this.router.navigateByUrl(road);
      return;
    }
    if (isHttpFailure(failure)) {
      this.httpError.set(failure);
    }
  }
}
