/*
 * Pins down the payment section's plain functions: the review request built from an order and a
 * chosen account, the payment types per device, the option shown, and the split of stored
 * accounts. The functions are called directly with small fixtures, with no Angular test setup. The
 * request cases share one order builder and override just the fields they are about.
 */
import type { OrderReview } from '../../core/stores/checkout-records';
import type { PaymentAccount } from '../../core/stores/member-records';
import {
  linkedPaypal,
  paymentSectionRequest,
  paymentTypesFor,
  shownChoice,
  storedCards,
  type PaymentChoice,
} from './payment-section';

/**
 * The split test below expects type 1 among the cards and type 2 as PayPal.
 */
const CARD: PaymentAccount = { id: 5101, paymentAccountType: 1 };
const OTHER_CARD: PaymentAccount = { id: 5102, paymentAccountType: 1 };
const PAYPAL: PaymentAccount = { id: 88, paymentAccountType: 2 };

/**
 * The patch is spread last and replaces whole properties, so `validatedCoupons: []` leaves no
 * coupon. The cast lets the fixture omit the fields these tests don't need.
 */
const order = (patch: Partial<OrderReview> = {}): OrderReview =>
  ({
    cartId: 7,
    cartVersion: 3,
    availablePaymentTypes: ['CreditCard', 'Paypal'],
    shipments: [
      { id: 's1', shipmentDeliveryMethod: { id: 2 } },
      { id: 's2', shipmentDeliveryMethod: null },
    ],
    shippingAddress: { id: 41 },
    paymentAccount: CARD,
    validatedCoupons: [{ code: 'SAVE5' }],
    membershipOffer: { freeTrialOption: { id: 99 } },
    ...patch,
  }) as unknown as OrderReview;

describe('payment section', () => {
  it.each<[string, Partial<OrderReview>, object]>([
    [
      'the chosen account replaces the current one; coupons and address go along',
      {},
      {
        autoApplyCoupons: false,
        cartVersion: 3,
        supportedPaymentTypes: ['CreditCard', 'Paypal'],
        shipmentDeliverySelections: [
          { shipmentId: 's1', deliveryMethodId: 2 },
          { shipmentId: 's2' },
        ],
        paymentAccountId: { accountId: 88, accountType: 2 },
        shippingAddressId: 41,
        couponsToApply: [{ code: 'SAVE5' }],
      },
    ],
    [
      'no coupons and no address: neither is sent',
      { validatedCoupons: [], shippingAddress: null },
      {
        autoApplyCoupons: false,
        cartVersion: 3,
        supportedPaymentTypes: ['CreditCard', 'Paypal'],
        shipmentDeliverySelections: [
          { shipmentId: 's1', deliveryMethodId: 2 },
          { shipmentId: 's2' },
        ],
        paymentAccountId: { accountId: 88, accountType: 2 },
      },
    ],
  ])('review request: %s, never the free trial', (_, patch, request) => {
    // The order is paid by card 5101, so account 88 in the request proves that the argument wins.
    // The JSON round trip drops keys holding undefined, as sending would, but keeps null, which
    // would fail the match. The fixture offers free trial 99, so an undefined signup option shows
    // that the offer is left out.
    const sent = paymentSectionRequest(order(patch), PAYPAL);
    expect(JSON.parse(JSON.stringify(sent))).toEqual(request);
    expect(sent.signupOptionId).toBeUndefined();
  });

  it.each<[string, boolean, string[]]>([
    ['an Android device asks for cards only', true, ['CreditCard']],
    ['elsewhere cards and PayPal', false, ['CreditCard', 'Paypal']],
  ])('options: %s', (_, android, types) => {
    expect(paymentTypesFor(android)).toEqual(types);
  });

  // The choice counts when both types are offered; with a single type, that one shows even if the
  // other was chosen.
  it.each<[string, string[], PaymentChoice, PaymentChoice]>([
    ['two options: the chosen one', ['CreditCard', 'Paypal'], 'paypal', 'paypal'],
    ['two options: cards chosen', ['CreditCard', 'Paypal'], 'creditcard', 'creditcard'],
    ['cards only, order paid by PayPal: cards show', ['CreditCard'], 'paypal', 'creditcard'],
    ['PayPal only: PayPal shows', ['Paypal'], 'creditcard', 'paypal'],
  ])('shown choice, %s', (_, offered, chosen, shown) => {
    expect(shownChoice(offered, chosen)).toBe(shown);
  });

  // Account 89 is also PayPal, and `toBe` compares identity, so the result must be the first
  // match, 88, itself and not a copy.
  it('splits the accounts: cards in order, the first PayPal account', () => {
    const accounts = [CARD, PAYPAL, OTHER_CARD, { id: 89, paymentAccountType: 2 }];
    expect(storedCards(accounts)).toEqual([CARD, OTHER_CARD]);
    expect(linkedPaypal(accounts)).toBe(PAYPAL);
    expect(linkedPaypal([CARD])).toBeUndefined();
  });
});
