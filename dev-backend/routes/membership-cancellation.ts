/*
 * Answers the steps of leaving a membership: what the member would lose, the reasons, a discount
 * to stay, games to tempt them and the cancellation itself. Every handler goes through
 * requireMember first. Logged reasons and taken offers live in ctx.state.retention under the
 * account id as text. The cancellation has no flag of its own: it is the account's status, which
 * isCancelled reads here and in gift certificate redemption.
 */
import { CATALOGUE } from '../fixtures/catalogue';
import { cancellingMember } from '../fixtures/cancellation';
import { CANCEL_REASONS, FAILING_REASON_ID, specialOfferOf } from '../fixtures/retention';
import { field } from '../fields';
import { badRequest, conflict, notFound, ok } from '../responses';
import { requireMember } from '../session';
import type { MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { activityOf } from './account-activity';
import { updateAccount } from './account-settings';
import { settingsOf } from '../state';

const CANCELED = 4;
const ACCOUNTPROBLEM = 104;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Filtered once when the module loads, in catalogue order.
 */
const games = CATALOGUE.filter((product) => product.productType === 'ConsoleGame');

/**
 * An account without statusInfo counts as not cancelled.
 */
export const isCancelled = (member: MemberRecord) => member.account.statusInfo?.status === CANCELED;

function benefits(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const nextBillingDate = settingsOf(ctx.state, member).nextBillingDate;
  const rewards = activityOf(ctx.state, member).rewards;
  // Part days round up and past dates give 0: 36 hours ahead is 2 days. The reward flag needs
  // level 2 and a remainder of 11, so 11 or 23 billings in a row set it and 12 don't.
  return ok({
    isOnFreeTrial: false,
    daysBeforeNextBilling: Math.max(
      0,
      Math.ceil((Date.parse(nextBillingDate) - Date.now()) / DAY_MS),
    ),
    nextBillingDate,
    rewardLevel: rewards.rewardLevelRank,
    isWithin30DaysOfRewardLevel3:
      rewards.rewardLevelRank === 2 && rewards.consecutiveBillings % 12 >= 11,
  });
}

function logReason(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const id = field(ctx.req.body, 'id');
  if (!CANCEL_REASONS.some((reason) => reason.id === id)) {
    return badRequest('request.Id', 'Id', 'Please choose a reason.');
  }
  // A listed reason that fails on request, so the client's error path can be tried; nothing is
  // logged for it.
  if (id === FAILING_REASON_ID) {
    return conflict(
      ACCOUNTPROBLEM,
      'Reason Not Saved: We could not save your answer. Please try again.',
    );
  }
  const key = String(member.account.id);
  const logged = ctx.state.retention.loggedReasons.get(key) ?? [];
  // Appends to a new array, so repeated answers are kept in order, duplicates included.
  ctx.state.retention.loggedReasons.set(key, [...logged, id as number]);
  return ok({ requestSucceeded: true });
}

function specialOffer(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // Offered once: after it was taken the answer has no discount.
  const kind = cancellingMember(member.account.id)?.offer ?? 'half';
  return ok(
    specialOfferOf(
      ctx.state.retention.specialOfferTaken.has(String(member.account.id)) ? 'none' : kind,
    ),
  );
}

/**
 * An offer already taken, a cancelled membership and an offer marked 'gone' all answer not found.
 */
function confirmSpecialOffer(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const key = String(member.account.id);
  if (
    ctx.state.retention.specialOfferTaken.has(key) ||
    isCancelled(member) ||
    cancellingMember(key)?.offer === 'gone'
  ) {
    return notFound(ctx.req.path);
  }
  // From here on specialOffer answers 'none' and a second confirmation is refused.
  ctx.state.retention.specialOfferTaken.add(key);
  updateAccount(member, {});
  return ok({
    requestSucceeded: true,
    message: 'Your discount starts with your next billing date.',
  });
}

function confirmCancellation(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // Members with cancelRefused get this same answer even while their membership is active.
  if (isCancelled(member) || cancellingMember(member.account.id)?.cancelRefused) {
    return conflict(
      ACCOUNTPROBLEM,
      'Already Cancelled: Your membership has already been cancelled.',
    );
  }
  // Spreading the old statusInfo keeps its other fields. The status and the two dropped
  // permissions change together, and a second attempt is then refused above.
  updateAccount(member, {
    statusInfo: { ...member.account.statusInfo, status: CANCELED, statusText: 'Canceled' },
    permissions: member.account.permissions.filter(
      (name) => name !== 'ModifyRentalQueue' && name !== 'CancelMembership',
    ),
    canReactivateToRent: true,
  });
  return ok({ requestSucceeded: true });
}

export const membershipCancellationRoutes: RouteTable = {
  'GET /api/MembershipCancellation/GetBenefits': benefits,
  'GET /api/MembershipCancellation/GetCancellationReasons': (ctx) => {
    requireMember(ctx);
    return ok({ reasons: CANCEL_REASONS });
  },
  'POST /api/MembershipCancellation/LogReason': logReason,
  'GET /api/MembershipCancellation/GetSpecialOffer': specialOffer,
  'POST /api/MembershipCancellation/ConfirmSpecialOffer': confirmSpecialOffer,
  'GET /api/MembershipCancellation/GetComingSoonGames': (ctx) => {
    requireMember(ctx);
    // Strictly false: a game that doesn't state isReleased is left out.
    return ok({ products: games.filter((product) => product.isReleased === false) });
  },
  'GET /api/MembershipCancellation/GetPopularGames': (ctx) => {
    requireMember(ctx);
    // The first eight in catalogue order; no popularity is measured.
    return ok({ products: games.slice(0, 8) });
  },
  'POST /api/MembershipCancellation/ConfirmCancellation': confirmCancellation,
};
