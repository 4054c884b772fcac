import type { CartLineItem } from '../../src/app/core/stores/cart-records';
import type { OrderReview, ValidatedCoupon } from '../../src/app/core/stores/checkout-records';
import type { Address, PaymentAccount } from '../../src/app/core/stores/member-records';
import type { Shipment } from '../../src/app/core/stores/activity-records';
import { type CartRecord } from '../fixtures/catalogue';
import { field, isRecord, sameId, usd, type Body } from '../fields';
import { badRequest, conflict, ok, reverificationRequired } from '../responses';
import { requireMember } from '../session';
import type { MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { activityOf } from './account-activity';
import { bodyOf, shippingAddressFrom, updateAccount } from './account-settings';
import { reverified } from './card-gateway';
import { settingsOf } from '../state';
import { cartOf, cartResult } from './cart';

const FAILURE = {
  COUPONNOTAPPLIED: 532,
  CARTCHANGED: 567,
  CARTEMPTY: 607,
} as const;
const PAYMENT_TYPES = ['CreditCard', 'Paypal'];
const TAX_RATE = 0.0825;
const FREE_SHIPPING_FROM = 35;
const DELIVERY = [
  { id: 1, name: 'Standard Shipping', description: 'Arrives in 3-5 business days', price: 4.99 },
  { id: 2, name: 'Express Shipping', description: 'Arrives in 1-2 business days', price: 12.99 },
];
/** The trial a member without a rental membership is offered with an order. */
const FREE_TRIAL = { id: 'ft-30', numberOfDays: 30, normalMonthlyPrice: 17.95 };

const round = (amount: number) => Math.round(amount * 100) / 100;

interface Priced {
  review: OrderReview;
  lines: CartLineItem[];
  couponProblem: string | null;
}

/** The coupon's value against a subtotal: "10%" takes a share, "$4.99" an amount. */
function couponValue(amount: unknown, subtotal: number): number {
  const text = String(amount);
  const number = Number.parseFloat(text.replace(/[^0-9.]/g, ''));
  if (!Number.isFinite(number)) {
    return 0;
  }
  return round(Math.min(subtotal, text.endsWith('%') ? (subtotal * number) / 100 : number));
}

function shippingAddressOf(ctx: RouteContext, member: MemberRecord, id: unknown): Address | null {
  const primary = member.account['primaryShippingAddress'] as Address | undefined;
  if (id === undefined || id === null) {
    return primary ?? null;
  }
  const created = ctx.state.activity.orderAddresses.get(String(id));
  if (created && created.memberId === String(member.account.id)) {
    return created.address;
  }
  return sameId(primary?.id, id) ? (primary ?? null) : null;
}

function paymentAccountOf(
  ctx: RouteContext,
  member: MemberRecord,
  ref: unknown,
): PaymentAccount | null {
  const settings = settingsOf(ctx.state, member);
  const wanted = isRecord(ref) ? ref['accountId'] : settings.primaryPaymentAccountId;
  return (
    settings.paymentAccounts.find((account) => sameId(account.id, wanted) && !account.isExpired) ??
    null
  );
}

/** The order the backend would make of the member's cart and the request. */
function price(ctx: RouteContext, member: MemberRecord, cart: CartRecord, body: Body): Priced {
  const lines =
    cartResult(cart).cart?.cartGroups.find((group) => group.itemGroupType === 0)?.lineItems ?? [];
  const subtotal = round(lines.reduce((sum, line) => sum + line.price.amount * line.quantity, 0));
  const selections = Array.isArray(body['shipmentDeliverySelections'])
    ? body['shipmentDeliverySelections']
    : [];
  const chosen = DELIVERY.find((method) =>
    selections.some((entry) => sameId(field(entry, 'deliveryMethodId'), method.id)),
  );
  const method = chosen ?? DELIVERY[0];
  const shipping = method.id === 1 && subtotal >= FREE_SHIPPING_FROM ? 0 : method.price;
  const available = activityOf(ctx.state, member).coupons.available;
  const wanted =
    body['autoApplyCoupons'] === true
      ? available.slice(0, 1).map((coupon) => coupon.code)
      : (Array.isArray(body['couponsToApply']) ? body['couponsToApply'] : []).map((entry) =>
          String(field(entry, 'code') ?? ''),
        );
  let couponProblem: string | null = null;
  const validatedCoupons: ValidatedCoupon[] = [];
  for (const code of wanted) {
    const coupon = available.find(
      (entry) => entry.code.toUpperCase() === code.trim().toUpperCase(),
    );
    if (!coupon) {
      couponProblem = `Coupon Not Applied: The coupon ${code} is not one of your coupons.`;
      continue;
    }
    validatedCoupons.push({
      code: coupon.code,
      description: coupon.description,
      amountApplied: usd(couponValue(coupon.amount, subtotal)),
      isApplied: true,
    });
  }
  const discount = validatedCoupons.reduce(
    (sum, coupon) => sum + (coupon.amountApplied?.amount ?? 0),
    0,
  );
  const tax = round((subtotal - discount) * TAX_RATE);
  const shipment: Shipment = {
    id: `${cart.version}-1`,
    shipmentType: 'Physical',
    excludesPackaging: lines.every((line) => line.excludesPackaging),
    shipmentDeliveryMethod: { id: method.id },
    shipmentDeliveryOptions: DELIVERY.map((entry) => ({
      id: entry.id,
      name: entry.name,
      description: entry.description,
      netPrice: usd(entry.id === 1 && subtotal >= FREE_SHIPPING_FROM ? 0 : entry.price),
    })),
    lineItems: lines,
  };
  const paymentAccount = paymentAccountOf(ctx, member, body['paymentAccountId']);
  const review: OrderReview = {
    cartId: `cart-${String(member.account.id)}`,
    cartVersion: cart.version,
    availablePaymentTypes: PAYMENT_TYPES,
    shipments: lines.length > 0 ? [shipment] : [],
    hasPhysicalShipment: lines.length > 0,
    shippingAddress: shippingAddressOf(ctx, member, body['shippingAddressId']),
    paymentAccount,
    validatedCoupons,
    availableCoupons: available
      .filter((coupon) => !validatedCoupons.some((applied) => applied.code === coupon.code))
      .map((coupon) => ({
        code: coupon.code,
        description: coupon.description,
        dollarValue: usd(couponValue(coupon.amount, subtotal)),
      })),
    ...(member.account.canRegisterToRent
      ? { membershipOffer: { freeTrialOption: FREE_TRIAL } }
      : {}),
    signatureRequiredOnDelivery: subtotal >= 200,
    bulletins: cartResult(cart).bulletins,
    priceInfo: {
      subtotal: usd(subtotal),
      shipping: usd(shipping),
      tax: usd(tax),
      total: usd(subtotal - discount + shipping + tax),
    },
  };
  return { review, lines, couponProblem };
}

/** The review, or the refusal the checkout must see first. */
function reviewed(
  ctx: RouteContext,
): { member: MemberRecord; cart: CartRecord; priced: Priced } | DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  const cart = cartOf(ctx);
  const priced = price(ctx, member, cart, body);
  if (priced.lines.length === 0) {
    return conflict(FAILURE.CARTEMPTY, 'Cart Empty: There is nothing in your cart to check out.');
  }
  if (body['cartVersion'] !== cart.version) {
    return conflict(
      FAILURE.CARTCHANGED,
      'Cart Changed: Your cart changed since this order was reviewed. Please check your order.',
      priced.review,
    );
  }
  if (priced.couponProblem) {
    return conflict(FAILURE.COUPONNOTAPPLIED, priced.couponProblem, priced.review);
  }
  return { member, cart, priced };
}

