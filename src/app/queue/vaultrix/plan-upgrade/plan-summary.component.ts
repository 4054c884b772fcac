import { CurrencyPipe } from '@angular/common';
import { Component, input } from '@angular/core';

import type { PlanChangeResult, PlanChoice } from '../../../core/stores/member-records';

/** The four rows of a plan change: the plan, its pro-rated charge, next billing, monthly price. */
@Component({
  selector: 'app-plan-summary',
  standalone: false,
  // Dialogs are created from the root, outside the module that provides it to `price`.
  providers: [CurrencyPipe],
  template: `
    <ion-list>
      <ion-item>
        <ion-label>
          <h3>New Plan</h3>
          <p>
            <strong>{{ plan().description }}</strong>
          </p>
          <p>
            Vaultrix titles up to {{ plan().vaultrixBeforeReleaseDays }} day(s) before their release
            date
          </p>
        </ion-label>
      </ion-item>
      <ion-item>
        <ion-label>
          <h3>Pro-Rated Plan Upgrade</h3>
          <p>
            <strong>{{ change().upgradeChargeAmount | price }} {{ chargeNote() }}</strong>
          </p>
        </ion-label>
      </ion-item>
      <ion-item>
        <ion-label>
          <h3>Next Billing Date</h3>
          <p>
            <strong>{{ change().nextBillingDate | vaultrixDate: 'medium' }}</strong>
          </p>
        </ion-label>
      </ion-item>
      <ion-item>
        <ion-label>
          <h3>New Monthly Price</h3>
          <p>
            <strong>{{ { amount: plan().monthlyCost! } | price }} (due next billing date)</strong>
          </p>
        </ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class PlanSummaryComponent {
  readonly plan = input.required<PlanChoice>();
  /** The review, or the change's own answer. */
  readonly change = input.required<PlanChangeResult>();
  /** After the charge: "(due today)" or "(charged to <card>)". */
  readonly chargeNote = input.required<string>();
}
