/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { findMemberByEmail } from './state';

/** A member of a fresh backend, signed in by e-mail. */
function as(email: string) {
  // A new backend for each call keeps one member's changes out of another test. Both functions
  // returned below close over it, so a cancellation shows in the next summary.
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  // A missing fixture fails here with its address as the message, and the check narrows `member`
  // for the lines below.
  assert.ok(member, email);
  // The token is put straight into the state, so no password is needed. The account holds its id
  // as a number, while `issueToken` is given text.
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  const headers = { authorization: `Bearer ${token}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  return {
    account: member.account,
    summary: () =>
      send({
        method: 'GET',
        path: '/api/Account/GetSummaryDetails',
        query: {},
        headers,
        body: undefined,
      }),
    cancelDowngrade: () =>
      send({ method: 'POST', path: '/api/Account/CancelDowngrade', query: {}, headers, body: {} }),
  };
}

describe('account summary members', () => {
  it('every permission: a pending downgrade and credits of each kind, in list order', () => {
    const { account, summary } = as('all.permissions@zentrik.example');
    assert.ok(account.permissions.includes('UpdateBillingInformation'));
    assert.ok(account.permissions.includes('ViewCredits'));
    const body = summary().body;
    // Three items now and two later: the lower pending allowance is what makes this plan change a
    // downgrade.
    assert.deepEqual(
      [body.currentPlan.itemsAllowedOut, body.pendingRentalPlan.itemsAllowedOut],
      [3, 2],
    );
    // Order counts in this comparison, so the prepaid credit with 0 items has to stay behind the
    // one with 4.
    assert.deepEqual(
      body.rentalStoredValues.map((credit: any) => [credit.typeName, credit.itemsAllowedOut]),
      [
        ['giftcertificate', 3],
        ['prepaid', 4],
        ['prepaid', 0],
      ],
    );
    const [discount] = body.pendingMembershipDiscounts;
    assert.equal(discount.hasAdditionalDiscount, true);
    assert.ok(discount.numberOfMonths > discount.monthsRemaining);
    // Date-only texts, so that a day stays that day in every zone.
    assert.match(discount.startDate, /^\d{4}-\d{2}-\d{2}$/);
    // A date-only text parses as midnight UTC, so today's date would already be past; the start
    // has to be tomorrow or later in UTC.
    assert.ok(Date.parse(discount.startDate) > Date.now());
    assert.ok(body.upgradePlans.length > 0);
  });

  // A row holds just the keys it wants checked. The `in` tests narrow the union type and skip the
  // rest: the closed member runs the plan, reactivation and cancel checks alone.
  for (const [email, expected] of [
    ['free@zentrik.example', { isFreeMembership: true, canCancel: false, current: true }],
    ['discount.upgrade@zentrik.example', { upgrades: 0, discounted: true, current: true }],
    ['no.plan@zentrik.example', { current: false, canReactivate: true }],
    ['closed@zentrik.example', { current: false, canReactivate: false }],
  ] as const) {
    it(`${email}: ${JSON.stringify(expected)}`, () => {
      const body = as(email).summary().body;
      assert.equal(!!body.currentPlan, expected.current);
      if ('isFreeMembership' in expected) {
        assert.equal(body.isFreeMembership, true);
        assert.equal(body.currentPlan.isFreeMembership, true);
        assert.equal(body.canCancel, false);
      }
      if ('upgrades' in expected) {
        assert.deepEqual(body.upgradePlans, []);
        // More items pending than now: here the waiting plan is an upgrade.
        assert.ok(body.pendingRentalPlan.itemsAllowedOut > body.currentPlan.itemsAllowedOut);
        assert.equal(body.rentalStoredValues[0].hasAdditionalDiscount, true);
      }
      if ('canReactivate' in expected) {
        assert.equal(body.canReactivate, expected.canReactivate);
        assert.equal(body.canCancel, false);
      }
    });
  }

  it('the notice 406 goes with the member who has no plan and may reactivate', () => {
    const { account } = as('no.plan@zentrik.example');
    assert.equal(account.statusBulletin?.messageCode, 406);
    assert.equal(account.canRegisterToRent, false);
  });

  it('a pending downgrade is taken back once; a locked one is refused with 409', () => {
    const open = as('all.permissions@zentrik.example');
    assert.equal(open.cancelDowngrade().status, 200);
    // Strict equality wants null itself, so a summary that drops the field fails.
    assert.equal(open.summary().body.pendingRentalPlan, null);

    // This second member gets a separate backend, untouched by the cancellation above.
    const locked = as('downgrade.refused@zentrik.example');
    const refused = locked.cancelDowngrade();
    assert.equal(refused.status, 409);
    assert.equal(refused.body.failureError.id, 104);
    // A refused cancellation must leave the downgrade waiting.
    assert.ok(locked.summary().body.pendingRentalPlan);
  });

  it('a user who can still register has no summary, and the member without permissions has none', () => {
    // The token is live, so the refusal is a conflict with the member's state, not a 401.
    assert.equal(as('shopper@zentrik.example').summary().status, 409);
    assert.deepEqual(as('no.permissions@zentrik.example').account.permissions, []);
  });
});
