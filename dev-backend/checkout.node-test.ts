/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { checkoutControls } from './routes/checkout';

const DEMO_ID = '4821937';

/**
 * Builds a fresh backend, signs the demo member in and fills the cart with the given offers in
 * order. State belongs to that one backend, so a refusal or counter set in one test cannot reach
 * the next.
 */
function member(offers: number[]) {
  const backend = createDevBackend();
  const headers = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
  // The cast gives the answer a status and an untyped body, so the tests can read nested JSON
  // fields without declaring them.
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  const post = (path: string, body: unknown = {}) =>
    send({ method: 'POST', path, query: {}, headers, body });
  const get = (path: string) => send({ method: 'GET', path, query: {}, headers, body: undefined });
  for (const offerId of offers) {
    post('/api/Cart/Add', { offerId, isForKeep: false, validateCoupons: false });
  }
  // Read after the adds, because a review has to name the current cart version; one taken before
  // the loop could be out of date.
  const version = get('/api/Cart/Get').body.cart.version;
  // The body of a first review, with coupons applied automatically. Later requests spread it and
  // override autoApplyCoupons.
  const first = {
    supportedPaymentTypes: ['CreditCard', 'Paypal'],
    autoApplyCoupons: true,
    cartVersion: version,
  };
  return { backend, post, get, version, first };
}

describe('checkout stand-ins', () => {
  // The three offers come back as three shipments, and the test relies on their positions: 0 is an
  // ordinary physical one, 1 the pre-order, 2 the one without delivery.
  it('splits pre-orders and disc-only keeps into shipments of their own, each with its method', () => {
    const { post, first } = member([910232, 910508, 910314]);
    const review = post('/api/Checkout/ReviewCartOrder', first).body;
    // Each shipment is reduced to type, line count and whether it has a method, so a failure shows
    // the whole split at once.
    assert.deepEqual(
      review.shipments.map((s: any) => [
        s.shipmentType,
        s.lineItems.length,
        !!s.shipmentDeliveryMethod,
      ]),
      [
        ['Physical', 1, true],
        ['Physical', 1, true],
        ['NoDelivery', 1, false],
      ],
    );
    assert.ok(review.shipments[1].lineItems[0].isForPreorder);
    // Named as a backend names them: the pages add " Shipping:" themselves.
    assert.deepEqual(
      review.shipments[0].shipmentDeliveryOptions.map((o: any) => o.name),
      ['Standard', 'Express'],
    );
    const [, second] = review.shipments;
    // The second review names a method per shipment by the ids from the first. The NoDelivery
    // shipment is listed by id alone, since it has no method to choose.
    const changed = post('/api/Checkout/ReviewCartOrder', {
      ...first,
      autoApplyCoupons: false,
      shipmentDeliverySelections: [
        { shipmentId: review.shipments[0].id, deliveryMethodId: 1 },
        { shipmentId: second.id, deliveryMethodId: 2 },
        { shipmentId: review.shipments[2].id },
      ],
    }).body;
    // A missing method is turned into null, so the third shipment compares as [1, 2, null] instead
    // of leaving undefined in the array.
    assert.deepEqual(
      changed.shipments.map((s: any) => s.shipmentDeliveryMethod?.id ?? null),
      [1, 2, null],
    );
    // Method 2 on the second shipment has to reach the order total, not just the shipment that
    // shows it.
    assert.ok(changed.priceInfo.shipping.amount > review.priceInfo.shipping.amount);
  });

  it('refuses the next review once with another 409, with or without the order', () => {
    // Each pass gets its own backend, so the second refusal does not depend on the first having
    // been used up.
    for (const withContent of [true, false]) {
      const { backend, post, first } = member([910232]);
      // Set after member() has filled the cart, so the very next review is the one that meets it.
      checkoutControls(backend.state).nextReviewRefusal = { id: 612, withContent };
      const refused = post('/api/Checkout/ReviewCartOrder', first);
      assert.equal(refused.status, 409);
      assert.equal(refused.body.failureError.id, 612);
      // The optional chaining gives undefined when the refusal has no content, so the comparison
      // is false for withContent false and true when the order comes along.
      assert.equal(refused.body.content?.cartVersion !== undefined, withContent);
      // The same body now succeeds: the refusal was spent by one review, and nothing in the
      // request had to change.
      assert.equal(post('/api/Checkout/ReviewCartOrder', first).status, 200);
    }
  });

  it('serves the device-data collector, or fails it, and records the session id of placements', () => {
    const { backend, post, get, first } = member([910232]);
    const script = get('/vendor/collect/sdk');
    assert.equal(script.status, 200);
    assert.match(String(script.body), /window\.ka = \{/);
    assert.match(String(script.body), /'collect-end'/);
    assert.match(String(script.body), /MercSessId/);
    checkoutControls(backend.state).deviceDataFailing = true;
    assert.equal(get('/vendor/collect/sdk').status, 503);
    // The failed load counts as well: one served script plus one 503 makes 2.
    assert.equal(checkoutControls(backend.state).deviceDataLoads, 2);
    // A placement needs the terms accepted and sends its coupons explicitly, here none, instead of
    // having them applied automatically.
    const request = {
      ...first,
      autoApplyCoupons: false,
      couponsToApply: [],
      termsOfUseAccepted: true,
    };
    post('/api/Checkout/PlaceCartOrder', { ...request, fraudPreventionSessionId: 'dev-merc-1' });
    // Comparing the whole array also proves that the one placement left exactly one entry.
    assert.deepEqual(checkoutControls(backend.state).placementSessionIds, ['dev-merc-1']);
  });
});