function review(ctx: RouteContext): DevResponse {
  const outcome = reviewed(ctx);
  return 'status' in outcome ? outcome : ok(outcome.priced.review);
}

function place(ctx: RouteContext): DevResponse {
  const outcome = reviewed(ctx);
  if ('status' in outcome) {
    return outcome;
  }
  const { member, cart, priced } = outcome;
  const body = bodyOf(ctx);
  const order = priced.review;
  if (body['termsOfUseAccepted'] !== true) {
    return badRequest(
      'request.TermsOfUseAccepted',
      'TermsOfUseAccepted',
      'Please accept the Terms of Use.',
    );
  }
  if (!order.shippingAddress) {
    return badRequest(
      'request.ShippingAddressId',
      'ShippingAddressId',
      'Please enter a shipping address.',
    );
  }
  const account = order.paymentAccount;
  if (!account) {
    return badRequest('request.PaymentAccountId', 'PaymentAccountId', 'Please choose how to pay.');
  }
  const nonce = body['paymentAccountVerificationNonce'];
  if (account.requiresReverification && !reverified(ctx.state, nonce)) {
    return reverificationRequired(account);
  }
  const activity = activityOf(ctx.state, member);
  ctx.state.activity.sequence += 1;
  const id = ctx.state.activity.sequence;
  const method = order.shipments[0].shipmentDeliveryOptions?.find((entry) =>
    sameId(entry.id, order.shipments[0].shipmentDeliveryMethod?.id),
  );
  const coupons = (order.validatedCoupons ?? []).reduce(
    (sum, c) => sum + (c.amountApplied?.amount ?? 0),
    0,
  );
  const placed = {
    id,
    datePlaced: new Date().toISOString(),
    shipments: order.shipments.map((shipment, index) => ({
      id: `${id}-${index + 1}`,
      shipmentType: shipment.shipmentType,
      status: 0,
      isPhysicalShipment: true,
      isForPreorder: shipment.lineItems.some((line) => line['isForPreorder'] === true),
      canBeCancelled: shipment.lineItems.some((line) => line['isForPreorder'] === true),
      shippingDeliveryMethod: method ?? null,
      shippingAddress: structuredClone(order.shippingAddress),
      paymentAccount: structuredClone(account),
      lineItems: shipment.lineItems.map((line) => ({
        ...line,
        id: `${id}-${index + 1}-${String(line.id)}`,
        status: 0,
      })),
    })),
    price: {
      subtotal: order.priceInfo?.subtotal ?? usd(0),
      productCouponAmount: usd(coupons),
      shipping: order.priceInfo?.shipping ?? usd(0),
      shippingCouponAmount: usd(0),
      tax: order.priceInfo?.tax ?? usd(0),
      total: order.priceInfo?.total ?? usd(0),
      hasShippingCost: (order.priceInfo?.shipping?.amount ?? 0) > 0,
      hasTax: (order.priceInfo?.tax?.amount ?? 0) > 0,
    },
    hasPhysicalItems: true,
    canHaveShippingProblemReported: false,
  };
  activity.orders.unshift({ order: placed, reportedLines: [] });
  // Coupons used on an order are spent.
  const used = new Set((order.validatedCoupons ?? []).map((coupon) => coupon.code));
  activity.coupons.redeemed.unshift(
    ...activity.coupons.available
      .filter((c) => used.has(c.code))
      .map((c) => ({ ...c, redeemed: placed.datePlaced })),
  );
  activity.coupons.available = activity.coupons.available.filter(
    (coupon) => !used.has(coupon.code),
  );
  cart.lines = cart.lines.filter((line) => line.group !== 0);
  cart.version += 1;
  const trial = body['signupOptionId'] !== undefined && order.membershipOffer?.freeTrialOption;
  const renterResult = trial
    ? {
        account: updateAccount(member, {
          canRegisterToRent: false,
          statusInfo: { ...member.account.statusInfo, status: 1, statusText: 'Active' },
        }),
      }
    : undefined;
  return ok({ order: placed, renterResult, callBacks: [] });
}

