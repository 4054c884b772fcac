/*
 * Answers the account activity requests: rental and purchase history, billing, coupons, credits,
 * orders and reports of shipping problems. A handler finds the signed-in member, takes that
 * member's activity record from the backend state and either pages one of its lists or changes an
 * entry in place. Those changes stay in the state, so a later request sees a released shipment or
 * an earlier report. The changing handlers run their checks first and write last, which means that
 * a refused request leaves the record as it was. The route table at the end ties the handlers to
 * method and path, with a wrapper that can make chosen pages fail.
 */
import { ALL_PLATFORMS } from '../../src/app/core/api/platform-tables';
import type {
  Order,
  Shipment,
  StorePurchaseEntry,
} from '../../src/app/core/stores/activity-records';
import {
  emptyActivity,
  historyGiftCertificates,
  RENTAL_PROBLEM_TYPES,
  type MemberActivity,
} from '../fixtures/activity';
import { HISTORY_MEMBER_ID } from '../fixtures/members';
import {
  DROP_OFF_LOCATIONS,
  LOST_ENVELOPE_KIND,
  LOST_ENVELOPE_RESULT,
  REPORTABLE_RENTAL_DAYS,
  rentalResultFor,
} from '../fixtures/shipping-problems';
import { field, sameId } from '../fields';
import { badRequest, conflict, notFound, ok, reverificationRequired } from '../responses';
import { requireMember } from '../session';
import { settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';

import { pageAnswer } from './paging';
import type { ActivityList } from '../fixtures/activity';

/**
 * These ids travel in the body of a 409. ITEMNOTFOUND also serves for orders that exist but have
 * nothing to update, retry or cancel, so the message is what tells those cases apart.
 */
const FAILURE = {
  ITEMNOTFOUND: 11,
  SHIPPINGPROBLEMALREADYSUBMITTED: 106,
  PAYMENTACCOUNTNOTFOUND: 582,
} as const;
/** Shipments in these statuses wait for a card update. */
const HELD = [1, 2, 9];
const DONE = { requestSucceeded: true } as const;

/**
 * Gives the member's record and creates an empty one on first use. The new record is stored before
 * it is returned, because callers change it in place and would otherwise lose what they wrote.
 */
export function activityOf(state: DevState, member: MemberRecord): MemberActivity {
  // The map is keyed by strings, so the account id is converted for both the lookup and the store.
  const key = String(member.account.id);
  let activity = state.activity.byMember.get(key);
  if (!activity) {
    activity = emptyActivity();
    state.activity.byMember.set(key, activity);
  }
  return activity;
}

function memberActivity(ctx: RouteContext): MemberActivity {
  return activityOf(ctx.state, requireMember(ctx));
}

/**
 * The id comes unchecked from a query or a body, so it is compared through sameId. An id from
 * another member's order isn't found, as only this member's orders are searched.
 */
function findOrder(activity: MemberActivity, id: unknown): Order | undefined {
  return activity.orders.find((record) => sameId(record.order.id, id))?.order;
}

const orderNotFound = () =>
  conflict(FAILURE.ITEMNOTFOUND, 'Order Not Found: We could not find this order on your account.');

/**
 * Flattens an order into one row of the purchase history, with the products of all its shipments
 * in a single list. Being on hold is judged here by the date and not by the status, so handlers
 * that release a shipment must clear both.
 */
function purchaseEntry(order: Order): StorePurchaseEntry {
  const held = order.shipments.filter((shipment) => shipment.dateOnHoldUntil);
  return {
    id: order.id,
    dateOrdered: order.datePlaced ?? '',
    total: order.price.total,
    orderedProducts: order.shipments.flatMap((shipment) =>
      shipment.lineItems.map((line) => line.product),
    ),
    hasShipmentOnHold: held.length > 0,
    shipmentOnHoldUntil: held[0]?.dateOnHoldUntil ?? null,
  };
}

// Newest first, as the history pages list them.
const byDate = <T>(items: T[], date: (item: T) => string) =>
  [...items].sort((a, b) => date(b).localeCompare(date(a)));

function getOrder(ctx: RouteContext): DevResponse {
  // A repeated query parameter arrives as an array, of which the first value counts.
  const raw = ctx.req.query['id'];
  const order = findOrder(memberActivity(ctx), Array.isArray(raw) ? raw[0] : raw);
  return order ? ok({ order }) : orderNotFound();
}

function getPhysicalOrder(ctx: RouteContext): DevResponse {
  const order = findOrder(memberActivity(ctx), field(ctx.req.body, 'id'));
  // The purchase-problem page turns this 404 into a failure of its own.
  return order?.hasPhysicalItems && order.canHaveShippingProblemReported
    ? ok({ order: { id: order.id, shipments: order.shipments } })
    : notFound(ctx.req.path);
}

/**
 * Moves the held shipments of an order to another saved card. The checks run from order to card to
 * verification to shipments, so a request with several problems gets the answer for the first of
 * them.
 */
function updateBillingCard(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = ctx.req.body;
  const order = findOrder(activityOf(ctx.state, member), field(body, 'orderId'));
  if (!order) {
    return orderNotFound();
  }
  const card = settingsOf(ctx.state, member).paymentAccounts.find((account) =>
    sameId(account.id, field(body, 'creditCardId')),
  );
  // An expired card gets the same answer as one that isn't saved.
  if (!card || card.isExpired) {
    return conflict(
      FAILURE.PAYMENTACCOUNTNOTFOUND,
      'Card Not Found: Please choose one of your saved cards that has not expired.',
    );
  }
  const nonce = field(body, 'paymentAccountVerificationNonce');
  // Only cards marked for reverification need the nonce. A missing, non-string or empty one leads
  // to the 586 answer, which names the card to verify.
  if (card.requiresReverification && (typeof nonce !== 'string' || nonce === '')) {
    return reverificationRequired(card);
  }
  const held = order.shipments.filter((shipment) => HELD.includes(Number(shipment.status)));
  if (held.length === 0) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'Nothing To Update: No shipment of this order waits for a card.',
    );
  }
  // One card update releases all the held shipments of the order. Status 3 isn't among the held
  // ones, so sending the request again ends in the conflict above.
  for (const shipment of held) {
    shipment.status = 3;
    shipment.dateOnHoldUntil = null;
    // Each shipment gets its own copy of the card, so a later change to the saved card doesn't
    // rewrite what the order was paid with.
    shipment.paymentAccount = structuredClone(card);
  }
  return ok(DONE);
}

