/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevBackend, type DevRequest } from './backend';
import { DEMO_GIFT_CODE } from './fixtures/gift-certificates';

const DEMO_ID = '4821937';
type Body = Record<string, unknown>;

/** A signed-in demo member against a fresh backend. */
function demo(): {
  backend: DevBackend;
  get: (path: string, query?: Body) => { status: number; body: any };
  post: (path: string, body?: unknown) => { status: number; body: any };
} {
  // The backend is created per call, so what a test reserves, cancels or redeems is gone in the
  // next.
  const backend = createDevBackend();
  const headers = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
  const send = (req: DevRequest) => backend.handle(req) as { status: number; body: any };
  return {
    backend,
    // The loose query type is cast to the request's own, so callers have to pass ids as text, as a
    // real query string would.
    get: (path, query = {}) =>
      send({ method: 'GET', path, query: query as DevRequest['query'], headers, body: undefined }),
    post: (path, body = {}) => send({ method: 'POST', path, query: {}, headers, body }),
  };
}

/**
 * Reads the id of a refusal; it is undefined for a success or an empty body.
 */
const failureId = (res: { body: any }) => res.body?.failureError?.id;

describe('account activity', () => {
  it('pages the histories from 1 with the paging envelope, several pages deep', () => {
    const { post } = demo();
    // Three histories share one paging envelope, so the same checks run over each, and the action
    // name is the message if the page length is wrong.
    for (const action of [
      'GetShippedRentalHistory',
      'GetStorePurchasedHistory',
      'GetBillingHistory',
    ]) {
      const first = post(`/api/AccountActivity/${action}`, { pageIndex: 1, pageSize: 20 }).body;
      assert.equal(first.items.length, 20, action);
      assert.equal(first.hasNextPage, true);
      assert.equal(first.nextPageIndex, 2);
      // More than 40 items at 20 a page means at least three pages, so there is a middle page
      // besides the first and last.
      assert.ok(first.totalItems > 40);
      // Indexes start at 1, so pageCount is itself the index of the last page.
      const last = post(`/api/AccountActivity/${action}`, {
        pageIndex: first.pageCount,
        pageSize: 20,
      }).body;
      assert.equal(last.hasNextPage, false);
      assert.equal(last.isLastPage, true);
    }
  });

  // Index 0 is a bad request rather than being read as the first page.
  it('refuses a page index below 1', () => {
    const { post } = demo();
    assert.equal(
      post('/api/AccountActivity/GetAvailableCoupons', { pageIndex: 0, pageSize: 20 }).status,
      400,
    );
  });

  it('has orders with shipments in different states, and updates the card of a held one', () => {
    const { post, get } = demo();
    // One large page, so the held order is found without paging through the history.
    const purchases = post('/api/AccountActivity/GetStorePurchasedHistory', {
      pageIndex: 1,
      pageSize: 100,
    }).body.items;
    const held = purchases.find((entry: Body) => entry['hasShipmentOnHold']);
    assert.ok(held);
    // Each order is fetched on its own because the status is taken from the order detail. The set
    // then counts the different values found on first shipments.
    const statuses = new Set(
      purchases.map(
        (entry: Body) =>
          get('/api/AccountActivity/GetOrder', { id: String(entry['id']) }).body.order.shipments[0]
            .status,
      ),
    );
    assert.ok(statuses.size >= 5);
    const update = post('/api/AccountActivity/UpdateBillingCardForOrder', {
      orderId: held.id,
      creditCardId: 5101,
      paymentAccount: { id: 5101 },
    });
    assert.equal(update.status, 200);
    // The order is read again instead of trusting the update's answer, so the hold must really
    // have been lifted in the stored order.
    const after = get('/api/AccountActivity/GetOrder', { id: String(held.id) }).body.order;
    assert.equal(after.shipments[0].status, 3);
    assert.equal(after.shipments[0].dateOnHoldUntil, null);
  });

  it('asks for the CVV of a card to re-verify, and takes the update with the nonce', () => {
    const { backend, post } = demo();
    // The flag is set on the stored account, since the demo member's first card does not ask for
    // verification in the other tests.
    backend.state.accountSettings.byMember.get(DEMO_ID)!.paymentAccounts[0].requiresReverification =
      true;
    const held = post('/api/AccountActivity/GetStorePurchasedHistory', {
      pageIndex: 1,
      pageSize: 100,
    }).body.items.find((entry: Body) => entry['hasShipmentOnHold']);
    const request = { orderId: held.id, creditCardId: 5101, paymentAccount: { id: 5101 } };
    // The first attempt carries no nonce and must be refused with the masked number, which tells
    // the client which card to ask about.
    const refused = post('/api/AccountActivity/UpdateBillingCardForOrder', request);
    assert.equal(failureId(refused), 586);
    assert.match(refused.body.content.maskedCreditCardNumber, /-1111$/);
    // The same request with a nonce is accepted, so the refusal neither changed the order nor
    // blocked a second try. Any gateway call is left out here: the plain text stands as the nonce.
    assert.equal(
      post('/api/AccountActivity/UpdateBillingCardForOrder', {
        ...request,
        paymentAccountVerificationNonce: 'cvv',
      }).status,
      200,
    );
  });

  it('takes one shipping-problem report per rental kind and per order line', () => {
    const { get, post } = demo();
    const answer = get('/api/AccountActivity/GetRentalShippingProblems').body;
    // Two titles are needed, because reports are kept per title and kind.
    const [first, second] = answer.problemOptions;
    assert.ok(answer.problemTypes.some((kind: { key: number }) => kind.key === 0));
    assert.ok(answer.lostInDropOffLocation.some((place: { key: number }) => place.key === 14));
    // Shortens the calls below, which differ in their bodies alone. Their order matters, as each
    // accepted report blocks its own repeat.
    const confirm = (body: object) =>
      post('/api/AccountActivity/ConfirmRentalShippingProblem', body);
    const report = { queueId: first.queueId, problemType: 1 };
    assert.equal(confirm(report).body.shippingProblemNotificationType, 1);
    // The same title and the same kind a second time is refused with 106.
    assert.equal(failureId(confirm(report)), 106);
    // Another kind for the same title, and the lost envelope's own result.
    assert.equal(confirm({ ...report, problemType: 9 }).body.shippingProblemNotificationType, 19);
    // The same kind for the second title is accepted, with notification type 2 where the first
    // title gave 1: the result depends on the title as well as the kind.
    assert.equal(
      confirm({ queueId: second.queueId, problemType: 1 }).body.shippingProblemNotificationType,
      2,
    );
    // An unknown queue id is a 404, while a known one with kind 0 is a 400, although kind 0 is
    // among the listed types.
    assert.equal(confirm({ queueId: 1, problemType: 1 }).status, 404);
    assert.equal(confirm({ queueId: second.queueId, problemType: 0 }).status, 400);
    // A report of a returned title also needs the day and place of the drop-off; the place and
    // postal code are added below.
    const returned = {
      queueId: second.queueId,
      problemType: 2,
      dropoffDate: '2026-12-01T00:00:00.000Z',
    };
    // Four digits are refused and five accepted. The refused report is not recorded, or the next
    // line would meet the duplicate refusal.
    assert.equal(confirm({ ...returned, location: 14, zipCode: '9001' }).status, 400);
    assert.equal(confirm({ ...returned, location: 14, zipCode: '90016' }).status, 200);

    const order = post('/api/AccountActivity/GetPurchaseShippingProblems', {
      pageIndex: 1,
      pageSize: 20,
    }).body.items[0];
    // The line item id comes from the order detail, so the order is fetched before a problem can
    // be reported on it.
    const { shipments } = post('/api/AccountActivity/GetPhysicalOrder', { id: order.id }).body
      .order;
    const purchase = {
      orderId: order.id,
      lineItemId: shipments[0].lineItems[0].id,
      problemDescription: 'Cracked case',
    };
    assert.equal(post('/api/AccountActivity/ConfirmPurchaseShippingProblem', purchase).status, 200);
    // Purchases follow the same rule as rentals: a second report for the same order line is
    // refused with 106.
    assert.equal(
      failureId(post('/api/AccountActivity/ConfirmPurchaseShippingProblem', purchase)),
      106,
    );
  });
});

