/*
 * Turns one credit into labelled rows and shows them through `app-record-rows`. It mirrors the
 * coupon card but has a status enum of its own, and its only optional row is the redemption date.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CreditStatus, type Credit } from '../../../core/stores/activity-records';
import { shortDate } from '../../../shell/shared/dates';
import { asSent, type RecordRow } from '../paging/record-rows.component';

/** A credit's lines: the coupon's first four (its code, too, reads "Coupon Code:"), no expiry. */
export function creditRows(credit: Credit): RecordRow[] {
  const rows: RecordRow[] = [
    { label: 'Date Issued:', value: shortDate(credit.issueDate) },
    { label: 'Description:', value: credit.description },
    { label: 'Coupon Code:', value: credit.code },
    { label: 'Amount:', value: asSent(credit.amount) },
  ];
  // A pending credit stops at four rows even if the record holds a redemption or expiry date; a
  // redeemed one gets a fifth.
  if (credit.status === CreditStatus.Redeemed) {
    rows.push({ label: 'Redeemed:', value: shortDate(credit.redeemed) });
  }
  return rows;
}

@Component({
  selector: 'app-settings-credit-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-rows [rows]="rows()" />`,
})
export class CreditItemComponent {
  readonly credit = input.required<Credit>();
  readonly rows = computed(() => creditRows(this.credit()));
}