/**
 * Works like the card update but keeps the payment account. A held shipment counts only if its
 * payment account type is 2, so in an order with mixed payments the others stay held.
 */
function retryPaypal(ctx: RouteContext): DevResponse {
  const order = findOrder(memberActivity(ctx), field(ctx.req.body, 'id'));
  if (!order) {
    return orderNotFound();
  }
  const held = order.shipments.filter(
    (shipment) =>
      HELD.includes(Number(shipment.status)) && shipment.paymentAccount?.paymentAccountType === 2,
  );
  if (held.length === 0) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'Nothing To Retry: No shipment of this order waits for PayPal.',
    );
  }
  held.forEach((shipment) => {
    shipment.status = 3;
    shipment.dateOnHoldUntil = null;
  });
  return ok(DONE);
}

function cancelPreorder(ctx: RouteContext): DevResponse {
  const order = findOrder(memberActivity(ctx), field(ctx.req.body, 'orderId'));
  const shipment: Shipment | undefined = order?.shipments.find((entry) =>
    sameId(entry.id, field(ctx.req.body, 'shipmentId')),
  );
  // A missing order and a missing shipment give the same answer. The check on both also lets the
  // code below use the shipment without a further test.
  if (!order || !shipment) {
    return orderNotFound();
  }
  if (!shipment.isForPreorder || !shipment.canBeCancelled) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'Cannot Cancel: This shipment is not a pre-order that can still be cancelled.',
    );
  }
  shipment.status = 5;
  // Clearing the flag makes a second cancellation fail the check above.
  shipment.canBeCancelled = false;
  return ok(DONE);
}

/** The rentals a problem can still be reported for, newest first. */
function reportableRentals(activity: MemberActivity) {
  // The window is counted in milliseconds back from the moment of the request, so a rental can
  // drop out while the backend runs. A date that can't be parsed gives NaN, which fails the
  // comparison and leaves the rental out.
  const since = Date.now() - REPORTABLE_RENTAL_DAYS * 24 * 60 * 60 * 1000;
  return activity.rentals.filter(
    (entry) => Date.parse(entry.rentalProductHistory.dateSent) >= since,
  );
}

/**
 * Delivers the whole problem form in one answer: the rentals, the problem types and the drop-off
 * places. The platform name comes from the shared table first, then from the product itself, and
 * is empty if neither has it.
 */
function rentalShippingProblems(ctx: RouteContext): DevResponse {
  return ok({
    problemOptions: reportableRentals(memberActivity(ctx)).map(
      ({ queueId, rentalProductHistory: { product, dateSent } }) => ({
        queueId,
        productTitle: product.title,
        productThumbnailUri: product.thumbnailImage ?? product.detailImage ?? '',
        platformName:
          ALL_PLATFORMS.find((row) => row.id === product.platformId)?.fullname ??
          product.platform?.name ??
          '',
        shipDate: dateSent,
      }),
    ),
    problemTypes: RENTAL_PROBLEM_TYPES,
    lostInDropOffLocation: DROP_OFF_LOCATIONS,
  });
}

