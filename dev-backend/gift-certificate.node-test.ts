/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevBackend, type DevRequest } from './backend';
import {
  DEMO_GIFT_CODE,
  GIFT_MEMBERS,
  JOIN_GIFT_CODE,
  REACTIVATE_GIFT_CODE,
} from './fixtures/gift-certificates';
import { FORMER_MEMBER_EMAIL, SHOPPER_MEMBER_EMAIL } from './fixtures/members';
import { findMemberByEmail } from './state';

type Answer = { status: number; body: any };

/** A caller of one fresh backend: signed in as `email`, or a visitor. */
function caller(email: string | null, backend: DevBackend = createDevBackend()) {
  // A null email skips the lookup. Without a member the headers stay empty, so the caller is
  // treated as a visitor.
  const member = email ? findMemberByEmail(backend.state, email) : undefined;
  const headers: Record<string, string> = member
    ? {
        authorization: `Bearer ${issueToken(backend.state, String(member.account.id)).accessToken}`,
      }
    : {};
  const send = (req: DevRequest) => backend.handle(req) as Answer;
  return {
    backend,
    // Both helpers add the /api/ prefix themselves, so the paths in the tests start at the
    // controller name.
    post: (path: string, body: unknown = {}) =>
      send({ method: 'POST', path: `/api/${path}`, query: {}, headers, body }),
    get: (path: string) =>
      send({ method: 'GET', path: `/api/${path}`, query: {}, headers, body: undefined }),
  };
}

/**
 * Gives undefined for an answer without a failure, which equals no expected id, so a success
 * cannot pass for a refusal.
 */
const failureId = (res: Answer) => res.body?.failureError?.id;
/**
 * deliveryType 0 needs no recipient address, which keeps the draft this short.
 */
const DRAFT = { planTypeId: 912, recipientName: 'Sam', senderName: 'Bram', deliveryType: 0 };
/**
 * Wraps a gateway nonce in the body PaymentAccount/Add takes. The card number is not in it; the
 * backend knows the card through the nonce.
 */
const card = (nonce: string) => ({
  accountType: 'CreditCard',
  paymentAccountSpec: {
    creditCardToken: {
      nonce,
      billingAddress: {
        firstName: 'Remy',
        lastName: 'Vance',
        street: '3 Pine St',
        city: 'Reno',
        state: 'NV',
        postalCode: '89501',
        country: 'USA',
      },
    },
    productType: 'physical',
    location: 'Checkout',
    saveCardForFutureUse: true,
  },
});

/**
 * Exchanges a card number for a nonce. It calls handle directly, because the gateway path lies
 * outside /api/ and takes no sign-in. The nonce must come from the same backend that will later
 * receive it.
 */
function tokenize(backend: DevBackend, number = '4111111111111234'): string {
  return (
    backend.handle({
      method: 'POST',
      path: '/vendor/card-gateway/tokenize',
      query: {},
      headers: {},
      body: { fields: { number, cvv: '123' } },
    }) as Answer
  ).body.nonce;
}

describe('gift certificate options', () => {
  it('lists plans out of id order, each with its own lengths', () => {
    const options = caller(null).get('GiftCertificate/GetOptions').body;
    const ids = options.rentalPlans.map((plan: any) => plan.id);
    // The ids are copied before sorting, because sort works in place and would otherwise reorder
    // the very array it is compared with.
    assert.notDeepEqual(
      ids,
      [...ids].sort((a: number, b: number) => a - b),
    );
    // The default sort compares numbers as text, so 3, 6 and 12 come out as 12, 3, 6. The expected
    // lists are sorted the same way and therefore agree.
    const monthsOf = (planId: number) =>
      options.purchaseOptions
        .filter((option: any) => option.rentalPlanId === planId)
        .map((option: any) => option.months)
        .sort();
    // Same items out, different lengths: only the plan id links them.
    assert.deepEqual(monthsOf(8), [12, 3, 6].sort());
    assert.deepEqual(monthsOf(9), [12, 3].sort());
    // One price with a half dollar and one with odd cents must be present, so the list is not made
    // of whole amounts alone.
    const prices = options.purchaseOptions.map((option: any) => option.price.amount);
    assert.ok(prices.includes(59.5) && prices.includes(17.95));
  });
});