function createAddressForOrder(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const created = shippingAddressFrom(ctx);
  if ('status' in created) {
    return created as DevResponse;
  }
  ctx.state.activity.orderAddresses.set(String(created.id), {
    memberId: String(member.account.id),
    address: created,
  });
  return ok(created);
}

function paymentOptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const asked = bodyOf(ctx)['paymentAccountTypes'];
  if (!Array.isArray(asked)) {
    return badRequest(
      'request.PaymentAccountTypes',
      'PaymentAccountTypes',
      'Please name the payment types.',
    );
  }
  const types = PAYMENT_TYPES.filter((type) => asked.includes(type));
  const kinds: number[] = types.map((type) => (type === 'CreditCard' ? 1 : 2));
  return ok({
    availablePaymentOptions: types,
    paymentAccounts: settingsOf(ctx.state, member).paymentAccounts.filter((account) =>
      kinds.includes(Number(account.paymentAccountType)),
    ),
  });
}

export const checkoutRoutes: RouteTable = {
  'POST /api/Checkout/ReviewCartOrder': review,
  'POST /api/Checkout/PlaceCartOrder': place,
  'POST /api/Checkout/CreateAddressForOrder': createAddressForOrder,
  'POST /api/Checkout/GetPaymentOptions': paymentOptions,
};