describe('cancellation and upgrade offers', () => {
  it('offers the special offer once: a second acceptance is a 404', () => {
    const { get, post } = demo();
    // Reading the offer does not use it up; accepting it does.
    assert.ok(get('/api/MembershipCancellation/GetSpecialOffer').body.discountOption);
    assert.equal(post('/api/MembershipCancellation/ConfirmSpecialOffer').status, 200);
    // Afterwards the read still succeeds but has null in place of the offer, while accepting again
    // is a 404.
    assert.equal(get('/api/MembershipCancellation/GetSpecialOffer').body.discountOption, null);
    assert.equal(post('/api/MembershipCancellation/ConfirmSpecialOffer').status, 404);
  });

  it('upgrades by campaign key; an unknown or used key is a 404', () => {
    const { get, post } = demo();
    assert.equal(get('/api/Account/GetUpgrade', { campaignKey: 'nope' }).status, 404);
    // The offer is read before it is accepted, and its plan id, 21, is the one the account must
    // have afterwards.
    const offer = get('/api/Account/GetUpgrade', { campaignKey: 'cancelUpgrade' }).body;
    assert.equal(offer.upgradePlan.id, 21);
    assert.equal(post('/api/Account/AcceptUpgrade', { campaignKey: 'cancelUpgrade' }).status, 200);
    // The account is read afresh, so the upgrade has to be stored and not just confirmed.
    assert.equal(get('/api/Account/GetCurrent').body.account.rentalPlan.id, 21);
    // Accepting used the key up, so it now answers like a key that does not exist.
    assert.equal(post('/api/Account/AcceptUpgrade', { campaignKey: 'cancelUpgrade' }).status, 404);
  });

  it('cancels once, after which upgrades are forbidden', () => {
    const { get, post } = demo();
    // Reason 149 is accepted and 1 is not. Logging a reason leaves the membership as it is; the
    // cancellation below is a step of its own.
    assert.equal(post('/api/MembershipCancellation/LogReason', { id: 149 }).status, 200);
    assert.equal(post('/api/MembershipCancellation/LogReason', { id: 1 }).status, 400);
    assert.equal(post('/api/MembershipCancellation/ConfirmCancellation').status, 200);
    assert.equal(get('/api/Account/GetCurrent').body.account.statusInfo.status, 4);
    // A second cancellation is refused with 104 instead of repeating the first.
    assert.equal(failureId(post('/api/MembershipCancellation/ConfirmCancellation')), 104);
    // A cancelled member gets 403 here, a different answer from the 404 for an unknown or used
    // key.
    assert.equal(get('/api/Account/GetUpgrade', { campaignKey: 'spring2027' }).status, 403);
  });
});

