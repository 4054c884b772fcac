/*
 * Lets a member become a renter again: one endpoint lists the plans on offer, the other starts the
 * membership. Both refuse a member whose canReactivateToRent is not set, and startRenter clears
 * that flag on success, so a repeated call is refused. Service time still held comes from a
 * fixture by member id, and a campaign may add months. reactivateRenter checks the request first,
 * leaves card and plan to startRenter and then adjusts the answer for time already paid.
 */
import {
  REACTIVATION_CAMPAIGNS,
  REACTIVATION_CAMPAIGN_COPY,
  REACTIVATION_SERVICE_TIME,
  findSignupOption,
  serviceTimeExpiration,
  signupGroups,
} from '../fixtures/signup';
import { PLAN_CATALOGUE } from '../fixtures/account';
import { field, isRecord, usd } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import type { RouteContext, RouteTable } from '../types';
import { startRenter } from './account-registration';

const notReactivatable = () =>
  conflict(104, 'Account Problem: This membership cannot be reactivated here.');

const queryText = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * False, 0 and empty text count as given; only an absent or null value does not.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/** The plan of service time a member still holds, as the options answer names it. */
function serviceTimePlan(optionId: number) {
  const signup = findSignupOption(optionId);
  const entry = signup && PLAN_CATALOGUE.find((candidate) => candidate.plan.id === signup.planId);
  return {
    id: optionId,
    name: entry?.plan.name ?? '',
    typeName: entry?.plan.name ?? '',
    itemsAllowedOut: entry?.plan.itemsAllowedOut ?? 0,
    monthlyCost: entry?.plan.monthlyCost ?? 0,
  };
}

function reactivationOptions(ctx: RouteContext) {
  const member = requireMember(ctx);
  if (!member.account.canReactivateToRent) {
    return notReactivatable();
  }
  const campaign = queryText(ctx.req.query['campaignUrlName']);
  const copy = REACTIVATION_CAMPAIGN_COPY[campaign];
  const held = REACTIVATION_SERVICE_TIME[Number(member.account.id)];
  const groups = signupGroups(false).map((group) =>
    copy?.noPrepaid ? { ...group, prepaidOptions: [] } : group,
  );
  // Held time outranks the campaign: a member holding 3 months in a 1-month campaign is shown 3,
  // not 4. Only held time has an expiration.
  return ok({
    membershipOptions: groups,
    autoSelectExistingServiceTime: held !== undefined,
    existingServiceTimePlan: held ? serviceTimePlan(held.optionId) : null,
    monthsOfExistingServiceTime: held?.months ?? REACTIVATION_CAMPAIGNS[campaign] ?? 0,
    monthsOfExistingServiceTimeExpiration: held ? serviceTimeExpiration(held.months) : null,
    ...(copy ? { title: copy.title, subtitle: copy.subtitle ?? '' } : {}),
  });
}

function reactivateRenter(ctx: RouteContext) {
  const member = requireMember(ctx);
  if (!member.account.canReactivateToRent) {
    return notReactivatable();
  }
  const body = ctx.req.body;
  const saved = field(body, 'paymentAccountId');
  const token = field(body, 'creditCardToken');
  // Equal means that both or neither were given; exactly one way to pay must be sent.
  if (given(saved) === given(token)) {
    return badRequest(
      'request.PaymentAccountId',
      'PaymentAccountId',
      'Send either a saved card or a new card, not both.',
    );
  }
  const campaign = field(body, 'campaignUrlName');
  if (given(campaign) && (typeof campaign !== 'string' || !(campaign in REACTIVATION_CAMPAIGNS))) {
    return badRequest('request.CampaignUrlName', 'CampaignUrlName', 'Unknown campaign.');
  }
  const held = REACTIVATION_SERVICE_TIME[Number(member.account.id)];
  const usesHeldTime = field(body, 'hasExistingServiceTime') === true;
  if (usesHeldTime && !held) {
    return conflict(105, 'Account Problem: There is no service time left on this account.');
  }
  // Service time is used whenever it is held; the client must say so.
  if (held && !usesHeldTime) {
    return badRequest(
      'request.HasExistingServiceTime',
      'HasExistingServiceTime',
      'This account still has service time to use.',
    );
  }
  const storedValue = field(body, 'storedValue');
  // The sent code is compared in upper case, so "ab12" finds "AB12". A value that is not text
  // finds nothing and is refused below.
  const code = given(storedValue)
    ? ctx.state.prepaidCodes.find(
        (entry) => typeof storedValue === 'string' && entry.code === storedValue.toUpperCase(),
      )
    : undefined;
  if (given(storedValue) && (!code || code.redeemed)) {
    return conflict(580, 'Code Not Accepted: This code is unknown or already used.');
  }
  // savedCardId is set after the token's fields, so only paymentAccountId can choose a saved card.
  // Campaign months go in as extra months, which startRenter adds without charging for them.
  const answer = startRenter(
    ctx,
    member,
    field(body, 'signupOptionId'),
    {
      ...(isRecord(token) ? token : {}),
      savedCardId: isRecord(saved) ? saved['accountId'] : undefined,
    },
    typeof campaign === 'string' ? (REACTIVATION_CAMPAIGNS[campaign] ?? 0) : 0,
  );
  // A refusal passes through unchanged before the code is marked as redeemed, so a declined card
  // does not cost the member the code.
  if (answer.status !== 200 || !isRecord(answer.body)) {
    return answer;
  }
  // The billing day is a calendar day, sent as a date-only text.
  const result = {
    ...answer.body,
    nextBillingDate: String(answer.body['nextBillingDate']).slice(0, 10),
  };
  if (!(code || held)) {
    return ok(result);
  }
  // Time paid ahead (a code, or time still held) is not charged again.
  if (code) {
    code.redeemed = true;
  }
  // Held months replace the total from startRenter; with a code alone that total stays.
  return ok({
    ...result,
    prepaidMonths: held ? held.months : answer.body['prepaidMonths'],
    prepaidPurchasePrice: usd(0),
    prepaidPurchaseTax: usd(0),
  });
}

export const accountReactivationRoutes: RouteTable = {
  'GET /api/AccountReactivation/GetReactivateMembershipOptions': reactivationOptions,
  'POST /api/AccountReactivation/ReactivateRenter': reactivateRenter,
};
