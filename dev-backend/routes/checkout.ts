/*
 * Prices a member's cart into an order review, places that order and serves the device-data
 * script. Review and placement take the same path: reviewed finds the member and cart, price works
 * out shipments, coupons, tax and total, and a refusal comes back as a ready response. Placement
 * prices afresh, so no amount is taken from the request, and only then writes the order, spends
 * the coupons and empties the cart group. The cart version ties the steps together: a request must
 * name the current one, and placing raises it. Addresses made for an order and the test switches
 * live beside the backend state and are read by later requests.
 */
import type { CartLineItem } from '../../src/app/core/stores/cart-records';
import type { OrderReview, ValidatedCoupon } from '../../src/app/core/stores/checkout-records';
import type { Address, PaymentAccount } from '../../src/app/core/stores/member-records';
import type { Shipment } from '../../src/app/core/stores/activity-records';
import { type CartRecord } from '../fixtures/catalogue';
import { field, isRecord, sameId, usd, type Body } from '../fields';
import { badRequest, conflict, ok, reverificationRequired } from '../responses';
import { requireMember } from '../session';
import type { DevState, MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { activityOf } from './account-activity';
import { bodyOf, shippingAddressFrom, updateAccount } from './account-settings';
import { reverified } from './card-gateway';
import { settingsOf } from '../state';
import { cartOf, cartResult } from './cart';
import { membershipCallbacks, orderCallbacks } from '../fixtures/tracking';
import { FREE_TRIAL_DAYS, firstBillingDay } from '../fixtures/signup';

const FAILURE = {
  COUPONNOTAPPLIED: 532,
  CARTCHANGED: 567,
  CARTEMPTY: 607,
} as const;
/**
 * The order here is the order the client receives. paymentOptions maps CreditCard to account type
 * 1 and anything else to 2, so a third entry would need its own number there.
 */
const PAYMENT_TYPES = ['CreditCard', 'Paypal'];
const TAX_RATE = 0.0825;
/**
 * Compared with the subtotal before coupons, and 35 itself qualifies.
 */
const FREE_SHIPPING_FROM = 35;
/**
 * Position and id both matter: the first entry is the fallback when a shipment has no valid
 * selection, and id 1 is the one that becomes free at the threshold.
 */
const DELIVERY = [
  { id: 1, name: 'Standard', description: 'Arrives in 3-5 business days', price: 4.99 },
  { id: 2, name: 'Express', description: 'Arrives in 1-2 business days', price: 12.99 },
];
/** The trial a member without a rental membership is offered with an order. */
const FREE_TRIAL = {
  id: `ft-${FREE_TRIAL_DAYS}`,
  numberOfDays: FREE_TRIAL_DAYS,
  normalMonthlyPrice: 17.95,
};

/** Switches and records of the checkout's stand-ins, per backend state; tests set them. */
export interface CheckoutControls {
  /** The device-data collector's script answers 503, as when it is blocked or down. */
  deviceDataFailing: boolean;
  /** Times the collector's script was fetched. */
  deviceDataLoads: number;
  /** The session id of each placement as sent (null when none was sent), oldest first. */
  placementSessionIds: (string | null)[];
  /** The next review is refused with this 409, with the order as content or without it. */
  nextReviewRefusal: { id: number; withContent: boolean } | null;
}

/**
 * Keyed by the state object, so each backend has its own switches and they can be collected
 * together with it.
 */
const controls = new WeakMap<DevState, CheckoutControls>();

/**
 * Creates the switches on first use and returns the same object afterwards, so a change a test
 * makes on it is seen by the routes.
 */
export function checkoutControls(state: DevState): CheckoutControls {
  let found = controls.get(state);
  if (!found) {
    found = {
      deviceDataFailing: false,
      deviceDataLoads: 0,
      placementSessionIds: [],
      nextReviewRefusal: null,
    };
    controls.set(state, found);
  }
  return found;
}

/**
 * The collector stand-in: defines the global object with a session id and a client whose
 * collection reports its end with a merchant session id, and keeps what it was asked in
 * `window.__deviceData`.
 */
const DEVICE_DATA_SCRIPT = `window.__vendorLoaded = (window.__vendorLoaded || []).concat("collect");
(function () {
  var record = (window.__deviceData = window.__deviceData || { collections: 0, ended: [] });
  var session = 'dev-ka-' + Math.random().toString(36).slice(2, 10);
  window.ka = {
    sessionId: session,
    ClientSDK: function () {
      var callbacks = {};
      this.setupCallback = function (given) { callbacks = given || {}; };
      this.collectData = function () {
        record.collections += 1;
        var id = 'dev-merc-' + record.collections + '-' + session;
        setTimeout(function () {
          record.ended.push(id);
          if (typeof callbacks['collect-end'] === 'function') {
            callbacks['collect-end']({ MercSessId: id });
          }
        }, 20);
      };
    },
  };
})();
`;

/**
 * Rounds to whole cents: a tax of 12.50 * 0.0825 = 1.03125 becomes 1.03.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

/**
 * A couponProblem does not make the review incomplete: it is priced without the unknown coupon, so
 * a refusal can still carry it. The lines are those to be bought, without the saved ones.
 */
interface Priced {
  review: OrderReview;
  lines: CartLineItem[];
  couponProblem: string | null;
}

/** The coupon's value against a subtotal: "10%" takes a share, "$4.99" an amount. */
function couponValue(amount: unknown, subtotal: number): number {
  const text = String(amount);
  const number = Number.parseFloat(text.replace(/[^0-9.]/g, ''));
  // A text without digits parses to NaN and is worth nothing, which keeps NaN out of the totals.
  if (!Number.isFinite(number)) {
    return 0;
  }
  // Capped at the subtotal, so one coupon cannot exceed what it is applied to. Against 50.00,
  // "10%" gives 5.00 and "$4.99" gives 4.99; against 3.00, "$4.99" gives 3.00.
  return round(Math.min(subtotal, text.endsWith('%') ? (subtotal * number) / 100 : number));
}

/**
 * Without an id the primary address is used. An id must belong to an address this member created
 * for an order, or to the primary one; otherwise the result is null, which a review shows as it is
 * and place refuses.
 */
function shippingAddressOf(ctx: RouteContext, member: MemberRecord, id: unknown): Address | null {
  const primary = member.account['primaryShippingAddress'] as Address | undefined;
  if (id === undefined || id === null) {
    return primary ?? null;
  }
  const created = ctx.state.activity.orderAddresses.get(String(id));
  // Order addresses of all members share one map, so the owner is compared before the address is
  // handed out.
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
  // Only an object with an accountId names an account; any other value, including a bare id, falls
  // back to the member's primary account. An expired account is never chosen, so even an expired
  // primary gives null.
  const wanted = isRecord(ref) ? ref['accountId'] : settings.primaryPaymentAccountId;
  return (
    settings.paymentAccounts.find((account) => sameId(account.id, wanted) && !account.isExpired) ??
    null
  );
}

/** The order the backend would make of the member's cart and the request. */
function price(ctx: RouteContext, member: MemberRecord, cart: CartRecord, body: Body): Priced {
  // Only group 0 is bought; lines saved for later are neither priced nor shipped. An empty cart
  // has no such group and gives an empty list, which reviewed turns into a refusal.
  const lines =
    cartResult(cart).cart?.cartGroups.find((group) => group.itemGroupType === 0)?.lineItems ?? [];
  const subtotal = round(lines.reduce((sum, line) => sum + line.price.amount * line.quantity, 0));
  const selections = Array.isArray(body['shipmentDeliverySelections'])
    ? body['shipmentDeliverySelections']
    : [];
  const freeStandard = subtotal >= FREE_SHIPPING_FROM;
  // Searches the delivery methods, not the selections, so an unknown method id is ignored, and if
  // a shipment is given both methods Standard wins as the first in the list.
  const methodOf = (shipmentId: string) =>
    DELIVERY.find((method) =>
      selections.some(
        (entry) =>
          sameId(field(entry, 'shipmentId'), shipmentId) &&
          sameId(field(entry, 'deliveryMethodId'), method.id),
      ),
    ) ?? DELIVERY[0];
  // Only Standard becomes free; Express costs 12.99 at any subtotal.
  const priceOf = (method: (typeof DELIVERY)[number]) =>
    method.id === 1 && freeStandard ? 0 : method.price;
  const available = activityOf(ctx.state, member).coupons.available;
  // Automatic application takes just the first available coupon and ignores couponsToApply.
  // Otherwise the codes come from the request, and a value that is not a list counts as none.
  const wanted =
    body['autoApplyCoupons'] === true
      ? available.slice(0, 1).map((coupon) => coupon.code)
      : (Array.isArray(body['couponsToApply']) ? body['couponsToApply'] : []).map((entry) =>
          String(field(entry, 'code') ?? ''),
        );
  let couponProblem: string | null = null;
  const validatedCoupons: ValidatedCoupon[] = [];
  for (const code of wanted) {
    // Case and surrounding spaces are ignored, but the review carries the coupon's stored
    // spelling, which place later uses to find the spent coupons.
    const coupon = available.find(
      (entry) => entry.code.toUpperCase() === code.trim().toUpperCase(),
    );
    if (!coupon) {
      // An unknown code does not stop the loop, so the remaining coupons still count. With several
      // unknown codes the last message is the one reported.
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
  // Tax falls on the goods after coupons and not on shipping. With a subtotal of 40.00 and a 10%
  // coupon the discount is 4.00 and the tax 36.00 * 0.0825 = 2.97; Standard shipping is free, so
  // the total is 38.97.
  const tax = round((subtotal - discount) * TAX_RATE);
  // Pre-orders ship on their own; a title kept as "Keep Disc Only" is not shipped at all.
  const keptAtHome = (line: CartLineItem) =>
    !line.isForPreorder && line.isForKeep && line.excludesPackaging;
  // The three filters exclude each other, so each line lands in exactly one group. Keys are fixed
  // rather than counted, so a shipment keeps its key when another group is empty.
  const groups: { key: string; type: string; lines: CartLineItem[] }[] = [
    {
      key: '1',
      type: 'Physical',
      lines: lines.filter((line) => !line.isForPreorder && !keptAtHome(line)),
    },
    { key: '2', type: 'Physical', lines: lines.filter((line) => line.isForPreorder) },
    { key: 'K', type: 'NoDelivery', lines: lines.filter(keptAtHome) },
  ].filter((group) => group.lines.length > 0);
  let shipping = 0;
  const shipments: Shipment[] = groups.map((group) => {
    // The cart version is part of the id: at version 7 the ordinary shipment is "7-1" and the
    // pre-orders "7-2". A delivery selection made against an earlier version therefore matches
    // nothing and falls back to Standard.
    const id = `${cart.version}-${group.key}`;
    // A shipment with nothing to deliver gets no delivery method and adds no shipping cost.
    if (group.type !== 'Physical') {
      return { id, shipmentType: group.type, excludesPackaging: true, lineItems: group.lines };
    }
    const method = methodOf(id);
    // Each physical shipment is charged separately: an ordinary title and a pre-order with a
    // subtotal of 20.00 cost 4.99 twice, 9.98 in all.
    shipping += priceOf(method);
    return {
      id,
      shipmentType: group.type,
      excludesPackaging: group.lines.every((line) => line.excludesPackaging),
      shipmentDeliveryMethod: { id: method.id },
      shipmentDeliveryOptions: DELIVERY.map((entry) => ({
        id: entry.id,
        name: entry.name,
        description: entry.description,
        netPrice: usd(priceOf(entry)),
      })),
      lineItems: group.lines,
    };
  });
  shipping = round(shipping);
  const paymentAccount = paymentAccountOf(ctx, member, body['paymentAccountId']);
  const review: OrderReview = {
    cartId: `cart-${String(member.account.id)}`,
    cartVersion: cart.version,
    availablePaymentTypes: PAYMENT_TYPES,
    shipments,
    hasPhysicalShipment: shipments.some((shipment) => shipment.shipmentType === 'Physical'),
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
  // Priced before the checks because the two later refusals send the current review along.
  const priced = price(ctx, member, cart, body);
  if (priced.lines.length === 0) {
    return conflict(FAILURE.CARTEMPTY, 'Cart Empty: There is nothing in your cart to check out.');
  }
  // Unlike a cart change, a checkout must send the version: a missing one is refused too. The
  // review sent back holds the current version, with which the client can try again.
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
  const refusal = checkoutControls(ctx.state).nextReviewRefusal;
  if (refusal) {
    // Cleared at once, so the refusal hits a single review. That review skips the checks in
    // reviewed, so it is refused even with an empty cart.
    checkoutControls(ctx.state).nextReviewRefusal = null;
    const member = requireMember(ctx);
    const order = price(ctx, member, cartOf(ctx), bodyOf(ctx)).review;
    return conflict(
      refusal.id,
      'Order Not Available: Your order cannot be reviewed right now.',
      refusal.withContent ? order : undefined,
    );
  }
  const outcome = reviewed(ctx);
  // Only a response has a status; the successful outcome of reviewed has no such key, so this test
  // tells the two apart.
  return 'status' in outcome ? outcome : ok(outcome.priced.review);
}

function place(ctx: RouteContext): DevResponse {
  const outcome = reviewed(ctx);
  if ('status' in outcome) {
    return outcome;
  }
  const { member, cart, priced } = outcome;
  const body = bodyOf(ctx);
  const sessionId = body['fraudPreventionSessionId'];
  // Recorded before the checks below, so a placement refused for its terms, address or payment is
  // listed as well, while one refused by reviewed is not.
  checkoutControls(ctx.state).placementSessionIds.push(
    typeof sessionId === 'string' ? sessionId : null,
  );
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
  // Must stay the last check: reverified uses up a nonce the gateway issued, so a refusal after it
  // would cost the member that nonce. It is called only when the account asks for it.
  if (account.requiresReverification && !reverified(ctx.state, nonce)) {
    return reverificationRequired(account);
  }
  const activity = activityOf(ctx.state, member);
  // Raised before it is read, so each order gets a new number.
  ctx.state.activity.sequence += 1;
  const id = ctx.state.activity.sequence;
  const firstPhysical = order.shipments.find((shipment) => shipment.shipmentDeliveryMethod);
  const method = firstPhysical?.shipmentDeliveryOptions?.find((entry) =>
    sameId(entry.id, firstPhysical.shipmentDeliveryMethod?.id),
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
      isPhysicalShipment: shipment.shipmentType === 'Physical',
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
  // Newest order first.
  activity.orders.unshift({ order: placed, reportedLines: [] });
  // Coupons used on an order are spent.
  const used = new Set((order.validatedCoupons ?? []).map((coupon) => coupon.code));
  // Has to run before the next statement, which removes these same coupons from the available
  // list.
  activity.coupons.redeemed.unshift(
    ...activity.coupons.available
      .filter((c) => used.has(c.code))
      .map((c) => ({ ...c, redeemed: placed.datePlaced })),
  );
  activity.coupons.available = activity.coupons.available.filter(
    (coupon) => !used.has(coupon.code),
  );
  // Lines saved for later stay in the cart. Raising the version makes reviews from before this
  // order stale, even if new lines are added.
  cart.lines = cart.lines.filter((line) => line.group !== 0);
  cart.version += 1;
  // The presence of signupOptionId decides, not its value. The offer exists only for a member who
  // can still register to rent, so others get no trial whatever they send.
  const trial = body['signupOptionId'] !== undefined && order.membershipOffer?.freeTrialOption;
  // Runs once the order is stored, so a trial that cannot start leaves the order standing.
  const renterResult = trial ? renterResultOf(ctx, member, trial) : undefined;
  return ok({ order: placed, renterResult, callBacks: orderCallbacks(id) });
}

/** A date-only text `days` from today, as the backend writes billing dates. */

/** The trial membership taken with the order; without `account` when it could not start. */
function renterResultOf(
  ctx: RouteContext,
  member: MemberRecord,
  trial: { numberOfDays?: number; normalMonthlyPrice?: number },
): Record<string, unknown> {
  const days = trial.numberOfDays ?? FREE_TRIAL.numberOfDays;
  const rentalPlan = {
    id: 3,
    name: 'Standard',
    itemsAllowedOut: 1,
    monthlyCost: trial.normalMonthlyPrice ?? FREE_TRIAL.normalMonthlyPrice,
    includesGames: true,
  };
  const common = {
    rentalPlan,
    freeTrialDays: days,
    nextBillingDate: firstBillingDay(days, 0),
    signupOptionId: FREE_TRIAL.id,
    primaryBillingCard: null,
    shippingAddress: member.account['primaryShippingAddress'] ?? null,
    trackingCallbacks: membershipCallbacks(member.account.id),
  };
  // The account is left unchanged here, so the member can still be offered the trial with a later
  // order.
  if (ctx.state.freeTrialFails) {
    return common;
  }
  return {
    ...common,
    account: updateAccount(member, {
      canRegisterToRent: false,
      rentalPlan,
      statusInfo: { ...member.account.statusInfo, status: 1, statusText: 'Active' },
    }),
  };
}

/**
 * Keeps the address with its owner for orders only. The client sends the returned id as
 * shippingAddressId, and shippingAddressOf finds it again; the key is text, so a numeric id
 * matches as well.
 */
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
  // Filtering the known types drops unknown names and repeats: a request for Paypal and an unknown
  // type yields Paypal alone, and then only accounts of type 2. Expired accounts are not left out
  // here.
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
  'GET /vendor/collect/sdk': ({ state }) => {
    const control = checkoutControls(state);
    // Counted before the failure switch is read, so fetches answered with 503 count too.
    control.deviceDataLoads += 1;
    return control.deviceDataFailing
      ? { status: 503, body: 'unavailable', contentType: 'text/plain' }
      : { status: 200, body: DEVICE_DATA_SCRIPT, contentType: 'application/javascript' };
  },
};
