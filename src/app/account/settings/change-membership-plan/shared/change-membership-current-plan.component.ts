/*
 * Frames the member's current plan in a titled card and leaves the plan's details to
 * `app-settings-plan-info`. The parent must bind `plan`, since a required input has no fallback
 * value.
 */
import { Component, input } from '@angular/core';
import type { RentalPlan } from '../../../../core/stores/member-records';

@Component({
  selector: 'app-settings-change-membership-current-plan',
  standalone: false,
  template: `
    <ion-card class="current-plan">
      <ion-item-divider color="light">
        <ion-label><h2>Current Membership Plan</h2></ion-label>
      </ion-item-divider>
      <ion-card-content>
        <app-settings-plan-info [plan]="plan()" />
      </ion-card-content>
    </ion-card>
  `,
  styles: 'h2 { font-size: 1rem; margin: 0; font-weight: 600; }',
})
export class ChangeMembershipCurrentPlanComponent {
  readonly plan = input.required<RentalPlan>();
}