/**
 * Five digits with an optional four-digit extension: 83702 and 83702-1234 pass, 8370 and 837021234
 * do not.
 */
const ZIP_CODE = /^\d{5}(-\d{4})?$/;

/**
 * Validates a report in the order of the form, stores it on the rental and answers with the kind
 * of notice to show. It searches the same list the form was filled from, so a rental too old to be
 * offered can't be reported either.
 */
function confirmRentalProblem(ctx: RouteContext): DevResponse {
  const body = ctx.req.body;
  const rentals = reportableRentals(memberActivity(ctx));
  // The position is kept because it selects the result at the end. When nothing matches it is -1,
  // the array access gives undefined and the request ends in a 404.
  const position = rentals.findIndex((entry) => sameId(entry.queueId, field(body, 'queueId')));
  const rental = rentals[position];
  if (!rental) {
    return notFound(ctx.req.path);
  }
  const kind = field(body, 'problemType');
  // The kind must be a real number, so "2" as a string is rejected. Zero is refused even if the
  // list of types contains it.
  if (typeof kind !== 'number' || kind === 0 || !RENTAL_PROBLEM_TYPES.some((k) => k.key === kind)) {
    return badRequest('request.ProblemType', 'ProblemType', 'Please choose what went wrong.');
  }
  if (kind === 2) {
    // A missing location becomes NaN, which equals no listed key, so the check below rejects it
    // along with unknown places.
    const location = Number(field(body, 'location'));
    const zip = String(field(body, 'zipCode') ?? '');
    if (!field(body, 'dropoffDate') || !DROP_OFF_LOCATIONS.some((l) => l.key === location)) {
      return badRequest('request.Location', 'Location', 'Please tell us when and where.');
    }
    // Only the places 12 to 15 need a ZIP code: location 12 with 8370 is rejected, while a listed
    // location below 12 passes without one.
    if (location >= 12 && location <= 15 && !ZIP_CODE.test(zip)) {
      return badRequest('request.ZipCode', 'ZipCode', 'Please enter a valid ZIP code.');
    }
  }
  // An explicit false is a valid choice; only a missing or non-boolean value is rejected.
  if (kind === 6 && typeof field(body, 'sendReplacement') !== 'boolean') {
    return badRequest('request.SendReplacement', 'SendReplacement', 'Please choose a replacement.');
  }
  // Reports are remembered for each rental and kind, so the same rental can still be reported for
  // a different problem.
  if (rental.reported.includes(kind)) {
    return conflict(
      FAILURE.SHIPPINGPROBLEMALREADYSUBMITTED,
      'Already Reported: This problem with this rental has already been reported.',
    );
  }
  // The kind is stored only after all checks, so a rejected form can be corrected and sent again
  // without counting as a repeat.
  rental.reported.push(kind);
  return ok({
    ...DONE,
    shippingProblemNotificationType:
      kind === LOST_ENVELOPE_KIND ? LOST_ENVELOPE_RESULT : rentalResultFor(position),
  });
}

/**
 * Reports a problem with one line of an order. It looks up the activity record and not just the
 * order, because the list of reported lines is kept beside the order.
 */
function confirmPurchaseProblem(ctx: RouteContext): DevResponse {
  const activity = memberActivity(ctx);
  const body = ctx.req.body;
  const record = activity.orders.find((entry) => sameId(entry.order.id, field(body, 'orderId')));
  const lineId = field(body, 'lineItemId');
  // The lines of all shipments are searched together, so the request needs no shipment id.
  const line = record?.order.shipments
    .flatMap((shipment) => shipment.lineItems)
    .find((entry) => sameId(entry.id, lineId));
  if (!record || !line || !record.order.canHaveShippingProblemReported) {
    return orderNotFound();
  }
  const description = field(body, 'problemDescription');
  if (typeof description !== 'string' || description.trim() === '') {
    return badRequest(
      'request.ProblemDescription',
      'ProblemDescription',
      'Please tell us what went wrong.',
    );
  }
  // Line ids are stored and compared as strings, so 7 and "7" count as the same line.
  if (record.reportedLines.includes(String(lineId))) {
    return conflict(
      FAILURE.SHIPPINGPROBLEMALREADYSUBMITTED,
      'Already Reported: A problem with this item has already been reported.',
    );
  }
  record.reportedLines.push(String(lineId));
  return ok(DONE);
}

/**
 * The history member's certificates were bought before this backend started; they join the
 * certificates on the first look, so that their print page finds them too.
 */
function boughtBeforeStart(state: DevState, buyer: string): void {
  if (buyer !== HISTORY_MEMBER_ID) {
    return;
  }
  for (const [id, bought] of historyGiftCertificates(buyer)) {
    // Later visits run this again, and a certificate already in the map must stay: putting the
    // fixture back would undo a redemption recorded on it.
    if (!state.giftCertificates.certificates.has(id)) {
      state.giftCertificates.certificates.set(id, bought);
    }
  }
}

