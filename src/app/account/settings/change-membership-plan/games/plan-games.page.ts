/*
 * Shows the games tab from the summary held in `ChangeMembershipService`. The signal is undefined
 * until a summary is published for this member, and nothing is rendered before that; a newer
 * summary replaces the shown one.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ChangeMembershipService } from '../change-membership.service';

@Component({
  selector: 'app-games',
  standalone: false,
  template: `
    @if (summary(); as summary) {
      <div class="plan-stack">
        <app-settings-membership-description />
        @if (summary.currentPlan; as current) {
          <app-settings-change-membership-current-plan [plan]="current" />
        }
        <app-settings-membership-game-plans [summary]="summary" />
        <app-settings-membership-details [summary]="summary" />
      </div>
    }
  `,
})
export class PlanGamesPage {
  readonly summary = toSignal(inject(ChangeMembershipService).accountSummary$);
}
