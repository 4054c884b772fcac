/*
 * Turns one coupon into labelled rows and shows them through `app-record-rows`. The coupon's
 * status, stamped by the list page that fetched it, picks the closing date.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CouponStatus, type Coupon } from '../../../core/stores/activity-records';
import { shortDate } from '../../../shell/shared/dates';
import { asSent, type RecordRow } from '../paging/record-rows.component';

/** A coupon's lines; which date closes them follows the list it came from. */
export function couponRows(coupon: Coupon): RecordRow[] {
  const rows: RecordRow[] = [
    { label: 'Date Issued:', value: shortDate(coupon.issueDate) },
    { label: 'Description:', value: coupon.description },
    { label: 'Coupon Code:', value: coupon.code },
    { label: 'Amount:', value: asSent(coupon.amount) },
  ];
  // At most one date is added: a redeemed coupon gets five rows ending in "Redeemed:", an
  // available one five ending in "Expires:", and an expired one keeps the four above.
  if (coupon.status === CouponStatus.Redeemed) {
    rows.push({ label: 'Redeemed:', value: shortDate(coupon.redeemed) });
  } else if (coupon.status === CouponStatus.Available) {
    rows.push({ label: 'Expires:', value: shortDate(coupon.expires) });
  }
  return rows;
}

@Component({
  selector: 'app-settings-coupon-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-rows [rows]="rows()" />`,
})
export class CouponItemComponent {
  readonly coupon = input.required<Coupon>();
  readonly rows = computed(() => couponRows(this.coupon()));
}
