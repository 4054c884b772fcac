import { CurrencyPipe } from '@angular/common';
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
  // Dialogs are created from the root, outside the module that provides it to `price`.
  providers: [CurrencyPipe],
  template: `
    <app-vaultrix-modal>
      <span heading>PLAN UPGRADED!</span>
      <ion-list content>
        <ion-item>
          <ion-label>
            <h3>New Plan</h3>
            <p>
              <strong>{{ confirmation.plan.description }}</strong>
            </p>
            <p>
              Vaultrix titles up to {{ confirmation.plan.vaultrixBeforeReleaseDays }} day(s) before
              their release date
            </p>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label>
            <h3>Pro-Rated Plan Upgrade</h3>
            <p>
              <strong
                >{{ confirmation.result.upgradeChargeAmount | price }} (charged to
                {{ confirmation.result.billingCardType }})</strong
              >
            </p>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label>
            <h3>Next Billing Date</h3>
            <p>
              <strong>{{ confirmation.result.nextBillingDate | vaultrixDate: 'medium' }}</strong>
            </p>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label>
            <h3>New Monthly Price</h3>
            <p>
              <strong
                >{{ { amount: confirmation.plan.monthlyCost! } | price }} (due next billing
                date)</strong
              >
            </p>
          </ion-label>
        </ion-item>
      </ion-list>
    </app-vaultrix-modal>
  `,
})
export class PlanUpgradedModalComponent {
  @Input({ required: true }) confirmation!: PlanUpgradeConfirmation;
}
