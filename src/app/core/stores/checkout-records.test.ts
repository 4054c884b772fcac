/*
 * Checks the JSON body that the checkout's order requests turn into. Each table row pairs a
 * request, built by `firstReviewRequest` or `reviewRequestFrom`, with the exact object expected on
 * the wire. One shared test body sends every row through `withoutEmptyFields` and a JSON round
 * trip. The requests are built while the table is read, before a test runs, and `review` makes a
 * new order for each call, so rows share nothing.
 */
import {
  CartOrderRequest,
  OrderReview,
  firstReviewRequest,
  reviewRequestFrom,
  withoutEmptyFields,
} from './checkout-records';
import type { PaymentAccount } from './member-records';

const paypal: PaymentAccount = { id: 'pp-1', paymentAccountType: 2, name: 'dana@example.com' };

/**
 * Overrides replace whole top-level fields, and an explicit undefined replaces too:
 * `shippingAddress: undefined` removes the default address. S1 has a delivery method and S2 has
 * null, so both outcomes of the delivery selection show in `LATER`.
 */
function review(overrides: Partial<OrderReview> = {}): OrderReview {
  return {
    cartId: 'cart-9',
    cartVersion: 7,
    availablePaymentTypes: ['CreditCard'],
    shipments: [
      { id: 'S1', shipmentType: 'Physical', shipmentDeliveryMethod: { id: 3 }, lineItems: [] },
      { id: 'S2', shipmentType: 'NoDelivery', shipmentDeliveryMethod: null, lineItems: [] },
    ],
    shippingAddress: {
      id: 55,
      street: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
    },
    paymentAccount: { id: 77, paymentAccountType: 1 },
    validatedCoupons: [{ code: 'SAVE5', description: '$5 off', isApplied: true }],
    membershipOffer: {
      freeTrialOption: { id: 'ft-30', numberOfDays: 30, normalMonthlyPrice: 17.95 },
    },
    ...overrides,
  };
}

/** What every later review sends, whatever the order holds. */
const LATER = {
  autoApplyCoupons: false,
  cartVersion: 7,
  supportedPaymentTypes: ['CreditCard'],
  shipmentDeliverySelections: [{ shipmentId: 'S1', deliveryMethodId: 3 }, { shipmentId: 'S2' }],
};

/** The JSON that goes out for a request. */
const wire = (request: CartOrderRequest) => JSON.parse(JSON.stringify(withoutEmptyFields(request)));

describe('order review requests', () => {
  // Only undefined and null are dropped, so `autoApplyCoupons: false` and an empty
  // `couponsToApply` must still go out. A coupon shrinks to its code: SAVE5 loses its description
  // and `isApplied`. A ticked trial adds `signupOptionId` only when the review has an offer, here
  // 'ft-30'.
  it.each<[string, CartOrderRequest, Record<string, unknown>]>([
    [
      'first review, nothing kept',
      firstReviewRequest(4),
      { supportedPaymentTypes: ['CreditCard', 'Paypal'], autoApplyCoupons: true, cartVersion: 4 },
    ],
    [
      'first review with the kept order address and a linked PayPal account',
      firstReviewRequest(
        4,
        { id: 88, street: '1 Main St', city: 'Reno', state: 'NV', postalCode: '89501' },
        paypal,
      ),
      {
        supportedPaymentTypes: ['CreditCard', 'Paypal'],
        autoApplyCoupons: true,
        cartVersion: 4,
        shippingAddressId: 88,
        paymentAccountId: { accountId: 'pp-1', accountType: 2 },
      },
    ],
    [
      'later review, free trial ticked',
      reviewRequestFrom(review(), true),
      {
        ...LATER,
        paymentAccountId: { accountId: 77, accountType: 1 },
        shippingAddressId: 55,
        couponsToApply: [{ code: 'SAVE5' }],
        signupOptionId: 'ft-30',
      },
    ],
    [
      'later review, free trial not ticked, no coupons, no account or address',
      reviewRequestFrom(
        review({ validatedCoupons: [], paymentAccount: null, shippingAddress: undefined }),
        false,
      ),
      {
        ...LATER,
        couponsToApply: [],
      },
    ],
    [
      'later review ticked but without a trial offer, no coupon list: an empty list goes',
      reviewRequestFrom(review({ membershipOffer: undefined, validatedCoupons: undefined }), true),
      {
        ...LATER,
        paymentAccountId: { accountId: 77, accountType: 1 },
        shippingAddressId: 55,
        couponsToApply: [],
      },
    ],
    [
      'later review of an order whose coupon list came as null',
      reviewRequestFrom(review({ validatedCoupons: null, paymentAccount: null }), false),
      { ...LATER, shippingAddressId: 55, couponsToApply: [] },
    ],
    [
      'placement fields set and unset',
      {
        ...reviewRequestFrom(review({ validatedCoupons: undefined }), false),
        fraudPreventionSessionId: null,
        termsOfUseAccepted: true,
        paymentAccountVerificationNonce: undefined,
      },
      {
        ...LATER,
        paymentAccountId: { accountId: 77, accountType: 1 },
        shippingAddressId: 55,
        couponsToApply: [],
        termsOfUseAccepted: true,
      },
    ],
  ])('%s', (_name, request, sent) => {
    // JSON drops undefined by itself but writes null, so a row such as the one with
    // `fraudPreventionSessionId: null` is what proves the filter. The filter works on top-level
    // fields only; S2 has no `deliveryMethodId` because the selection was built without it.
    expect(wire(request)).toEqual(sent);
    // Left-out fields are absent, not null.
    expect(JSON.stringify(withoutEmptyFields(request))).not.toContain('null');
  });
});