/**
 * Turns a function that picks a list into a route handler. The list is picked anew for each
 * request, so it shows earlier changes, and the request body decides which page of it is returned.
 */
const list =
  (items: (activity: MemberActivity) => readonly unknown[]) =>
  (ctx: RouteContext): DevResponse =>
    pageAnswer(items(memberActivity(ctx)), ctx.req.body);

/**
 * Keys join the method and the path with a blank. The table calls list and faulty while the module
 * loads: list is a constant and has to stand above it, whereas faulty can follow because function
 * declarations are hoisted.
 */
export const accountActivityRoutes: RouteTable = {
  'POST /api/AccountActivity/GetShippedRentalHistory': list((a) =>
    a.rentals.map(({ rentalProductHistory }) => ({ rentalProductHistory })),
  ),
  'POST /api/AccountActivity/GetStorePurchasedHistory': list((a) =>
    byDate(
      a.orders.map(({ order }) => purchaseEntry(order)),
      (entry) => entry.dateOrdered,
    ),
  ),
  'POST /api/AccountActivity/GetPurchasedGiftCertificateHistory': (ctx) => {
    const buyer = String(requireMember(ctx).account.id);
    // This has to run before the filter below, or the history member's first visit would miss the
    // earlier purchases. For other buyers it does nothing.
    boughtBeforeStart(ctx.state, buyer);
    const bought = [...ctx.state.giftCertificates.certificates.values()]
      .filter((entry) => entry.buyerId === buyer)
      .map(({ certificate, price, redeemedBy }) => ({
        id: certificate.id,
        numberOfMonths: certificate.numberOfMonths,
        price,
        statusText: redeemedBy ? 'Redeemed' : 'Not Redeemed',
        canPrint: redeemedBy === null,
      }));
    return pageAnswer(bought, ctx.req.body);
  },
  'POST /api/AccountActivity/GetBillingHistory': faulty(
    'billing',
    list((a) => a.billing),
  ),
  'POST /api/AccountActivity/GetAvailableCoupons': faulty(
    'available',
    list((a) => a.coupons.available),
  ),
  'POST /api/AccountActivity/GetRedeemedCoupons': faulty(
    'redeemed',
    list((a) => a.coupons.redeemed),
  ),
  'POST /api/AccountActivity/GetExpiredCoupons': faulty(
    'expired',
    list((a) => a.coupons.expired),
  ),
  'POST /api/AccountActivity/GetPendingCredits': faulty(
    'pending',
    list((a) => a.credits.pending),
  ),
  'POST /api/AccountActivity/GetRedeemedCredits': faulty(
    'credited',
    list((a) => a.credits.redeemed),
  ),
  'GET /api/AccountActivity/GetOrder': getOrder,
  'POST /api/AccountActivity/GetPhysicalOrder': getPhysicalOrder,
  'POST /api/AccountActivity/UpdateBillingCardForOrder': updateBillingCard,
  'POST /api/AccountActivity/RetryPaypal': retryPaypal,
  'POST /api/AccountActivity/CancelPreOrder': cancelPreorder,
  'GET /api/AccountActivity/GetRentalShippingProblems': rentalShippingProblems,
  'POST /api/AccountActivity/ConfirmRentalShippingProblem': confirmRentalProblem,
  'POST /api/AccountActivity/GetPurchaseShippingProblems': list((a) =>
    a.orders
      .map(({ order }) => order)
      .filter((order) => order.canHaveShippingProblemReported)
      .map((order) => ({ id: order.id, dateOrdered: order.datePlaced, total: order.price.total })),
  ),
  'POST /api/AccountActivity/ConfirmPurchaseShippingProblem': confirmPurchaseProblem,
  'GET /api/AccountActivity/GetCurrentRewards': (ctx) => ok(memberActivity(ctx).rewards),
};

/** A list whose member's `pageFaults` make some pages answer null or fail. */
function faulty(name: ActivityList, handler: (ctx: RouteContext) => DevResponse) {
  return (ctx: RouteContext): DevResponse => {
    // The fault is looked up by list name and page index, and a gap at any level means no fault.
    // Since the member is resolved first, the sign-in requirement comes before a planned failure.
    const fault =
      memberActivity(ctx).pageFaults?.[name]?.[field(ctx.req.body, 'pageIndex') as number];
    // The two faults differ for the client: this one is a success whose body is null, the next a
    // server error with status 500.
    if (fault === 'null') {
      return ok(null);
    }
    if (fault === 'fail') {
      return { status: 500, body: { message: 'An error has occurred.' } };
    }
    return handler(ctx);
  };
}