describe('support', () => {
  it('signs help-desk pages only', () => {
    const { get } = demo();
    const target = 'http://localhost:4300/helpdesk/hc/en-us/requests/new';
    // The wanted page goes in as targetUrl and comes back inside a sign-in address as return_to.
    const signed = get('/api/Support/GetSupportUrl', { targetUrl: target }).body.url;
    assert.ok(signed.startsWith('http://localhost:4300/helpdesk/access/jwt?jwt='));
    // searchParams decodes the value, so it can be compared with the plain target although it is
    // escaped in the address.
    assert.equal(new URL(signed).searchParams.get('return_to'), target);
    // A target on another host is refused even though its path looks like a help-desk one.
    assert.equal(
      get('/api/Support/GetSupportUrl', { targetUrl: 'https://evil.example/hc/' }).status,
      400,
    );
  });
});

describe('checkout', () => {
  // Puts one rental in the demo cart and reads the version afterwards, so the returned version is
  // the one a review must name.
  function withCart() {
    const member = demo();
    member.post('/api/Cart/Add', {
      offerId: 910232,
      isForKeep: false,
      validateCoupons: false,
      recommendedProductsCount: 0,
    });
    const version = member.get('/api/Cart/Get').body.cart.version;
    return { ...member, version };
  }
  // The first review body as a function of the version, which lets a test send a wrong one on
  // purpose.
  const first = (cartVersion: number) => ({
    supportedPaymentTypes: ['CreditCard', 'Paypal'],
    autoApplyCoupons: true,
    cartVersion,
  });

  it('reviews the cart: the best coupon on the first review, the default card and address', () => {
    const { post, version } = withCart();
    const review = post('/api/Checkout/ReviewCartOrder', first(version)).body;
    assert.equal(review.cartVersion, version);
    assert.equal(review.shipments[0].lineItems.length, 1);
    // Automatic coupons leave a single code on the order, not every one that would fit.
    assert.deepEqual(
      review.validatedCoupons.map((c: Body) => c['code']),
      ['SPRING10'],
    );
    // The request named neither card nor address, so these ids are the member's defaults.
    assert.equal(review.paymentAccount.id, 5101);
    assert.equal(review.shippingAddress.id, 7001);
  });

  // The bodies are functions because the cart version is known only once the test has built its
  // cart. Taking 1 from it gives the stale case.
  for (const [name, body, id] of [
    ['a stale cart version', (v: number) => ({ ...first(v), cartVersion: v - 1 }), 567],
    [
      'an unknown coupon',
      (v: number) => ({ ...first(v), autoApplyCoupons: false, couponsToApply: [{ code: 'NOPE' }] }),
      532,
    ],
  ] as const) {
    it(`refuses ${name} with ${id} and the current order as content`, () => {
      const { post, version } = withCart();
      const res = post('/api/Checkout/ReviewCartOrder', body(version));
      assert.equal(failureId(res), id);
      // The content has the current version, so after a stale one the client can send the review
      // again without fetching the cart.
      assert.equal(res.body.content.cartVersion, version);
    });
  }

  it('refuses an empty cart with 607', () => {
    const { post, get } = demo();
    // The empty cart's own version is sent, so the refusal is about the missing items and cannot
    // be the stale-version one.
    assert.equal(
      failureId(
        post('/api/Checkout/ReviewCartOrder', first(get('/api/Cart/Get').body.cart.version)),
      ),
      607,
    );
  });

  it('places the order into the history and empties the cart; a card to re-verify needs the nonce', () => {
    const { backend, post, get, version } = withCart();
    // Flagging the card before the placement puts both conditions in play: the terms and the
    // verification.
    backend.state.accountSettings.byMember.get(DEMO_ID)!.paymentAccounts[0].requiresReverification =
      true;
    const request = {
      ...first(version),
      autoApplyCoupons: false,
      couponsToApply: [],
      termsOfUseAccepted: true,
    };
    // Missing acceptance is a plain bad request, even with a card that also needs its CVV.
    assert.equal(
      post('/api/Checkout/PlaceCartOrder', { ...request, termsOfUseAccepted: false }).status,
      400,
    );
    // With the terms accepted the card is what remains. The refusal leaves the cart and its
    // version alone, so the next request can repeat the same body.
    assert.equal(failureId(post('/api/Checkout/PlaceCartOrder', request)), 586);
    const placed = post('/api/Checkout/PlaceCartOrder', {
      ...request,
      paymentAccountVerificationNonce: 'cvv',
    });
    assert.equal(placed.status, 200);
    // The new order must be found through the account history, not just returned by the placement.
    assert.equal(
      get('/api/AccountActivity/GetOrder', { id: String(placed.body.order.id) }).status,
      200,
    );
    assert.equal(get('/api/Cart/Get').body.cart.cartGroups.length, 0);
  });

  it('creates an order address after verification, and uses it when the review names it', () => {
    const { post, version } = withCart();
    const address = {
      firstName: 'Dana',
      lastName: 'W',
      street: 'Elm St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      country: 'USA',
    };
    // The street has no house number, so the address is refused with 571 until the caller asks to
    // keep it as it is.
    assert.equal(
      failureId(post('/api/Checkout/CreateAddressForOrder', { address, useAddressAsIs: false })),
      571,
    );
    const created = post('/api/Checkout/CreateAddressForOrder', {
      address,
      useAddressAsIs: true,
    }).body;
    // Creating the address does not choose it for the order; the review has to name its id, or the
    // default one is used.
    const review = post('/api/Checkout/ReviewCartOrder', {
      ...first(version),
      shippingAddressId: created.id,
    }).body;
    assert.equal(review.shippingAddress.id, created.id);
  });

  it('lists payment options of the asked types and adds a PayPal account', () => {
    const { post } = demo();
    // The member's answer is narrowed to the types asked for, so PayPal is absent when the request
    // leaves it out.
    assert.deepEqual(
      post('/api/Checkout/GetPaymentOptions', { paymentAccountTypes: ['CreditCard'] }).body
        .availablePaymentOptions,
      ['CreditCard'],
    );
    // For PayPal the spec is a single token value instead of the card's nonce and billing address.
    // The account comes back with type 2.
    const added = post('/api/PaymentAccount/Add', {
      accountType: 'Paypal',
      paymentAccountSpec: { value: 'EC-1' },
    }).body;
    assert.equal(added.paymentAccount.paymentAccountType, 2);
    const options = post('/api/Checkout/GetPaymentOptions', {
      paymentAccountTypes: ['CreditCard', 'Paypal'],
    }).body;
    // The new account has to show up in a later options read, which proves that it was stored with
    // the member.
    assert.ok(options.paymentAccounts.some((account: Body) => account['paymentAccountType'] === 2));
  });
});

