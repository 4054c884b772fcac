import { UPGRADE_CAMPAIGNS } from '../fixtures/retention';
import { field, usd } from '../fields';
import { notFound, ok } from '../responses';
import { requireMember } from '../session';
import type { MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { catalogued, rentalPlanOf, updateAccount } from './account-settings';
import { settingsOf } from '../state';
import { isCancelled } from './membership-cancellation';

const forbidden = (): DevResponse => ({ status: 403, body: { message: 'Forbidden' } });

/** The campaign's offer for the member, or the refusal: 404 when gone, 403 when not for them. */
function offerFor(ctx: RouteContext, member: MemberRecord, key: unknown) {
  const campaign = typeof key === 'string' ? UPGRADE_CAMPAIGNS[key] : undefined;
  const taken = ctx.state.retention.upgradesTaken.get(String(member.account.id)) ?? [];
  const plan = campaign ? catalogued(campaign.upgradePlanId) : undefined;
  if (!campaign || !plan || taken.includes(String(key))) {
    return { refused: notFound(ctx.req.path) };
  }
  const current = rentalPlanOf(member);
  if (
    isCancelled(member) ||
    !current ||
    plan.itemsAllowedOut < current.itemsAllowedOut ||
    plan.id === current.id
  ) {
    return { refused: forbidden() };
  }
  return { campaign, plan, current };
}

function getUpgrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = ctx.req.query['campaignKey'];
  const key = Array.isArray(raw) ? raw[0] : raw;
  const offer = offerFor(ctx, member, key);
  if ('refused' in offer) {
    return offer.refused as DevResponse;
  }
  const nextBillingDate = settingsOf(ctx.state, member).nextBillingDate;
  const discounted = offer.current.monthlyCost ?? offer.plan.monthlyCost ?? 0;
  return ok({
    campaignKey: key,
    description: offer.campaign.description,
    upgradePlan: offer.plan,
    billingDiscount: usd((offer.plan.monthlyCost ?? 0) - discounted),
    discountEndDate: new Date(Date.parse(nextBillingDate) + 60 * 24 * 60 * 60 * 1000).toISOString(),
    discountedMonthlyCost: usd(discounted),
    nextBillingDate,
    waiveUpgradeFee: true,
  });
}

function acceptUpgrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const key = field(ctx.req.body, 'campaignKey');
  const offer = offerFor(ctx, member, key);
  if ('refused' in offer) {
    return offer.refused as DevResponse;
  }
  const memberKey = String(member.account.id);
  const taken = ctx.state.retention.upgradesTaken.get(memberKey) ?? [];
  ctx.state.retention.upgradesTaken.set(memberKey, [...taken, String(key)]);
  updateAccount(member, { rentalPlan: structuredClone(offer.plan) });
  return ok({ requestSucceeded: true, rentalPlan: offer.plan });
}

export const accountUpgradeRoutes: RouteTable = {
  'GET /api/Account/GetUpgrade': getUpgrade,
  'POST /api/Account/AcceptUpgrade': acceptUpgrade,
};
