import { Component, computed, input } from '@angular/core';
import { NO_ACTIVE_PLAN_MESSAGE_CODE } from '../../../core/stores/member-records';
import type { AccountSummaryView } from './summary-rules';

/** A member without an active plan: the account notice or "No Active Plan", and "Reactivate". */
@Component({
  selector: 'app-settings-summary-no-current-plan',
  standalone: false,
  template: `
    @if (bulletinMessage(); as message) {
      <p>{{ message }}</p>
    } @else {
      <h4>No Active Plan</h4>
    }
    @if (accountSummary().summary?.canReactivate) {
      <ion-button expand="block" color="primary" routerLink="/reactivation">Reactivate</ion-button>
    }
  `,
})
export class NoCurrentPlanComponent {
  readonly accountSummary = input.required<AccountSummaryView>();

  /** Shown as plain text: the notice's link marker means nothing here. */
  readonly bulletinMessage = computed(() => {
    const bulletin = this.accountSummary().account.statusBulletin;
    return bulletin?.messageCode === NO_ACTIVE_PLAN_MESSAGE_CODE ? bulletin.message : null;
  });
}
