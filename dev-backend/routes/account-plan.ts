/*
 * Describes a member's rental plan and carries out changes to it. One ranking, `comparePlans`,
 * decides what counts as an upgrade in the option lists, the summary and the change itself. Review
 * and confirmation share `planChange`, which checks and prices without saving; only the confirming
 * handler then writes. An upgrade replaces the plan on the account at once, while any other change
 * stores just a pending plan id in the settings, which the summary shows and `cancelDowngrade`
 * clears.
 */
import type {
  AccountSummary,
  OpaqueId,
  PlanChangeResult,
  PlanOption,
  PlanOptionGroup,
  RentalPlan,
  RentalPlanInfo,
} from '../../src/app/core/stores/member-records';
import { planReservesReleases } from '../../src/app/core/stores/member-records';
import { PLAN_CATALOGUE, PLAN_GROUPS } from '../fixtures/account';
import { sameId, usd } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import { settingsOf, type MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { FAILURE, SAVED, bodyOf, updateAccount } from './account-settings-common';

/**
 * Indexed by a payment account's `cardType`, so the order must match the numbers `cardFromNonce`
 * assigns: 2 is MasterCard, 3 is Visa.
 */
export const CARD_NAMES = ['AmEx', 'Discover', 'MasterCard', 'Visa', "Diner's"];

/** What leaves the Q when a member moves to a movie-only plan. */
const GAMES_LEAVING_THE_Q = [
  { title: 'Starfall Odyssey', platformId: 1260 },
  { title: 'Harbor Lights Racing', platformId: 1225 },
];

/** Plan order; equal in items out and family, the dearer plan ranks higher. */
function comparePlans(a: RentalPlan, b: RentalPlan): number {
  // Each later line counts only when the earlier ones give 0. A family plan ranks below a
  // non-family plan with the same items out, even if it costs more; three items out beats two
  // whatever the rest. A missing cost counts as 0.
  return (
    a.itemsAllowedOut - b.itemsAllowedOut ||
    (a.isFamilyPlan ? 0 : 1) - (b.isFamilyPlan ? 0 : 1) ||
    (a.monthlyCost ?? 0) - (b.monthlyCost ?? 0)
  );
}

// One rule of whether a plan reserves, the client's own.
const reserves = (plan: RentalPlan) => planReservesReleases(plan);

/**
 * Returns a clone because the result may end up on a member's account, where a later change must
 * not reach the shared catalogue. An id that matches no entry gives undefined.
 */
export function catalogued(id: unknown): RentalPlan | undefined {
  const entry = PLAN_CATALOGUE.find((candidate) => sameId(id, candidate.plan.id));
  return entry && structuredClone(entry.plan);
}

/** The member's rental plan; null without a rental membership. */
export function rentalPlanOf(member: MemberRecord): RentalPlan | null {
  // An account may hold a plan and still be marked as able to register; the mark wins and the
  // member counts as having no plan.
  const plan = member.account.rentalPlan;
  return plan && !member.account.canRegisterToRent ? plan : null;
}

const membershipRequired = () =>
  conflict(
    FAILURE.RENTALMEMBERSHIPREQUIRED,
    'Membership Required: You need a rental membership for this.',
  );

function planOption(
  plan: RentalPlan,
  current: RentalPlan,
  pendingId: OpaqueId | null,
  typeName: string,
): PlanOption {
  // A different plan that ties with the current one is marked as a downgrade, so each plan is
  // exactly one of current, upgrade or downgrade. Pending is independent of these.
  const order = comparePlans(plan, current);
  return {
    id: plan.id,
    name: plan.name,
    description: plan.description,
    typeName,
    itemsAllowedOut: plan.itemsAllowedOut,
    monthlyCost: plan.monthlyCost,
    normalMonthlyCost: plan.monthlyCost,
    numberOfTrialDays: 0,
    isCurrent: sameId(plan.id, current.id),
    isUpgrade: !sameId(plan.id, current.id) && order > 0,
    isDowngrade: !sameId(plan.id, current.id) && order <= 0,
    isPending: sameId(plan.id, pendingId),
    waiveUpgradeFee: false,
  };
}

/** The catalogue's groups, each with the options `keep` admits; groups left empty are dropped. */
function optionGroups(
  current: RentalPlan,
  pendingId: OpaqueId | null,
  keep: (option: PlanOption, plan: RentalPlan) => boolean,
): PlanOptionGroup[] {
  // The plan travels beside its option until the filter has run, because `keep` may need plan
  // details the option lacks, such as whether it reserves releases. The last step drops it again.
  return PLAN_GROUPS.map((group) => ({
    ...structuredClone(group),
    planOptions: PLAN_CATALOGUE.filter((entry) => entry.groupId === group.id)
      .map((entry) => ({
        plan: entry.plan,
        option: planOption(entry.plan, current, pendingId, group.name),
      }))
      .filter(({ option, plan }) => keep(option, plan))
      .map(({ option }) => option),
  })).filter((group) => group.planOptions.length > 0);
}

/**
 * Keeps catalogue order, not rank order. The current plan compares as 0 with itself and so is left
 * out.
 */
function upgradePlans(current: RentalPlan): RentalPlan[] {
  return PLAN_CATALOGUE.map((entry) => entry.plan)
    .filter((plan) => comparePlans(plan, current) > 0)
    .map((plan) => structuredClone(plan));
}

/**
 * For a repeated parameter only the first value counts. "TRUE" is true; "1", an empty value and a
 * missing parameter are false.
 */
const queryFlag = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value)?.toLowerCase() === 'true';

function subscriptionOptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const current = rentalPlanOf(member);
  if (!current) {
    return membershipRequired();
  }
  const { query } = ctx.req;
  const includeUpgrades = queryFlag(query['includeUpgrades']);
  const reservationsOnly = queryFlag(query['queueLockUpgradesOnly']);
  const includeDowngrades = queryFlag(query['includeDowngrades']);
  const pendingId = settingsOf(ctx.state, member).pendingPlanId;
  // Without either include flag the list is empty. `queueLockUpgradesOnly` narrows the upgrades
  // and leaves downgrades alone, and the current plan does not appear because it is neither.
  return ok({
    optionGroups: optionGroups(
      current,
      pendingId,
      (option, plan) =>
        (includeUpgrades && option.isUpgrade === true && (!reservationsOnly || reserves(plan))) ||
        (includeDowngrades && option.isDowngrade === true),
    ),
  });
}

/**
 * The member's summary. Without a current plan (a member whose membership has ended) the plans
 * are left out; a member who can still register has no summary at all.
 */
function summaryDetails(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // Tested before the plan is read, so below this point a null `current` means the account holds
  // no plan.
  if (member.account.canRegisterToRent) {
    return membershipRequired();
  }
  const current = rentalPlanOf(member);
  const settings = settingsOf(ctx.state, member);
  const { summary } = settings;
  // The member's `summary` can override the computed values: `noUpgrades` empties the upgrades and
  // `planGroups` replaces the option groups. The computed groups admit every plan, so unlike
  // `subscriptionOptions` they include the current one.
  const plans: Partial<AccountSummary> = current
    ? {
        currentPlan: { ...structuredClone(current), isFreeMembership: summary.isFreeMembership },
        pendingRentalPlan: catalogued(settings.pendingPlanId) ?? null,
        upgradePlans: summary.noUpgrades ? [] : upgradePlans(current),
        subscriptionOptions: summary.planGroups
          ? structuredClone(summary.planGroups)
          : optionGroups(current, settings.pendingPlanId, () => true),
      }
    : { pendingRentalPlan: null, upgradePlans: [], subscriptionOptions: [] };
  // Cancelling needs a current plan and reactivating needs its absence, so the two flags cannot
  // both be true. The next billing date is likewise given only with a plan.
  const answer: AccountSummary = {
    ...plans,
    rentalStoredValues: structuredClone(summary.rentalStoredValues),
    pendingMembershipDiscounts: structuredClone(summary.pendingMembershipDiscounts),
    canCancel: current !== null && summary.canCancel,
    canReactivate: current === null && member.account.canReactivateToRent === true,
    isFreeMembership: summary.isFreeMembership,
    startDate: settings.startDate,
    nextBillingDate: current ? settings.nextBillingDate : undefined,
    primaryShippingCenter: 'Austin, TX',
  };
  return ok(answer);
}