describe('placing a gift certificate order', () => {
  it('asks for the CVV with the masked number in groups, and takes a gateway nonce once', () => {
    const bram = caller(GIFT_MEMBERS.buyer.email);
    // The save answers with the bare order id as its body, not with an object around it.
    const orderId = bram.post('GiftCertificate/SaveGiftCertificateSpecification', DRAFT).body;
    const order = { orderId, supportedPaymentTypes: ['CreditCard'] };
    const refused = bram.post('GiftCertificate/PlaceGiftCertificateOrder', order);
    assert.equal(failureId(refused), 586);
    // The masked number is split on its hyphens and the last group must be the four digits left
    // readable.
    assert.equal(refused.body.content.maskedCreditCardNumber.split('-').pop(), '1234');
    const nonce = tokenize(bram.backend);
    // The same order goes through once the nonce is added: the 586 refusal left the draft open to
    // be placed.
    const placed = bram.post('GiftCertificate/PlaceGiftCertificateOrder', {
      ...order,
      paymentAccountVerificationNonce: nonce,
    });
    assert.equal(placed.status, 200);
    assert.equal(placed.body.creditCardType, 'Visa');
    assert.match(placed.body.maskedCreditCardNumber, /-1234$/);
    // A second draft is saved so that the next refusal can only come from the used nonce and not
    // from an order placed already.
    const again = bram.post('GiftCertificate/SaveGiftCertificateSpecification', DRAFT).body;
    assert.equal(
      failureId(
        bram.post('GiftCertificate/PlaceGiftCertificateOrder', {
          ...order,
          orderId: again,
          paymentAccountVerificationNonce: nonce,
        }),
      ),
      586,
    );
  });

  // The refusal is not final: the draft saved before there was a card is the one that is charged
  // afterwards.
  it('refuses a buyer without a card with 533, and charges the card added afterwards', () => {
    const lane = caller(GIFT_MEMBERS.noCard.email);
    const orderId = lane.post('GiftCertificate/SaveGiftCertificateSpecification', DRAFT).body;
    const order = { orderId, supportedPaymentTypes: ['CreditCard'] };
    assert.equal(failureId(lane.post('GiftCertificate/PlaceGiftCertificateOrder', order)), 533);
    // The card is tokenized on lane's own backend with another number, so the brand in the
    // confirmation shows which card was charged.
    const added = lane.post('PaymentAccount/Add', card(tokenize(lane.backend, '5555555555554444')));
    // The new account is named by the id from the add answer together with its type, 1 for a
    // credit card.
    const placed = lane.post('GiftCertificate/PlaceGiftCertificateOrder', {
      ...order,
      paymentAccountId: { accountId: added.body.paymentAccount.id, accountType: 1 },
    });
    assert.equal(placed.body.creditCardType, 'MasterCard');
  });

  // Each row is a member, an e-mail and whether a first card should bring the permission; as const
  // keeps the values as literals for the loop.
  for (const [who, email, buys] of [
    ['registering to buy', GIFT_MEMBERS.register.email, true],
    ['updating billing', GIFT_MEMBERS.billing.email, true],
    ['creating certificates only', GIFT_MEMBERS.createOnly.email, false],
  ] as const) {
    it(`a first card added by a member ${who} ${buys ? 'grants' : 'does not grant'} buying`, () => {
      const member = caller(email);
      const added = member.post('PaymentAccount/Add', card(tokenize(member.backend)));
      // The permission is checked twice, in the answer to the add and in a later account read, so
      // a change made to the answer alone would be caught.
      assert.equal(added.body.userAccount.permissions.includes('BuyProducts'), buys);
      assert.equal(
        member.get('Account/GetCurrent').body.account.permissions.includes('BuyProducts'),
        buys,
      );
    });
  }
});

describe('redeeming a gift certificate', () => {
  // The same code may stand in two rows because each test redeems against its own backend. The
  // last two columns are the refusal id and the plan name expected in its content.
  for (const [who, email, code, id, typeName] of [
    ['a visitor', null, JOIN_GIFT_CODE, 578, '1 Game Out Budget'],
    ['a shopper who never rented', SHOPPER_MEMBER_EMAIL, JOIN_GIFT_CODE, 578, '1 Game Out Budget'],
    ['a former member', FORMER_MEMBER_EMAIL, REACTIVATE_GIFT_CODE, 577, '1 Movie Out'],
  ] as const) {
    it(`refuses ${who} with ${id} and the plan the code pays for`, () => {
      const refused = caller(email).post('GiftCertificate/RedeemWithOptions', { code });
      assert.equal(failureId(refused), id);
      assert.equal(refused.body.content.typeName, typeName);
      // The code comes back in the content, so a client can carry it on to joining or
      // reactivating.
      assert.equal(refused.body.content.code, code);
    });
  }

  it('credits an active member once, with the local day the free months run to', () => {
    const dana = caller('demo@zentrik.example');
    const answer = dana.post('GiftCertificate/RedeemWithOptions', { code: DEMO_GIFT_CODE });
    // The due day is worked out in local time from today. setMonth carries over short months: 30
    // November plus 3 asks for 30 February, which becomes 2 March in a common year.
    const due = new Date();
    due.setMonth(due.getMonth() + 3);
    assert.equal(answer.body.nextBillingDate, due.toLocaleDateString('en-CA'));
    // The first redemption used the code up, so the same member gets 580 and no second credit.
    assert.equal(
      failureId(dana.post('GiftCertificate/RedeemWithOptions', { code: DEMO_GIFT_CODE })),
      580,
    );
  });
});
