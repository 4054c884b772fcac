/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { DEMO_CREDENTIALS } from './fixtures/members';
import { findMemberByEmail } from './state';

type Body = Record<string, unknown>;

/**
 * Signs the member in on a new backend and returns two request helpers bound to it. Both helpers
 * of one call share their state, so a test that accepts an offer and then reads the account must
 * take them from the same call.
 */
function as(email: string) {
  const backend = createDevBackend();
  const id = String(findMemberByEmail(backend.state, email)!.account.id);
  const headers = { authorization: `Bearer ${issueToken(backend.state, id).accessToken}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  return {
    get: (path: string, query: Body = {}) =>
      send({ method: 'GET', path, query: query as DevRequest['query'], headers, body: undefined }),
    post: (path: string, body: unknown = {}) =>
      send({ method: 'POST', path, query: {}, headers, body }),
  };
}

const REWARDS = '/api/AccountActivity/GetCurrentRewards';

describe('the rewards members', () => {
  it('gives the ineligible member a message with markup, a handler and the marker twice', () => {
    const rewards = as('rewards.ineligible@zentrik.example').get(REWARDS).body;
    assert.equal(rewards.inEligible, true);
    const message: string = rewards.inEligibleMessage.message;
    // The dot doesn't cross line breaks, so the bold tag and the handler must stand on one line of
    // the message, in this order.
    assert.match(message, /<b>.*onerror=/);
    // Splitting at a marker gives one piece more than there are markers, so 3 pieces mean 2
    // markers.
    assert.equal(message.split('{{contact Zentrik Support}}').length, 3);
  });

  it('lets the former member register again', () => {
    const account = as('rewards.register@zentrik.example').get('/api/Account/GetCurrent').body
      .account;
    assert.ok(account.permissions.includes('RegisterForNewRentalMembership'));
    assert.equal(account.canRegisterToRent, true);
  });
});

describe('upgrade offers by campaign key', () => {
  // A function and not a shared value: each test gets its own backend, and an accepted upgrade
  // can't reach the next test.
  const demo = () => as(DEMO_CREDENTIALS.email);
  const offer = (get: ReturnType<typeof demo>['get'], key: string) =>
    get('/api/Account/GetUpgrade', { campaignKey: key });

  // The fields are those an accepted key must bring; refused keys list none. One key has a slash,
  // blanks and an ampersand, to show that it is matched as a whole. The key "constructor" is a
  // name that plain objects inherit, so a bare property lookup would find something where 404 is
  // expected.
  for (const [key, status, fields] of [
    [
      'spring2027',
      200,
      ['upgradeFee', 'discountedMonthlyCost', 'discountEndDate', 'billingDiscount'],
    ],
    ['freeupgrade', 200, ['upgradeFee']],
    ['spring/2027 & more', 200, ['discountEndDate']],
    ['members-only', 403, []],
    ['nope', 404, []],
    ['constructor', 404, []],
  ] as const) {
    it(`answers "${key}" with ${status}`, () => {
      const answer = offer(demo().get, key);
      assert.equal(answer.status, status);
      for (const name of fields) {
        assert.ok(answer.body[name] !== undefined, name);
      }
      if (key === 'freeupgrade') {
        assert.equal(answer.body.waiveUpgradeFee, true);
        // A waived offer must leave the discount keys out altogether, as a key with an undefined
        // value would still count as present.
        assert.equal('discountedMonthlyCost' in answer.body, false);
        assert.equal('billingDiscount' in answer.body, false);
      }
    });
  }

  it('accepts with discounted billings, then the member holds the new plan', () => {
    const { get, post } = demo();
    const result = post('/api/Account/AcceptUpgrade', { campaignKey: 'spring2027' });
    assert.equal(result.status, 200);
    assert.deepEqual(result.body.billingDiscount.numberOfMonths, 3);
    assert.equal(result.body.newPlan.typeName, 'Elite');
    assert.equal(result.body.waiveUpgradeFee, false);
    assert.ok(result.body.upgradeChargeAmount.amount > 0);
    assert.equal(result.body.changeMessages.length, 2);
    // The account is read again through the same backend. Plan 31 replaces plan 12, which the
    // refused acceptances below leave in place.
    assert.equal(get('/api/Account/GetCurrent').body.account.rentalPlan.id, 31);
  });

  it('accepts a waived offer without discount fields', () => {
    const result = demo().post('/api/Account/AcceptUpgrade', { campaignKey: 'freeupgrade' });
    assert.equal(result.body.waiveUpgradeFee, true);
    assert.equal('billingDiscount' in result.body, false);
    assert.deepEqual(result.body.changeMessages, []);
  });

  for (const [key, status] of [
    ['vanishing', 404],
    ['conflicted', 409],
    ['broken', 500],
  ] as const) {
    it(`refuses to accept "${key}" with ${status} and leaves the plan`, () => {
      const { get, post } = demo();
      // The offer is first shown with 200, so the failure belongs to the acceptance and not to an
      // unknown key. It also covers an offer that goes wrong between the two steps.
      assert.equal(offer(get, key).status, 200);
      assert.equal(post('/api/Account/AcceptUpgrade', { campaignKey: key }).status, status);
      // Reading the plan after the refusal shows that the failed acceptance didn't change it
      // halfway.
      assert.equal(get('/api/Account/GetCurrent').body.account.rentalPlan.id, 12);
    });
  }
});
