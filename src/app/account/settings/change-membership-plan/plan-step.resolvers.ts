import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, combineLatest, from, map, of, switchMap, take } from 'rxjs';
import { failureMessage, hasFailureErrorId, isHttpFailure } from '../../../core/api/failure';
import { environment } from '../../../core/session/environment';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { PlanChangeResult, PlanOption } from '../../../core/stores/member-records';
import { BILLING_INFO_PATH, CARD_EXPIRED } from '../../../queue/vaultrix/vaultrix-dialogs.service';
import { ChangeMembershipService } from './change-membership.service';
import { PLAN_LIST_PATH } from './plan-change-rules';

/**
 * The pick, only when this member made it from a summary prepared for them; a pick or summary of
 * another member counts as none.
 */
function ownPick(changeMembership: ChangeMembershipService): Observable<PlanOption | null> {
  return combineLatest([changeMembership.selectedOption$, changeMembership.heldSummary$]).pipe(
    take(1),
    map(([option, summary]) => (summary ? option : null)),
  );
}

/** The review as the backend works it out; no pick of this member or no answer: the plan list. */
@Injectable({ providedIn: 'root' })
export class ReviewChangePlanResolver implements Resolve<PlanChangeResult | RedirectCommand> {
  private readonly changeMembership = inject(ChangeMembershipService);
  private readonly router = inject(Router);

  resolve(): Observable<PlanChangeResult | RedirectCommand> {
    const toList = () => new RedirectCommand(this.router.parseUrl(PLAN_LIST_PATH));
    return ownPick(this.changeMembership).pipe(
      switchMap((option) =>
        option
          ? this.changeMembership.reviewChangeRentalPlan(option.id).pipe(
              map((answer) => answer ?? toList()),
              // The central notice has spoken; the member stays on the plan list.
              catchError(() => EMPTY),
            )
          : of(toList()),
      ),
    );
  }
}

/**
 * Carries out the change while the confirmation opens, once per pick. An expired card leads to
 * the billing page with a notice that stays; other refusals to the plan list; a request the
 * pipeline ended itself leaves the member on the review.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmChangePlanResolver implements Resolve<PlanChangeResult | RedirectCommand> {
  private readonly changeMembership = inject(ChangeMembershipService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);

  resolve(): Observable<PlanChangeResult | RedirectCommand> {
    const to = (path: string) => new RedirectCommand(this.router.parseUrl(path));
    return ownPick(this.changeMembership).pipe(
      switchMap((option) =>
        option
          ? this.changeMembership.changePlanOnce(option).pipe(
              map((answer) => answer ?? to(PLAN_LIST_PATH)),
              catchError((failure: unknown) =>
                hasFailureErrorId(failure, CARD_EXPIRED) && isHttpFailure(failure)
                  ? from(this.cardExpired(failureMessage(failure))).pipe(
                      map(() => to(BILLING_INFO_PATH)),
                    )
                  : of(to(PLAN_LIST_PATH)),
              ),
            )
          : of(to(PLAN_LIST_PATH)),
      ),
    );
  }

  private async cardExpired(message: string | undefined | null): Promise<void> {
    try {
      const toast = await (
        await this.overlays.toast()
      ).create({
        message: message ?? 'Your card has expired.',
        color: 'danger',
        duration: 0,
        buttons: [
          {
            icon: `${environment.cdn}/svg/close-outline.svg`,
            role: 'cancel',
            side: 'end',
            htmlAttributes: { 'aria-label': 'Close' },
          },
        ],
      });
      await toast.present();
    } catch {
      // A notice is never worth keeping the member from the billing page.
    }
  }
}
