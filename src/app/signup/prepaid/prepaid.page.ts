import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, concatMap, map, of, take } from 'rxjs';

import { FailureErrorId, failureErrorId, isHttpFailure } from '../../core/api/failure';
import { OneAtATime } from '../../core/session/one-at-a-time';
import { OverlaysService } from '../../core/session/overlays.service';
import { requireAnswer } from '../../core/session/request-answer';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import type { CodeRedemptionPlan } from '../../core/stores/signup-records';
import { PREPAID_TERMS_DIALOG_ID, PrepaidTermsComponent } from './prepaid-terms.dialog';

export const PREPAID_CODE_MAX_LENGTH = 30;
export const PREPAID_REDEEMED = 'Your pre-paid code has been redeemed.';

/** Where a member goes once a code has been taken without a refusal. */
export function afterRedemption(account: UserAccount | null | undefined): string {
  if (account?.canReactivateToRent) {
    return '/reactivation';
  }
  if (!account || account.canRegisterToRent) {
    return '/registration';
  }
  return '/account';
}

/** "/prepaid/redeem": a pre-paid card's code, handed on to sign-up or reactivation. */
@Component({
  selector: 'app-prepaid',
  standalone: false,
  templateUrl: './prepaid.page.html',
  styleUrl: './prepaid.page.scss',
})
export class PrepaidPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);

  readonly formGroup = new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(PREPAID_CODE_MAX_LENGTH)],
    }),
  });

  /** A code is taken once: until its answer and the account's re-read, REDEEM waits. */
  readonly redeeming = new OneAtATime();

  redeem(form = this.formGroup): void {
    if (form.invalid) {
      return;
    }
    // Sent as typed: the backend decides what a blank around the code means.
    const code = form.getRawValue().code;
    this.redeeming
      .run(() =>
        this.store.prepaid.redeem(code).pipe(
          concatMap(() => this.redeemed()),
          catchError((failure: unknown) => this.refused(failure)),
        ),
      )
      .subscribe((target) => void this.router.navigateByUrl(target));
  }

  openTermsDialog(event: Event): Promise<unknown> {
    event.preventDefault();
    return this.overlays.dialog(async () => PrepaidTermsComponent, {
      id: PREPAID_TERMS_DIALOG_ID,
      htmlAttributes: { 'aria-label': 'Zentrik Pre-paid Terms' },
    });
  }

  /** A code taken outright: the account changed, so it is read again to decide where next. */
  private redeemed(): Observable<string> {
    void this.overlays.notice(PREPAID_REDEEMED, 3000, 'success');
    return this.store.account.account$.pipe(
      take(1),
      concatMap((member) =>
        member
          ? this.store.account.getCurrent().pipe(
              requireAnswer(),
              map((answer) => afterRedemption(answer.account)),
              // The code is taken whatever the re-read says, or if it says nothing: go on.
              catchError(() => of(afterRedemption(member))),
            )
          : of(afterRedemption(null)),
      ),
    );
  }

  private refused(failure: unknown): Observable<string> {
    const target =
      !isHttpFailure(failure) || failure.status !== 409
        ? undefined
        : failureErrorId(failure) === FailureErrorId.REACTIVATIONREQUIRED
          ? '/reactivation'
          : failureErrorId(failure) === FailureErrorId.RENTALMEMBERSHIPREQUIRED
            ? '/registration'
            : undefined;
    if (!target) {
      // The pipeline has shown the server's message; the code stays for correction.
      return EMPTY;
    }
    const content = (failure as { error?: { content?: CodeRedemptionPlan } }).error?.content;
    this.store.codeRedemption.setCodeRedemptionPlan(content ?? null);
    return of(target);
  }
}
