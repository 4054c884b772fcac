import { Component, Input } from '@angular/core';

import type { PlanChangeResult, PlanChoice } from '../../../core/stores/member-records';

/** What the upgraded dialog is opened with. */
export interface PlanUpgradeConfirmation {
  plan: PlanChoice;
  result: PlanChangeResult;
}

/** Step three: "PLAN UPGRADED!" with what was charged. */
@Component({
  standalone: false,
  template: `
    <app-vaultrix-modal>
      <span heading>PLAN UPGRADED!</span>
      <app-plan-summary
        content
        [plan]="confirmation.plan"
        [change]="confirmation.result"
        [chargeNote]="'(charged to ' + confirmation.result.billingCardType + ')'"
      />
    </app-vaultrix-modal>
  `,
})
export class PlanUpgradedModalComponent {
  @Input({ required: true }) confirmation!: PlanUpgradeConfirmation;
}
