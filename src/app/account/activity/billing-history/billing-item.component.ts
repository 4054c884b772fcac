/*
 * Turns one charge into labelled rows and shows them through `app-record-rows`. The row building
 * is a plain function, so it can be tested without rendering the component.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BillingHistoryEntry } from '../../../core/stores/activity-records';
import { shortDate } from '../../../shell/shared/dates';
import { asSent, type RecordRow } from '../paging/record-rows.component';

/** A charge's lines; the amounts come formatted by the backend. */
export function billingRows(billing: BillingHistoryEntry): RecordRow[] {
  // The order here is the order on the card. `asSent` lets an amount be text or a number: 17.95
  // shows as "17.95".
  return [
    { label: 'Date:', value: shortDate(billing.dateEntered) },
    { label: 'Payment Type:', value: billing.chargeDescription },
    { label: 'Description:', value: billing.transactionDescription },
    { label: 'Subtotal:', value: asSent(billing.subtotalCharge) },
    { label: 'Total:', value: asSent(billing.transactionCharge) },
  ];
}

/** One charge of the billing history. */
@Component({
  selector: 'app-settings-billing-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-rows [rows]="rows()" />`,
})
export class BillingItemComponent {
  readonly billing = input.required<BillingHistoryEntry>();
  /**
   * Rebuilt only when the `billing` input changes.
   */
  readonly rows = computed(() => billingRows(this.billing()));
}