describe('gift certificates', () => {
  const draft = {
    planTypeId: 803,
    recipientName: 'Sam',
    senderName: 'Dana',
    message: 'Hi',
    deliveryType: 0,
  };

  it('links each length to its plan by rentalPlanId', () => {
    const { get } = demo();
    const options = get('/api/GiftCertificate/GetOptions').body;
    // Two plans let one item out, so the item count cannot tell which plan a length belongs to;
    // the id must.
    const oneOut = options.rentalPlans.filter((plan: Body) => plan['itemsAllowedOut'] === 1);
    assert.equal(oneOut.length, 2);
    // Every length must lead to a listed plan, otherwise a client would offer one it cannot name.
    for (const option of options.purchaseOptions) {
      assert.ok(options.rentalPlans.some((plan: Body) => plan['id'] === option.rentalPlanId));
    }
  });

  it('saves a draft, gives back the bare id, and places its order', () => {
    const { post, get } = demo();
    // The body is the number itself, which then serves as id for reading the draft and as orderId
    // for placing it.
    const id = post('/api/GiftCertificate/SaveGiftCertificateSpecification', draft).body;
    assert.equal(typeof id, 'number');
    assert.equal(
      post('/api/GiftCertificate/GetGiftCertificateSpecification', { id }).body
        .giftCertificateSpecificationDetail.months,
      3,
    );
    // No card is named, so the order is charged to the one on file.
    const confirmation = post('/api/GiftCertificate/PlaceGiftCertificateOrder', {
      orderId: id,
      supportedPaymentTypes: ['CreditCard'],
    }).body;
    assert.equal(confirmation.rentalGiftCertificate.numberOfMonths, 3);
    // The certificate has an id of its own, different in use from the draft's, and can be read by
    // it straight after the order.
    assert.equal(
      get('/api/GiftCertificate/GetCertificate', {
        id: String(confirmation.rentalGiftCertificate.id),
      }).status,
      200,
    );
  });

  it('refuses an e-mail certificate without an address, and a date that has passed', () => {
    const { post } = demo();
    // Overlays the given fields on the valid draft and returns the status, so each call below
    // differs only in its delivery fields.
    const save = (extra: Body) =>
      post('/api/GiftCertificate/SaveGiftCertificateSpecification', { ...draft, ...extra }).status;
    assert.equal(save({ deliveryType: 1, deliveryTime: 0 }), 400);
    // The address is valid here, so the past date alone causes the 400.
    assert.equal(
      save({
        deliveryType: 1,
        recipientEmail: 'sam@example.com',
        deliveryTime: 1,
        deliveryDate: '2020-01-01T00:00:00Z',
      }),
      400,
    );
    // The same e-mail delivery with an address and no date is accepted, which shows that the two
    // refusals come from the missing address and the old date.
    assert.equal(
      save({ deliveryType: 1, recipientEmail: 'sam@example.com', deliveryTime: 0 }),
      200,
    );
  });

  it('prints a certificate only for its buyer', () => {
    const buyer = demo();
    const other = buyer.backend.state;
    // A second member is added to the same state, because the certificate has to exist for both.
    // The account is copied from the buyer with another id, so ownership is the only thing that
    // differs.
    other.members.set('99', {
      account: { ...buyer.get('/api/Account/GetCurrent').body.account, id: 99 },
      password: 'x',
    });
    const otherHeaders = { authorization: `Bearer ${issueToken(other, '99').accessToken}` };
    assert.equal(buyer.get('/api/GiftCertificate/GetCertificate', { id: '9100' }).status, 200);
    // Called through handle, since the buyer's helpers would send the buyer's token.
    const res = buyer.backend.handle({
      method: 'GET',
      path: '/api/GiftCertificate/GetCertificate',
      query: { id: '9100' },
      headers: otherHeaders,
      body: undefined,
    });
    // The other member is refused with 409 rather than a 404 for an unknown certificate.
    assert.equal(res.status, 409);
  });

  it('redeems a code once; a visitor is sent to join with the plan as content', () => {
    const { backend, post } = demo();
    // Sent without headers to the same backend, so the visitor and the member below try the very
    // same code.
    const visitor = backend.handle({
      method: 'POST',
      path: '/api/GiftCertificate/RedeemWithOptions',
      query: {},
      headers: {},
      body: { code: DEMO_GIFT_CODE },
    }) as { status: number; body: any };
    assert.equal(failureId(visitor), 578);
    assert.equal(visitor.body.content.numberOfMonths, 3);
    // The member can still redeem after the visitor's attempt: a refusal does not use the code up,
    // a success does.
    assert.equal(
      post('/api/GiftCertificate/RedeemWithOptions', { code: DEMO_GIFT_CODE }).body
        .rentalStoredValue.numberOfMonths,
      3,
    );
    assert.equal(
      failureId(post('/api/GiftCertificate/RedeemWithOptions', { code: DEMO_GIFT_CODE })),
      580,
    );
  });
});
