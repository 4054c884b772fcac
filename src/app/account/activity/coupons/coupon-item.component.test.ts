/*
 * Checks the row builders of coupons and credits side by side, without rendering a component. Both
 * get the same record, so the cases differ only in status and in the closing row it brings.
 */
import { CouponStatus, CreditStatus } from '../../../core/stores/activity-records';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { creditRows } from '../credits/credit-item.component';
import type { RecordRow } from '../paging/record-rows.component';
import { couponRows } from './coupon-item.component';

describe('coupon and credit cards', () => {
  // Date-only texts are that day in a US zone, not the evening before.
  useTimeZone('America/Los_Angeles');

  // Both closing dates are filled in, so a row that stays away is left out because of the status
  // and not for want of a value. The redemption time, 18:00 UTC, is 11:00 in Los Angeles and thus
  // still April 1.
  const record = {
    code: 'SPRING10',
    description: '10% off any used game',
    amount: '10%',
    issueDate: '2026-03-07',
    expires: '2026-06-05',
    redeemed: '2026-04-01T18:00:00Z',
  };
  // The four rows every case starts with; `last` holds what may follow.
  const first = [
    ['Date Issued:', '3/7/26'],
    ['Description:', '10% off any used game'],
    ['Coupon Code:', 'SPRING10'],
    ['Amount:', '10%'],
  ];

  it.each<[string, RecordRow[], string[][]]>([
    [
      'available: the expiry closes it',
      couponRows({ ...record, status: CouponStatus.Available }),
      [['Expires:', '6/5/26']],
    ],
    [
      'redeemed: the day used closes it',
      couponRows({ ...record, status: CouponStatus.Redeemed }),
      [['Redeemed:', '4/1/26']],
    ],
    ['expired: neither date', couponRows({ ...record, status: CouponStatus.Expired }), []],
    [
      'a pending credit: no expiry, no redemption',
      creditRows({ ...record, status: CreditStatus.Pending }),
      [],
    ],
    [
      'a redeemed credit: the day used',
      creditRows({ ...record, status: CreditStatus.Redeemed }),
      [['Redeemed:', '4/1/26']],
    ],
  ])('%s', (_case, rows, last) => {
    expect(rows.map((row) => [row.label, row.value])).toEqual([...first, ...last]);
  });

  it('shows an amount as the backend sent it, numbers included', () => {
    // Index 3 is the "Amount:" row, the fourth of the fixed ones.
    const amounts = [12.5, '$5.00', 'Upgrade'].map(
      (amount) => couponRows({ ...record, amount, status: CouponStatus.Expired })[3].value,
    );
    expect(amounts).toEqual(['12.5', '$5.00', 'Upgrade']);
  });
});