function rentalPlanInfo(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const current = rentalPlanOf(member);
  if (!current) {
    return membershipRequired();
  }
  const answer: RentalPlanInfo = {
    currentPlan: structuredClone(current),
    upgradePlans: upgradePlans(current),
  };
  return ok(answer);
}

function cancelDowngrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  // Comes before the lock test, so a locked member with nothing pending is told there is nothing
  // to cancel.
  if (settings.pendingPlanId === null) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'No Pending Change: There is no pending plan change to cancel.',
    );
  }
  if (settings.summary.cancelDowngradeRefused) {
    return conflict(
      FAILURE.ACCOUNTPROBLEM,
      'Downgrade Locked: Your plan change is already being processed and can no longer be cancelled.',
    );
  }
  settings.pendingPlanId = null;
  return ok(SAVED);
}

/**
 * `upgrade` decides when the change takes effect: true replaces the plan now, false schedules it.
 * `result` is the part sent to the client.
 */
interface PlanChange {
  current: RentalPlan;
  next: RentalPlan;
  upgrade: boolean;
  result: PlanChangeResult;
}

/** Works out a change for review and confirmation alike, or the answer that refuses it. */
function planChange(
  ctx: RouteContext,
  member: MemberRecord,
  charging = false,
): { change: PlanChange } | { refused: DevResponse } {
  // Wraps the response under its own key so that callers can tell a refusal from a change with an
  // `in` test.
  const refuse = (refused: DevResponse) => ({ refused });
  const current = rentalPlanOf(member);
  if (!current) {
    return refuse(membershipRequired());
  }
  const body = bodyOf(ctx);
  const planId = body['rentalPlanId'];
  if (planId === undefined || planId === null || planId === '') {
    return refuse(badRequest('request.RentalPlanId', 'RentalPlanId', 'Please choose a plan.'));
  }
  const next = catalogued(planId);
  if (!next) {
    return refuse(
      conflict(FAILURE.ITEMNOTFOUND, 'Plan Not Found: The plan you chose is no longer offered.'),
    );
  }
  const settings = settingsOf(ctx.state, member);
  // Ids are compared, not rank, so a different plan that ties with the current one can still be
  // chosen.
  if (sameId(next.id, current.id)) {
    return refuse(
      conflict(FAILURE.ACCOUNTPROBLEM, 'Plan Unchanged: You are already on this plan.'),
    );
  }
  if (sameId(next.id, settings.pendingPlanId)) {
    return refuse(
      conflict(FAILURE.ACCOUNTPROBLEM, 'Change Pending: This plan change is already scheduled.'),
    );
  }
  // Decided by rank, not price. A tie is not an upgrade, so it costs nothing and waits for the
  // next billing date.
  const upgrade = comparePlans(next, current) > 0;
  const primary = settings.paymentAccounts.find((a) =>
    sameId(a.id, settings.primaryPaymentAccountId),
  );
  // A downgrade charges nothing now and therefore passes without a primary account.
  if (upgrade && !primary) {
    return refuse(
      conflict(
        FAILURE.PRIMARYBILLINGCARDREQUIRED,
        'Primary Card Required: Please add a primary card before upgrading.',
      ),
    );
  }
  // Only the charge itself meets the expired card; the review still prices the change.
  if (charging && upgrade && primary?.isExpired) {
    return refuse(
      conflict(
        FAILURE.CREDITCARDISEXPIRED,
        'Card Expired: Your primary card has expired. Please update your card to change your plan.',
      ),
    );
  }
  const billingDate = settings.nextBillingDate;
  // Pro-rated over the days left until the next billing date.
  const daysLeft = Math.max(0, Math.ceil((Date.parse(billingDate) - Date.now()) / 86_400_000));
  const difference = (next.monthlyCost ?? 0) - (current.monthlyCost ?? 0);
  // Going from 20 to 29 with 10 days left charges 9 * 10 / 30 = 3.00. With 45 days left the share
  // is capped at 1 and the charge is the full 9.00; a billing date in the past leaves 0 days and
  // no charge. Part of a day counts as a whole one, and the result is rounded to cents.
  const charge = upgrade ? Math.round(difference * Math.min(1, daysLeft / 30) * 100) / 100 : 0;
  // The card name is left out when there is no primary account, which only a change that is not an
  // upgrade can reach. Games are listed for removal only if `includesGames` is exactly false; a
  // plan that does not state it removes none.
  const result: PlanChangeResult = {
    upgradeChargeAmount: usd(charge),
    nextBillingDate: billingDate,
    billingCardType: primary ? CARD_NAMES[primary.cardType ?? 3] : undefined,
    changeMessages: upgrade
      ? [`Your new plan allows ${next.itemsAllowedOut} items out at a time, starting today.`]
      : [`Your plan changes to ${next.name} on your next billing date.`],
    productsToBeRemovedFromQueue: next.includesGames === false ? GAMES_LEAVING_THE_Q : [],
  };
  return { change: { current, next, upgrade, result } };
}

