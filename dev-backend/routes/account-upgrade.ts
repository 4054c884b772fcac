/*
 * Shows a member a campaign's plan upgrade and carries it out on acceptance. Both endpoints first
 * pass through offerFor, which decides whether the offer exists and suits the member, and both
 * take their figures from terms, so the fee shown and the fee reported on acceptance follow the
 * same rule. Accepting changes the rental plan and records the key in upgradesTaken, after which
 * the same campaign is answered as not found.
 */
import { UPGRADE_CAMPAIGNS } from '../fixtures/retention';
import { field, usd } from '../fields';
import { conflict, notFound, ok } from '../responses';
import { requireMember } from '../session';
import type { MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { catalogued, rentalPlanOf, updateAccount } from './account-settings';
import { settingsOf } from '../state';
import { isCancelled } from './membership-cancellation';

const forbidden = (): DevResponse => ({ status: 403, body: { message: 'Forbidden' } });

/** The campaign's offer for the member, or the refusal: 404 when gone, 403 when not for them. */
function offerFor(ctx: RouteContext, member: MemberRecord, key: unknown) {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a campaign.
  const campaign =
    typeof key === 'string' && Object.hasOwn(UPGRADE_CAMPAIGNS, key)
      ? UPGRADE_CAMPAIGNS[key]
      : undefined;
  const taken = ctx.state.retention.upgradesTaken.get(String(member.account.id)) ?? [];
  const plan = campaign ? catalogued(campaign.upgradePlanId) : undefined;
  if (!campaign || !plan || taken.includes(String(key))) {
    return { refused: notFound(ctx.req.path) };
  }
  const current = rentalPlanOf(member);
  // An upgrade may keep the number of items but not lower it: with 2 out now, a different plan
  // with 2 passes and one with 1 is refused.
  if (
    campaign.forbidden ||
    isCancelled(member) ||
    !current ||
    plan.itemsAllowedOut < current.itemsAllowedOut ||
    plan.id === current.id
  ) {
    return { refused: forbidden() };
  }
  return { campaign, plan, current };
}

/**
 * With the refused arm excluded, terms can count on campaign, plan and current all being present.
 */
type Offered = Exclude<ReturnType<typeof offerFor>, { refused: unknown }>;

const DAY = 24 * 60 * 60 * 1000;
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The figures both answers share; dates are date-only texts, as the backend keeps them. */
function terms(ctx: RouteContext, member: MemberRecord, { campaign, plan, current }: Offered) {
  const nextBilling = settingsOf(ctx.state, member).nextBillingDate.slice(0, 10);
  const months = campaign.discountMonths;
  // Half a month of the difference: the member is billed mid-month in the fixtures.
  const fee = usd(cents(((plan.monthlyCost ?? 0) - (current.monthlyCost ?? 0)) / 2));
  // A waived campaign shows a fee of zero; otherwise plans costing 15 and 22 a month give 3.50.
  // The discount fields are left out when the campaign has no months. Each discount month counts
  // as 31 days, so 2 months end 62 days after the next billing date.
  return {
    waiveUpgradeFee: campaign.waived === true,
    fee: campaign.waived ? usd(0) : fee,
    nextBillingDate: nextBilling,
    ...(months
      ? {
          discountedMonthlyCost: usd(current.monthlyCost ?? plan.monthlyCost ?? 0),
          discountEndDate: new Date(Date.parse(nextBilling) + months * 31 * DAY)
            .toISOString()
            .slice(0, 10),
          billingDiscount: { numberOfMonths: months, name: `${months} discounted billings` },
        }
      : {}),
  };
}

function getUpgrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = ctx.req.query['campaignKey'];
  const key = Array.isArray(raw) ? raw[0] : raw;
  const offer = offerFor(ctx, member, key);
  if ('refused' in offer) {
    return offer.refused as DevResponse;
  }
  const { fee, ...rest } = terms(ctx, member, offer);
  return ok({
    campaignKey: key,
    description: offer.campaign.description,
    upgradePlan: offer.plan,
    upgradeFee: fee,
    ...rest,
  });
}

function acceptUpgrade(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const key = field(ctx.req.body, 'campaignKey');
  const offer = offerFor(ctx, member, key);
  if ('refused' in offer) {
    return offer.refused as DevResponse;
  }
  // Some campaigns can be viewed but refuse acceptance. This runs before any write, so the plan
  // and upgradesTaken stay as they were.
  switch (offer.campaign.acceptRefusal) {
    case 'gone':
      return notFound(ctx.req.path);
    case 'conflict':
      return conflict(
        557,
        'Credit Card Expired: The card on file has expired. Please update your billing information.',
      );
    case 'server':
      return { status: 500, body: { message: 'An error has occurred.' } };
  }
  const memberKey = String(member.account.id);
  const taken = ctx.state.retention.upgradesTaken.get(memberKey) ?? [];
  ctx.state.retention.upgradesTaken.set(memberKey, [...taken, String(key)]);
  updateAccount(member, { rentalPlan: structuredClone(offer.plan) });
  // The member's plan is already switched here, but offer.current was read before the change, so
  // the fee is still the difference to the old plan.
  const { fee, waiveUpgradeFee, nextBillingDate, discountedMonthlyCost, billingDiscount } = terms(
    ctx,
    member,
    offer,
  );
  // Takes the last word of the plan's name: "Plan Two" gives "Two".
  const typeName = offer.plan.name?.split(' ').pop() ?? '';
  return ok({
    requestSucceeded: true,
    rentalPlan: offer.plan,
    newPlan: { name: offer.plan.name, typeName, monthlyCost: offer.plan.monthlyCost },
    upgradeChargeAmount: fee,
    billingCardType: 'Visa',
    waiveUpgradeFee,
    nextBillingDate,
    ...(billingDiscount ? { discountedMonthlyCost, billingDiscount } : {}),
    changeMessages: offer.campaign.discountMonths
      ? [
          `Your ${typeName} plan starts today.`,
          'Your discounted billings begin with your next billing date.',
        ]
      : [],
  });
}

export const accountUpgradeRoutes: RouteTable = {
  'GET /api/Account/GetUpgrade': getUpgrade,
  'POST /api/Account/AcceptUpgrade': acceptUpgrade,
};
