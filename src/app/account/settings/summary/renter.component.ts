/*
 * Shows a member's current plan, the upgrade button when upgrades are offered, the active credit
 * and the pending ones. The view from AccountSummaryService becomes a signal, and renterView sorts
 * its credits against the current time. The template draws nothing until a view with a summary is
 * there.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { CLOCK } from '../../../core/session/clock';
import { AccountSummaryService } from './account-summary.service';
import { renterView } from './summary-rules';

/** A member's plan, the upgrade button and the membership credits. */
@Component({
  selector: 'app-settings-summary-renter',
  standalone: false,
  template: `
    @if (shown(); as shown) {
      <ion-card>
        <app-settings-summary-current-plan [accountSummary]="shown.view" />
        @if (shown.renter.canUpgrade) {
          <div class="renter__upgrade">
            <ion-button color="primary" routerLink="/account/change-membership-plan"
              >Upgrade</ion-button
            >
          </div>
        }
        @if (shown.renter.activeStoredValue; as active) {
          <div class="renter__credit">
            <app-settings-summary-stored-value [storedValue]="active" />
          </div>
        }
        @if (shown.renter.pendingStoredValues.length > 0) {
          <ion-item-divider color="light">
            <ion-label><h5>Pending Membership Credits</h5></ion-label>
          </ion-item-divider>
          @for (pending of shown.renter.pendingStoredValues; track $index) {
            <div class="renter__credit">
              <app-settings-summary-stored-value [storedValue]="pending" />
            </div>
          }
        }
      </ion-card>
    }
  `,
  styles: `
    .renter__upgrade,
    .renter__credit {
      padding: 8px 16px 12px;
    }
    h5 {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class RenterComponent {
  /**
   * Injected as a function and called when the view is computed, so a test can pin the date that
   * decides which credits have started.
   */
  private readonly now = inject(CLOCK);

  // The page shows the failure of a load; here it only means nothing to show.
  private readonly view = toSignal(
    inject(AccountSummaryService).accountSummary$.pipe(catchError(() => EMPTY)),
  );

  /**
   * Null before the first view and for a member who can still register, whose summary is null. The
   * view and what is derived from it travel in one object, so the template always draws both from
   * the same summary.
   */
  readonly shown = computed(() => {
    const view = this.view();
    return view?.summary ? { view, renter: renterView(view.summary, this.now()) } : null;
  });
}