/**
 * Leaves `charging` at false and saves nothing, so a client may review as often as it likes.
 */
function reviewChangeRentalPlan(ctx: RouteContext): DevResponse {
  const outcome = planChange(ctx, requireMember(ctx));
  return 'refused' in outcome ? outcome.refused : ok(outcome.change.result);
}

function changeRentalPlan(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // Everything is worked out again from this request, not taken from an earlier review, so the
  // charge can differ if a day has passed in between.
  const outcome = planChange(ctx, member, true);
  if ('refused' in outcome) {
    return outcome.refused;
  }
  const { change } = outcome;
  // The lock is tested after `planChange`, so a missing plan, an unknown id or an expired card is
  // reported first.
  const settings = settingsOf(ctx.state, member);
  // The member whose downgrade is locked cannot change the plan either while it is processed.
  if (settings.summary.cancelDowngradeRefused) {
    return conflict(
      FAILURE.ACCOUNTPROBLEM,
      'Plan Change Locked: Your earlier plan change is still being processed. Please try again tomorrow.',
    );
  }
  if (change.upgrade) {
    // An upgrade overrides a change scheduled earlier; left in place, the old id would still show
    // as pending beside the new plan.
    settings.pendingPlanId = null;
    const reservesNow = reserves(change.next);
    // The flag is true only when the new plan does not reserve releases but some plan ranked above
    // it does. Both halves look at the new plan, so the flag must be worked out again whenever the
    // plan changes.
    updateAccount(member, {
      rentalPlan: change.next,
      isQueueLockUpgradeTarget: !reservesNow && upgradePlans(change.next).some(reserves),
    });
  } else {
    // Only the id is kept. The account stays on its present plan, and the summary looks the
    // pending one up through `catalogued`.
    settings.pendingPlanId = change.next.id;
  }
  // `message` is added only here, so a review answer has the charge and the change messages but no
  // confirmation.
  const answer: PlanChangeResult = {
    ...change.result,
    message: change.upgrade
      ? { type: 0, message: `Your membership plan is now ${change.next.name}.` }
      : {
          type: 2,
          message: `Your membership plan will change to ${change.next.name} on your next billing date.`,
        },
  };
  return ok(answer);
}

/** The plan, the summary and plan changes. */
export const accountPlanRoutes: RouteTable = {
  'GET /api/Account/GetSummaryDetails': summaryDetails,
  'GET /api/Account/GetRentalPlanInfo': rentalPlanInfo,
  'GET /api/Account/GetSubscriptionOptions': subscriptionOptions,
  'POST /api/Account/CancelDowngrade': cancelDowngrade,
  'POST /api/Account/ReviewChangeRentalPlan': reviewChangeRentalPlan,
  'POST /api/Account/ChangeRentalPlan': changeRentalPlan,
};
