/*
 * Turns a sign-up result into the texts of the summary rows and picks the onboarding variant for
 * the member's plan. The functions are pure and independent of each other; two constant tables
 * hold the card brands and the variants by slot count. Missing optional values become a zero, a
 * blank or a fallback.
 */
import type { Money } from '../../core/stores/product-records';
import type { PaymentAccount, RentalPlan } from '../../core/stores/member-records';
import type { RenterResult } from '../../core/stores/signup-records';

export type OnboardingPlanType = 'movie' | 'budget' | 'standard' | 'elite' | 'game';

/** What the billing step hands on in the navigation state. */
export interface RegistrationConfirmationState {
  confirmation?: RenterResult;
  storedValueCode?: string;
}

const CARD_BRANDS: Record<number, string> = {
  0: 'AmEx',
  1: 'Discover',
  2: 'MasterCard',
  3: 'Visa',
  4: "Diner's",
};

/**
 * Consulted only for plans with games. Counts outside 0 to 2 have no entry and end up as 'game'.
 */
const BY_LOCK_COUNT: Record<number, OnboardingPlanType> = {
  0: 'budget',
  1: 'standard',
  2: 'elite',
};

export function onboardingPlanType(
  account:
    | { rentalPlan?: Pick<RentalPlan, 'includesGames' | 'maximumQueueLockCount'> | null }
    | null
    | undefined,
): OnboardingPlanType {
  const plan = account?.rentalPlan;
  if (!plan?.includesGames) {
    return 'movie';
  }
  const count = plan.maximumQueueLockCount;
  // The type check, not a truth test, lets a count of 0 reach 'budget'. A count of 3 finds no
  // entry and a missing count skips the table; both give 'game'.
  return (typeof count === 'number' && BY_LOCK_COUNT[count]) || 'game';
}

/**
 * Only exactly 1 is singular; a missing count reads "0 Months".
 */
const months = (count: number | undefined) => `${count ?? 0} ${count === 1 ? 'Month' : 'Months'}`;

/** The "Charged" row; `price` formats the `Money` amounts as the page's pipe does. */
export function chargedText(
  result: Pick<
    RenterResult,
    'freeTrialDays' | 'prepaidMonths' | 'prepaidPurchasePrice' | 'prepaidPurchaseTax'
  >,
  price: (money: Money | null | undefined) => string,
): string {
  const trialDays = result.freeTrialDays ?? 0;
  // Trial days win over any price: 7 gives "Free for 7 days" even if prepaid amounts are present.
  if (trialDays > 0) {
    return `Free for ${trialDays} days`;
  }
  // Only a price of exactly 0 counts as free. A missing price isn't 0 and goes on to the paid
  // text.
  if (trialDays === 0 && result.prepaidPurchasePrice?.amount === 0) {
    return `Free for first ${months(result.prepaidMonths)}`;
  }
  return `${months(result.prepaidMonths)} for ${price(result.prepaidPurchasePrice)} plus ${price(
    result.prepaidPurchaseTax,
  )} tax`;
}

/** The "Plan Type" row shows the cost as sent: 16 reads "$16". */
export function planTypeText(
  result: Pick<RenterResult, 'additionalDiscount' | 'rentalPlan'>,
): string {
  // An empty discount name also falls back to the plan's name, which `??` would not do.
  const name = result.additionalDiscount?.name || result.rentalPlan.name;
  return `${name ?? ''}, $${String(result.rentalPlan.monthlyCost ?? '')} per month after`;
}

export function pricePerMonthText(plan: Pick<RentalPlan, 'monthlyCost'>): string {
  const cost = plan.monthlyCost;
  // `toFixed` needs a real number, so a missing or non-finite cost leaves the row blank.
  return typeof cost === 'number' && Number.isFinite(cost)
    ? `$${cost.toFixed(2)}/month after until cancellation`
    : '';
}

export function cardText(
  card: Pick<PaymentAccount, 'cardType' | 'lastFourNumbers'> | null | undefined,
): string {
  if (!card) {
    return '';
  }
  // Type 0 is a valid brand, hence the type check. An unlisted type such as 7 gives "- X1111".
  const brand = typeof card.cardType === 'number' ? (CARD_BRANDS[card.cardType] ?? '') : '';
  // "Visa- X1111": no blank before the dash.
  return `${brand}- X${card.lastFourNumbers ?? ''}`;
}
