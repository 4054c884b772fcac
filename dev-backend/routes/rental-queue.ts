/*
 * Keeps the rental queue of each member: reading it, adding, ordering and removing titles,
 * reserving them and reporting returns. The state holds one record per member with lists for
 * queued, locked, out and lost titles. A route checks the member and the body, changes that record
 * in place and answers with the queue built anew from it. Parsing helpers return either a value or
 * a finished refusal, which callers must test with isResponse before going on. Refusals come
 * before changes, so a refused request leaves the titles where they were.
 */
import type { Product } from '../../src/app/core/stores/product-records';
import type { QueueItem, RentalQueue } from '../../src/app/core/stores/queue-records';
import {
  CATALOGUE,
  emptyQueue,
  findOffer,
  findProduct,
  type AtHomeRecord,
  type QueueRecord,
} from '../fixtures/catalogue';
import { controllerName } from '../fixtures/controllers';
import { capitalized, field } from '../fields';
import { badRequest, conflict, forbidden, ok } from '../responses';
import { requireMember } from '../session';
import { settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';

/** Titles a Q may hold. */
export const MAX_QUEUED = 50;
const MAX_RECOMMENDED = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An id alone does not name the case: 11 stands for three of these refusals, which differ in their
 * message.
 */
export const QUEUE_FAILURES = {
  itemNotFound: { id: 11, message: 'Item Not Found: This title is not in your Q.' },
  alreadyInQueue: { id: 201, message: 'Already In Q: This title is already in your Q.' },
  titleNotFound: { id: 202, message: 'Title Not Found: This title cannot be rented.' },
  platform: {
    id: 204,
    message: 'My Systems Check: This title plays on a system that is not in My Systems.',
  },
  queueFull: {
    id: 206,
    message: `Q Is Full: Your Q already holds ${MAX_QUEUED} titles. Remove one to add another.`,
  },
  controllers: {
    id: 214,
    message: 'My Controllers Check: This title needs controllers that are not in My Controllers.',
  },
  slotsTaken: {
    id: 215,
    message: 'Reservation Slots Full: Every reservation slot of your plan is taken.',
  },
  noReservations: {
    id: 104,
    message: 'Reservations Not Included: Your plan does not include reservations.',
  },
  notLockable: { id: 11, message: 'Item Not Found: This title cannot be reserved.' },
  notAtHome: { id: 11, message: 'Item Not Found: This title is not at home with you.' },
  staleOrder: {
    id: 12,
    message: 'Q Changed: Your Q has changed since this page was shown. Please try again.',
  },
  rentalRequired: {
    id: 578,
    message: 'Rental Membership Required: Join a rental plan to keep a Q.',
  },
} as const;

type Failure = { id: number; message: string };

/**
 * The content is for refusals the client can act on, such as the list of missing controllers or
 * the reservation that would be replaced.
 */
const refuse = (failure: Failure, content?: unknown): DevResponse =>
  conflict(failure.id, failure.message, content);

/** A flag of the body: absent counts as false; anything but a boolean is refused. */
function flag(body: unknown, name: string): boolean | DevResponse {
  const value = field(body, name);
  if (value === undefined || value === null) {
    return false;
  }
  return typeof value === 'boolean'
    ? value
    : badRequest(
        `request.${capitalized(name)}`,
        capitalized(name),
        `${capitalized(name)} must be true or false.`,
      );
}

/**
 * Gives a positive whole number or a finished refusal. 0, negative numbers, fractions and numeric
 * strings such as "5" are refused, not converted.
 */
function id(body: unknown, name: string): number | DevResponse {
  const value = field(body, name);
  return Number.isSafeInteger(value) && (value as number) > 0
    ? (value as number)
    : badRequest(`request.${capitalized(name)}`, capitalized(name), `Please send a valid ${name}.`);
}

/**
 * Numbers, booleans and QueuedTitle have no `status`, so this key is enough to tell a value from a
 * refusal. A helper result with a `status` of its own would be mistaken for one.
 */
const isResponse = (value: unknown): value is DevResponse =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * Stores an empty record on first use and returns the stored object itself, so changes made by the
 * callers last without being written back.
 */
function queueOf(state: DevState, member: MemberRecord): QueueRecord {
  const key = String(member.account.id);
  let record = state.queues.get(key);
  if (!record) {
    record = emptyQueue();
    state.queues.set(key, record);
  }
  return record;
}

/** What the member's plan allows: the cut-off before release, in days, and the slots. */
interface LockPlan {
  /**
   * Null means no reservations at all. That differs from 0, with which a title can be reserved
   * right up to its release.
   */
  leadDays: number | null;
  slots: number;
  upgradeTarget: boolean;
  /** The shortest cut-off of any plan with reservations: what an upgrade could bring. */
  bestLeadDays: number | null;
}

function lockPlan(state: DevState, member: MemberRecord): LockPlan {
  const plan = member.account.rentalPlan;
  const days = plan?.queueLockDaysBeforeRelease;
  const slots = plan?.maximumQueueLockCount ?? 0;
  const leads = state.rentalPlanTypesWithQueueLock.map((entry) => entry.queueLockDaysBeforeRelease);
  // A plan with 0 slots loses its reservations too, even if its lead time is valid. The length
  // test is needed because Math.min without arguments gives Infinity.
  return {
    // A negative or missing lead time means the plan has no reservations.
    leadDays: typeof days === 'number' && days >= 0 && slots > 0 ? days : null,
    slots,
    upgradeTarget: member.account.isQueueLockUpgradeTarget === true,
    bestLeadDays: leads.length > 0 ? Math.min(...leads) : null,
  };
}

/**
 * Null stands for a missing or unreadable date; reservableWith turns such a title down.
 */
function releaseOf(product: Product): number | null {
  const release = Date.parse(product.releaseDate?.date ?? '');
  return Number.isNaN(release) ? null : release;
}

/** Whether the title can be reserved with this cut-off: upcoming and before the cut-off day. */
function reservableWith(product: Product, leadDays: number | null): boolean {
  // With a lead of 7 days, a title released in 10 days can be reserved for 3 more days, while one
  // released in 6 days no longer can. The moment of the cut-off itself still counts.
  const release = releaseOf(product);
  return (
    leadDays !== null &&
    release !== null &&
    product.canBeQueueLocked === true &&
    product.isReleased !== true &&
    Date.now() <= release - leadDays * DAY_MS
  );
}

/** Reservable now, and reservable only after an upgrade. */
function lockFlags(product: Product, plan: LockPlan) {
  // The two flags exclude each other. With an own lead of 14 days, a best lead of 3 and a release
  // in 10 days, canLock is false, and canUpgradeToLock is true if the member is an upgrade target.
  const now = reservableWith(product, plan.leadDays);
  return {
    canLock: now,
    canUpgradeToLock: !now && plan.upgradeTarget && reservableWith(product, plan.bestLeadDays),
  };
}

function listed(ids: number[], plan: LockPlan, reserved: boolean): QueueItem[] {
  // Sequence numbers follow the stored order and start at 1. The ids must belong to known
  // products, because the cast does not check it. Reserved titles get both flags as false, since
  // they are locked already.
  return ids.map((productId, index) => {
    const product = findProduct(productId) as Product;
    const flags = reserved ? { canLock: false, canUpgradeToLock: false } : lockFlags(product, plan);
    return { product, sequence: index + 1, ...flags };
  });
}

function atHome(records: AtHomeRecord[], lost: boolean): QueueItem[] {
  // Serves the titles at home and the lost ones. A lost title without a report date shows the day
  // it was sent instead; for a title at home the report date is null.
  return records.map((record, index) => ({
    product: findProduct(record.productId) as Product,
    sequence: index + 1,
    canLock: false,
    canUpgradeToLock: false,
    dateSent: record.dateSent,
    dateReported: lost ? (record.dateReported ?? record.dateSent) : null,
    sentDueToVelorn: record.sentDueToVelorn ?? false,
    isBonusGame: record.isBonusGame ?? false,
    unitId: record.unitId,
    dateSelfShippingReported: record.dateSelfShippingReported,
  }));
}

/** The whole Q as the client receives it, built anew from the record and the member's plan. */
export function rentalQueue(record: QueueRecord, plan: LockPlan): RentalQueue {
  return {
    itemsOut: atHome(record.out, false),
    itemsQueued: listed(record.queued, plan, false),
    itemsLocked: listed(record.locked, plan, true),
    itemsLost: atHome(record.lost, true),
  };
}

/** Within this many days of the member's own cut-off, an upgrade is offered to keep the window. */
const CUT_OFF_NEAR_DAYS = 7;

/**
 * What giving up the reservation of a title means, under the member's own cut-off: reservable
 * again, only after an upgrade, both (the own window closes within a week and an upgrade would
 * keep it open), or neither.
 */
function lockReplacementInfo(plan: LockPlan, productId: number) {
  const product = findProduct(productId) as Product;
  // A title without a release date is treated as released now so that a date can be formed. It
  // still counts as not reservable, because lockFlags reads the missing date for itself.
  const release = releaseOf(product) ?? Date.now();
  const reLockBy = release - (plan.leadDays ?? 0) * DAY_MS;
  const flags = lockFlags(product, plan);
  // With a release in 20 days and an own lead of 15, the window closes in 5 days. That is within
  // the limit of 7, so a member who is an upgrade target is offered the upgrade although canLock
  // is still true.
  const closingSoon =
    flags.canLock &&
    plan.upgradeTarget &&
    reservableWith(product, plan.bestLeadDays) &&
    reLockBy - Date.now() <= CUT_OFF_NEAR_DAYS * DAY_MS;
  return {
    product,
    reLockByDate: new Date(reLockBy).toISOString(),
    couldReLock: flags.canLock,
    couldUpgradeToReLock: flags.canUpgradeToLock || closingSoon,
  };
}

function recommendations(record: QueueRecord, count: number, added: number): Product[] {
  // Titles waiting, reserved or at home are left out. The rest keep catalogue order and are cut to
  // the wanted count: 20 gives at most 12, and 0 gives an empty list.
  const taken = new Set([
    ...record.queued,
    ...record.locked,
    ...record.out.map((o) => o.productId),
  ]);
  return CATALOGUE.filter(
    (entry) =>
      entry.id !== added &&
      !taken.has(entry.id) &&
      entry.offerActions.some((offer) => offer.offerActionType === 'Rent'),
  ).slice(0, Math.max(0, Math.min(count, MAX_RECOMMENDED)));
}

function get(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // Null says that there is no queue at all, which is different from an empty one. Returning here
  // also keeps queueOf from storing a record for such an account.
  if (member.account.canRegisterToRent) {
    return ok({ queue: null });
  }
  return ok({ queue: answered(ctx, member, queueOf(ctx.state, member)) });
}

/** The Q's changes need "ModifyRentalQueue"; the rent buttons offer RENT all the same. */
function mayKeepQueue(member: MemberRecord): boolean {
  // An account without a list of permissions counts as having none.
  return (member.account.permissions ?? []).includes('ModifyRentalQueue');
}

/**
 * The order of the checks decides which failure the client sees: permission, form of the body,
 * membership, title, duplicate, full queue, system and then controllers. The account, the settings
 * and the titles in the record are changed after the last of them.
 */
function add(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // An account that can still register passes here without the permission, so that it gets the
  // refusal about membership further down and not a bare forbidden.
  if (!mayKeepQueue(member) && !member.account.canRegisterToRent) {
    return forbidden('This account may not change a Q.');
  }
  const body = ctx.req.body;
  const offerId = id(body, 'offerId');
  const bypassPlatform = flag(body, 'bypassPlatformValidation');
  const addPlatform = flag(body, 'addPreferredPlatform');
  const bypassControllers = flag(body, 'bypassControllerValidation');
  // A refusal is an object and therefore truthy, so a flag left out of this loop would read as
  // true when it was malformed. The first bad value in this order is the one answered.
  for (const value of [offerId, bypassPlatform, addPlatform, bypassControllers]) {
    if (isResponse(value)) {
      return value;
    }
  }
  const controllersToAdd = field(body, 'controllersToAdd') ?? null;
  // Null means nothing to add. One unknown id refuses the whole request.
  if (
    controllersToAdd !== null &&
    (!Array.isArray(controllersToAdd) ||
      !controllersToAdd.every((c) => controllerName(c) !== undefined))
  ) {
    return badRequest(
      'request.ControllersToAdd',
      'ControllersToAdd',
      'Please choose controllers from the list.',
    );
  }
  const count = field(body, 'recommendedProductsCount') ?? 4;
  // A count above the maximum is accepted here and capped later in recommendations.
  if (!Number.isSafeInteger(count) || (count as number) < 0) {
    return badRequest(
      'request.RecommendedProductsCount',
      'RecommendedProductsCount',
      'Please send a count of 0 or more.',
    );
  }
  if (member.account.canRegisterToRent) {
    return refuse(QUEUE_FAILURES.rentalRequired);
  }

  // The request names an offer, not a product. An unknown offer and one that is not for rent get
  // the same refusal.
  const found = findOffer(offerId);
  if (!found || found.offer.offerActionType !== 'Rent') {
    return refuse(QUEUE_FAILURES.titleNotFound);
  }
  const { product } = found;
  const record = queueOf(ctx.state, member);
  // This comes before the size check, so adding a title again to a full queue is reported as a
  // duplicate.
  if (record.queued.includes(product.id) || record.locked.includes(product.id)) {
    return refuse(QUEUE_FAILURES.alreadyInQueue);
  }
  // The limit looks at the waiting titles alone; reserved ones take no place in it.
  if (record.queued.length >= MAX_QUEUED) {
    return refuse(QUEUE_FAILURES.queueFull);
  }
  const platforms = member.account.preferredPlatforms ?? [];
  // Console games alone are tied to a system here; other kinds, and games without a platform id,
  // pass.
  const platformMissing =
    product.productType === 'ConsoleGame' &&
    product.platformId !== undefined &&
    !platforms.includes(product.platformId);
  if (platformMissing && !bypassPlatform) {
    return refuse(QUEUE_FAILURES.platform);
  }
  const settings = settingsOf(ctx.state, member);
  // The settings also list controllers the member has not selected, and those count as missing.
  const owned = settings.controllers.filter((c) => c.isSelected).map((c) => c.id);
  const missingControllers = (product.requiredControllers ?? [])
    .map((controller) => controller.id)
    .filter((controllerId) => !owned.includes(controllerId));
  // Controllers in `controllersToAdd` do not help at this point, because they are applied further
  // down. The bypass flag has to be sent along with them.
  if (missingControllers.length > 0 && !bypassControllers) {
    return refuse(QUEUE_FAILURES.controllers, {
      requiredPlatformControllers: missingControllers.map((controllerId) => ({
        platformControllerId: controllerId,
        platformControllerName: controllerName(controllerId),
      })),
    });
  }

  // Adding the system works together with its bypass flag, since a missing system without that
  // flag was refused above.
  if (platformMissing && addPlatform && product.platformId !== undefined) {
    // A new record, as the real backend answers one: the client reloads it on its own.
    member.account = { ...member.account, preferredPlatforms: [...platforms, product.platformId] };
  }
  // Ticked in the check, they are the member's from now on, as My Controllers shows.
  const added = (controllersToAdd as number[] | null) ?? [];
  // Ids in `added` that the settings do not list have no effect here.
  settings.controllers = settings.controllers.map((c) =>
    added.includes(c.id as number) ? { ...c, isSelected: true } : c,
  );
  // The title joins at the end, so the new length is also its sequence: the fourth title gets 4.
  record.queued.push(product.id);
  return ok({
    queue: answered(ctx, member, record),
    sequence: record.queued.length,
    recommendedProducts: recommendations(record, count as number, product.id),
  });
}

function modify(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const record = queueOf(ctx.state, member);
  const productIds = field(ctx.req.body, 'productIds');
  // The array test comes first because the Set needs something it can go through. A Set drops
  // repeats, so [3, 5, 3] gives 2 against a length of 3 and is refused. An empty list is valid and
  // empties the queue.
  const valid =
    Array.isArray(productIds) &&
    new Set(productIds).size === productIds.length &&
    productIds.every((productId) => Number.isSafeInteger(productId));
  if (!valid) {
    return badRequest(
      'request.ProductIds',
      'ProductIds',
      'The new order must name titles of your Q, each once.',
    );
  }
  // An order made from an older Q (another device, a reservation since) names a title the Q no
  // longer holds; it is refused whole rather than half applied.
  if (!productIds.every((productId) => record.queued.includes(productId as number))) {
    return refuse(QUEUE_FAILURES.staleOrder);
  }
  // A title left out is removed.
  record.queued = [...(productIds as number[])];
  return ok({ queue: answered(ctx, member, record) });
}

interface QueuedTitle {
  member: MemberRecord;
  record: QueueRecord;
  productId: number;
}

/**
 * The common start of the routes that name one title. It does not check that the member has the
 * title; callers do that, because the list to look in differs between them.
 */
function queuedTitle(ctx: RouteContext): QueuedTitle | DevResponse {
  const member = requireMember(ctx);
  const record = queueOf(ctx.state, member);
  const productId = id(ctx.req.body, 'productId');
  if (isResponse(productId)) {
    return productId;
  }
  return { member, record, productId };
}

/**
 * To be called after the record has changed, since it shows the record, and the plan of the
 * account, as they are at that moment.
 */
function answered(ctx: RouteContext, member: MemberRecord, record: QueueRecord): RentalQueue {
  return rentalQueue(record, lockPlan(ctx.state, member));
}

function moveToTop(ctx: RouteContext): DevResponse {
  const found = queuedTitle(ctx);
  if (isResponse(found)) {
    return found;
  }
  const { member, record, productId } = found;
  if (!record.queued.includes(productId)) {
    return refuse(QUEUE_FAILURES.itemNotFound);
  }
  // The filter takes the title out of its old place so that it is not listed twice: with 9 chosen,
  // [4, 7, 9] becomes [9, 4, 7].
  record.queued = [productId, ...record.queued.filter((queued) => queued !== productId)];
  return ok({ queue: answered(ctx, member, record) });
}

function remove(ctx: RouteContext): DevResponse {
  const found = queuedTitle(ctx);
  if (isResponse(found)) {
    return found;
  }
  const { member, record, productId } = found;
  // Being in one of the two lists is enough. Removing a reserved title gives up the reservation
  // without putting the title back among the waiting ones, unlike unlock.
  if (!record.queued.includes(productId) && !record.locked.includes(productId)) {
    return refuse(QUEUE_FAILURES.itemNotFound);
  }
  record.queued = record.queued.filter((queued) => queued !== productId);
  record.locked = record.locked.filter((locked) => locked !== productId);
  return ok({ queue: answered(ctx, member, record) });
}

/**
 * Moves a title from the waiting list to the reserved one. With the slots full, a call without
 * `replaceExistingLock` is refused with details of the reservation that would go, and a repeat
 * with the flag carries out the exchange.
 */
function lock(ctx: RouteContext): DevResponse {
  const found = queuedTitle(ctx);
  if (isResponse(found)) {
    return found;
  }
  const replace = flag(ctx.req.body, 'replaceExistingLock');
  if (isResponse(replace)) {
    return replace;
  }
  const { member, record, productId } = found;
  const plan = lockPlan(ctx.state, member);
  if (plan.leadDays === null) {
    return refuse(QUEUE_FAILURES.noReservations);
  }
  const product = findProduct(productId);
  // The title has to be waiting, so one that is already reserved is refused here as well.
  if (!product || !record.queued.includes(productId) || !lockFlags(product, plan).canLock) {
    return refuse(QUEUE_FAILURES.notLockable);
  }
  // A plan that gets this far has at least one slot, so a full list has a first entry. With 2
  // slots and [4, 7] reserved, 4 goes to the end of the queue and [7] is left for the new title to
  // join.
  if (record.locked.length >= plan.slots) {
    const replaced = record.locked[0];
    if (!replace) {
      return refuse(QUEUE_FAILURES.slotsTaken, {
        lockProduct: product,
        replacementInfo: lockReplacementInfo(plan, replaced),
      });
    }
    // The replaced reservation goes back to the Q as an ordinary title.
    record.locked = record.locked.slice(1);
    record.queued.push(replaced);
  }
  // Taken out of one list before it enters the other, so the title is not shown twice.
  record.queued = record.queued.filter((queued) => queued !== productId);
  record.locked.push(productId);
  return ok({ queue: answered(ctx, member, record), lockProduct: product });
}

function unlock(ctx: RouteContext): DevResponse {
  const found = queuedTitle(ctx);
  if (isResponse(found)) {
    return found;
  }
  const dryRun = flag(ctx.req.body, 'dryRun');
  if (isResponse(dryRun)) {
    return dryRun;
  }
  const { member, record, productId } = found;
  if (!record.locked.includes(productId)) {
    return refuse(QUEUE_FAILURES.itemNotFound);
  }
  const unlockInfo = lockReplacementInfo(lockPlan(ctx.state, member), productId);
  // A dry run gives the same unlockInfo but changes nothing, so the client can show what giving up
  // the reservation means. A real one puts the title at the end of the queue, not in a former
  // place.
  if (!dryRun) {
    record.locked = record.locked.filter((locked) => locked !== productId);
    record.queued.push(productId);
  }
  return ok({ queue: answered(ctx, member, record), unlockInfo });
}

function eligibleForSelfReturn(record: QueueRecord): number[] {
  // Null marks a title whose return has not been reported. Once a date is set, the title is no
  // longer eligible and reportSelfReturn refuses it.
  return record.out
    .filter((home) => home.dateSelfShippingReported === null)
    .map((home) => home.productId);
}

function reportSelfReturn(ctx: RouteContext): DevResponse {
  const found = queuedTitle(ctx);
  if (isResponse(found)) {
    return found;
  }
  const dryRun = flag(ctx.req.body, 'dryRun');
  if (isResponse(dryRun)) {
    return dryRun;
  }
  const { member, record, productId } = found;
  const home = record.out.find((entry) => entry.productId === productId);
  // A second report for the same title gets the same refusal as a title that is not at home. A dry
  // run goes through this check too.
  if (!home || home.dateSelfShippingReported !== null) {
    return refuse(QUEUE_FAILURES.notAtHome);
  }
  if (!dryRun) {
    // `home` is the object inside the record, so setting the date changes the stored queue. The
    // title stays among those at home.
    home.dateSelfShippingReported = new Date().toISOString();
  }
  return ok({ queue: answered(ctx, member, record) });
}

function checkSelfReturn(ctx: RouteContext): DevResponse {
  // Just reads the eligible titles; a member without a queue gets the list of an empty record.
  const record = queueOf(ctx.state, requireMember(ctx));
  return ok({ eligibleProductIds: eligibleForSelfReturn(record) });
}

export const rentalQueueRoutes: RouteTable = {
  'GET /api/v3/rentalqueue/get': get,
  'POST /api/v3/rentalqueue/add': add,
  'POST /api/v3/rentalqueue/modify': modify,
  'POST /api/v3/rentalqueue/moveToTop': moveToTop,
  'POST /api/v3/rentalqueue/delete': remove,
  'POST /api/v3/rentalqueue/lock': lock,
  'POST /api/v3/rentalqueue/unlock': unlock,
  'POST /api/v3/rentalqueue/reportSelfReturn': reportSelfReturn,
  'POST /api/v3/rentalqueue/checkSelfReturn': checkSelfReturn,
};
