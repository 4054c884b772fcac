/*
 * Turns an account summary into a card of label and value rows, followed by a link to cancellation
 * that appears only while the summary's `canCancel` is set. The rows are derived from the summary
 * input, so a new summary from the parent refreshes both them and the link; nothing is stored or
 * fetched here.
 */
import { Component, computed, input } from '@angular/core';
import type { AccountSummary } from '../../../core/stores/member-records';
import { longDate } from '../../../shell/shared/dates';

/** The "Membership Details" card: dates, shipping center and the way into cancellation. */
@Component({
  selector: 'app-settings-membership-details',
  standalone: false,
  template: `
    <ion-card>
      <ion-item-divider color="light">
        <ion-label><h5>Membership Details</h5></ion-label>
      </ion-item-divider>
      <ion-card-content>
        <ion-grid class="ion-no-padding">
          @for (row of rows(); track row.label) {
            <ion-row class="membership-details__row">
              <ion-col size="12" sizeSm="6">{{ row.label }}</ion-col>
              <ion-col size="12" sizeSm="6"
                ><strong>{{ row.value }}</strong></ion-col
              >
            </ion-row>
          }
        </ion-grid>
        <p>You can keep any game you rent from us by clicking the Keep button, if available.</p>
        @if (summary().canCancel) {
          <ion-button fill="outline" routerLink="/account/cancel">Cancel Membership</ion-button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .membership-details__row {
      padding-block: 4px;
    }
    h5 {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class MembershipDetailsComponent {
  readonly summary = input.required<AccountSummary>();

  /**
   * The template tracks rows by `label`, so labels must stay unique. They are fixed texts: when a
   * new summary arrives, the existing row elements are kept and just the changed values are
   * redrawn. A missing shipping center gives an empty value, and its row still shows.
   */
  readonly rows = computed(() => {
    const summary = this.summary();
    return [
      { label: 'Membership Start Date', value: longDate(summary.startDate) },
      { label: 'Next Billing Period Begins', value: longDate(summary.nextBillingDate) },
      { label: 'Primary Shipping Center', value: summary.primaryShippingCenter ?? '' },
    ];
  });
}
