import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../core/session/overlays.service';
import { AccountSummaryService } from './account-summary.service';

export const DOWNGRADE_TEXT =
  "Your pending downgrade will become effective on your next monthly billing date, at which time you'll be charged the full price of your new membership plan.";
export const DISCOUNTED_UPGRADE_TEXT =
  "Your pending upgrade will become effective on the first monthly billing date after your gift certificate expires, at which time you'll be charged your new membership plan price, reduced for the remaining months of your pending discounted membership.";
export const UPGRADE_TEXT =
  "Your pending upgrade will become effective on the first monthly billing date after your gift certificate expires, at which time you'll be charged your new membership plan price.";

/** The explanation of a pending plan change. */
export function pendingPlanText(hasPendingDowngrade: boolean, hasPendingDiscount: boolean): string {
  if (hasPendingDowngrade) {
    return DOWNGRADE_TEXT;
  }
  return hasPendingDiscount ? DISCOUNTED_UPGRADE_TEXT : UPGRADE_TEXT;
}

/** "Pending Plan Change": the plan to come, its explanation, and "Cancel Downgrade". */
@Component({
  selector: 'app-settings-summary-pending-plan',
  standalone: false,
  template: `
    @if (summary(); as summary) {
      <ion-card>
        <ion-item-divider color="light">
          <ion-label><h5>Pending Plan Change</h5></ion-label>
        </ion-item-divider>
        <ion-card-content>
          @if (summary.hasPendingDowngrade) {
            <ion-button fill="outline" [disabled]="cancelling.busy()" (click)="cancelDowngrade()"
              >Cancel Downgrade</ion-button
            >
          }
          <app-settings-plan-info [plan]="summary.pendingRentalPlan" />
          <p>{{ text() }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    h5 {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class PendingPlanComponent {
  private readonly summaries = inject(AccountSummaryService);
  private readonly overlays = inject(OverlaysService);
  /** From the press until the answer, a refusal or the pipeline's silence. */
  readonly cancelling = new OneAtATime();

  private readonly view = toSignal(this.summaries.accountSummary$.pipe(catchError(() => EMPTY)));

  readonly summary = computed(() => this.view()?.summary ?? null);

  readonly text = computed(() => {
    const summary = this.summary();
    return pendingPlanText(
      summary?.hasPendingDowngrade === true,
      summary?.hasPendingDiscount === true,
    );
  });

  /**
   * A second tap while the first runs sends nothing more. A refusal or a request the pipeline
   * ends itself leaves only the central notice, and the button works again.
   */
  cancelDowngrade(): void {
    this.cancelling
      .run(() => this.summaries.cancelDowngrade())
      .subscribe({
        next: () => void this.overlays.notice('Downgrade Cancelled', 5000, 'success'),
        error: () => undefined,
      });
  }
}
