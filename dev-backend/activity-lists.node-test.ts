/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { DEMO_CREDENTIALS, EMPTY_HISTORY_EMAIL, PAGING_GAPS_EMAIL } from './fixtures/members';
import { findMemberByEmail } from './state';

/** Page `pageIndex` of a list of the member signed in by `email`, against a fresh backend. */
function lists(email: string) {
  // The backend is made once per `lists` call and shared by the requests of the returned function,
  // so successive pages come from the same state.
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  assert.ok(member, email);
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  return (action: string, pageIndex = 1) =>
    backend.handle({
      method: 'POST',
      path: `/api/AccountActivity/${action}`,
      query: {},
      headers: { authorization: `Bearer ${token}` },
      body: { pageIndex, pageSize: 20 },
    } as DevRequest) as { status: number; body: any };
}

describe('coupon, credit and billing lists', () => {
  it('gives the demo member 45 available coupons over three pages', () => {
    const list = lists(DEMO_CREDENTIALS.email);
    // With 20 to a page, 45 coupons split into 20, 20 and 5, and the last-page flag may turn true
    // on the third page alone.
    const pages = [1, 2, 3].map((index) => list('GetAvailableCoupons', index).body);
    assert.deepEqual(
      pages.map((page) => [page.items.length, page.isLastPage]),
      [
        [20, false],
        [20, false],
        [5, true],
      ],
    );
    const codes = pages.flatMap((page) => page.items.map((coupon: any) => coupon.code));
    // A set drops repeats, so a coupon shown on two neighbouring pages would bring the count below
    // 45.
    assert.equal(new Set(codes).size, 45);
    // The checkout applies these by code.
    assert.deepEqual(codes.slice(0, 2), ['SPRING10', 'SHIPFREE']);
  });

  it('gives 25 pending credits of 1.00 each off the dues and billing amounts as text', () => {
    const list = lists(DEMO_CREDENTIALS.email);
    // A page holds at most 20, so 25 credits need two requests, joined here into one list.
    const credits = [1, 2].flatMap((index) => list('GetPendingCredits', index).body.items);
    assert.equal(credits.length, 25);
    assert.ok(credits.every((credit: any) => credit.estimatedAmountOffMembershipDues.amount === 1));
    const billing = list('GetBillingHistory').body.items;
    // The charge is ready-made text with a dollar sign and two decimals: `$12.50` passes, while
    // `12.50`, `$12.5` and `$1,200.00` fail.
    assert.ok(billing.every((row: any) => /^\$\d+\.\d\d$/.test(row.transactionCharge)));
  });

  it('answers the paging-gaps member null or 500 on the pages it breaks', () => {
    const list = lists(PAGING_GAPS_EMAIL);
    // Each row gives action, page, expected status and expected kind of body. Where the status is
    // 500 the last value isn't read, so `page` in those rows promises nothing about the answer.
    const rows: [string, number, number, 'null' | 'page'][] = [
      ['GetBillingHistory', 1, 200, 'page'],
      ['GetBillingHistory', 2, 200, 'null'],
      ['GetPendingCredits', 2, 200, 'null'],
      ['GetAvailableCoupons', 1, 200, 'page'],
      ['GetAvailableCoupons', 2, 500, 'page'],
      ['GetRedeemedCoupons', 1, 500, 'page'],
    ];
    for (const [action, page, status, body] of rows) {
      const answer = list(action, page);
      assert.equal(answer.status, status, `${action} ${page}`);
      if (status === 200) {
        // Compares two booleans, so it works both ways: a `null` row needs a null body, and a
        // `page` row must not have one.
        assert.equal(answer.body === null, body === 'null', `${action} ${page}`);
      }
    }
  });

  it('gives the empty member an empty first page of every list', () => {
    const list = lists(EMPTY_HISTORY_EMAIL);
    for (const action of [
      'GetBillingHistory',
      'GetAvailableCoupons',
      'GetRedeemedCoupons',
      'GetExpiredCoupons',
      'GetPendingCredits',
      'GetRedeemedCredits',
    ]) {
      // The page number is left out, so the default of 1 is what gets asked for.
      assert.deepEqual(list(action).body.items, [], action);
    }
  });
});
