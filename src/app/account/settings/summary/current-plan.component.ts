import { Component, computed, input } from '@angular/core';
import type { AccountSummaryView } from './summary-rules';

/** "Current Membership Plan": the plan in brief, or the card of a member without one. */
@Component({
  selector: 'app-settings-summary-current-plan',
  standalone: false,
  template: `
    <ion-item-divider color="light">
      <ion-label><h5>Current Membership Plan</h5></ion-label>
    </ion-item-divider>
    <div class="current-plan">
      @if (plan(); as current) {
        <app-settings-plan-info [plan]="current" />
      } @else {
        <app-settings-summary-no-current-plan [accountSummary]="accountSummary()" />
      }
    </div>
  `,
  styles: `
    .current-plan {
      padding: 12px 16px;
    }
    h5 {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class CurrentPlanComponent {
  readonly accountSummary = input.required<AccountSummaryView>();

  /** The summary's own free-membership flag holds for the plan it shows. */
  readonly plan = computed(() => {
    const summary = this.accountSummary().summary;
    const current = summary?.currentPlan;
    return current ? { ...current, isFreeMembership: summary.isFreeMembership === true } : null;
  });
}
