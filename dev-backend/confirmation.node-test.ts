/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { TRACKING_PIXEL_PATH, TRACKING_TAG_PATH } from './fixtures/tracking';

const DEMO_ID = '4821937';

/**
 * The same signed-in caller as a plain shopper: a fresh backend with nothing put in the cart yet.
 */
function shopper() {
  const backend = createDevBackend();
  const headers = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  const post = (path: string, body: unknown = {}) =>
    send({ method: 'POST', path, query: {}, headers, body });
  const get = (path: string) => send({ method: 'GET', path, query: {}, headers, body: undefined });
  return { backend, post, get };
}

/**
 * Runs the whole path from cart to placed order on a backend of its own and returns the
 * placement's answer. With trial set the order also starts a membership; fails makes that
 * membership's start fail, while the order is still answered.
 */
function place(trial: boolean, fails = false) {
  const { backend, post, get } = shopper();
  // The member and the trial switch are changed in the state directly, and before the review,
  // because the review is where the trial offer is read from.
  const member = backend.state.members.get(DEMO_ID)!;
  member.account.canRegisterToRent = trial;
  backend.state.freeTrialFails = fails;
  post('/api/Cart/Add', { offerId: 910232, isForKeep: false, validateCoupons: false });
  const cartVersion = get('/api/Cart/Get').body.cart.version;
  const base = { supportedPaymentTypes: ['CreditCard'], cartVersion, couponsToApply: [] };
  // The review has to come before the placement: a trial order takes its signupOptionId from the
  // membershipOffer in this answer.
  const review = post('/api/Checkout/ReviewCartOrder', { ...base, autoApplyCoupons: true }).body;
  // The spread adds signupOptionId for a trial alone; a plain order is sent without the key rather
  // than with an undefined one.
  return post('/api/Checkout/PlaceCartOrder', {
    ...base,
    autoApplyCoupons: false,
    termsOfUseAccepted: true,
    ...(trial ? { signupOptionId: review.membershipOffer.freeTrialOption.id } : {}),
  });
}

describe('order confirmation stand-ins', () => {
  it('answers a placed order with tracking markup of every kind the client must sort out', () => {
    const placed = place(false);
    assert.equal(placed.status, 200);
    // The callbacks are joined into one string, so the checks do not depend on which entry holds
    // which tag.
    const markup = placed.body.callBacks.join('');
    // The question mark is escaped twice, once for the template string and once for the pattern,
    // so it matches the literal start of the query.
    assert.match(
      markup,
      new RegExp(`<img src="http://localhost:4300${TRACKING_PIXEL_PATH}\\?order=`),
    );
    assert.match(markup, new RegExp(`<script src="http://localhost:4300${TRACKING_TAG_PATH}`));
    assert.match(markup, /<script>window\.__trackingInlineRan/);
    assert.match(markup, /onerror=/);
    assert.match(markup, /http:\/\/127\.0\.0\.1:4300/);
    // Without a trial there is no membership result at all, not an empty one.
    assert.equal(placed.body.renterResult, undefined);
  });

  it('gives a trial order the whole membership result, without the account when it failed', () => {
    const started = place(true).body.renterResult;
    assert.equal(started.account.statusInfo.statusText, 'Active');
    // The keys are sorted first, so the check fixes the exact set of fields and ignores the order
    // they were built in.
    assert.deepEqual(Object.keys(started).sort(), [
      'account',
      'freeTrialDays',
      'nextBillingDate',
      'primaryBillingCard',
      'rentalPlan',
      'shippingAddress',
      'signupOptionId',
      'trackingCallbacks',
    ]);
    assert.match(started.nextBillingDate, /^\d{4}-\d{2}-\d{2}$/);
    // The trial the checkout offered, billed first the day it ends.
    assert.equal(started.freeTrialDays, 30);
    // The expected day is counted in local time. setDate carries over the month's end: 15 January
    // plus 30 is day 45, which becomes 14 February.
    const end = new Date();
    end.setDate(end.getDate() + 30);
    // The en-CA locale writes a date as year-month-day, the shape matched above, and keeps the
    // local day where toISOString would give the UTC one.
    assert.equal(started.nextBillingDate, end.toLocaleDateString('en-CA'));
    // A second place() call starts from a new backend, so the trial started above does not count
    // against this one.
    const failed = place(true, true).body.renterResult;
    assert.equal(failed.account, undefined);
    // The plan is still there when the account is missing, so a client can name what was ordered
    // even though the membership did not start.
    assert.equal(failed.rentalPlan.itemsAllowedOut, 1);
  });

  it('serves the captcha stand-in as the state asks, and no script when it is missing', () => {
    const { backend, get } = shopper();
    const script = get('/vendor/recaptcha.js');
    assert.equal(script.status, 200);
    // The poll count is written into the script as a variable. A fresh state gives 2.
    assert.match(String(script.body), /var emptyPolls = 2;/);
    // The state is read on each request, so replacing captcha between two gets changes the next
    // script without a new backend.
    backend.state.captcha = { mode: 'never', emptyPolls: 0 };
    assert.match(String(get('/vendor/recaptcha.js').body), /var never = true;/);
    backend.state.captcha = { mode: 'missing', emptyPolls: 0 };
    assert.equal(get('/vendor/recaptcha.js').status, 404);
    // Missing mode affects the captcha script alone; the pixel and the tag are still served from
    // the same state.
    assert.equal(get(TRACKING_PIXEL_PATH).status, 200);
    assert.equal(get(TRACKING_TAG_PATH).status, 200);
  });
});
