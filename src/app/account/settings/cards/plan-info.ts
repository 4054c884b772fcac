import type { Money } from '../../../core/stores/product-records';

/** The fields of a plan the plan picture reads; the price may be a `Money` or bare dollars. */
export interface PlanWithCost {
  itemsAllowedOut?: number;
  isFamilyPlan?: boolean;
  description?: string;
  isFreeMembership?: boolean;
  monthlyCost?: number | Money | null;
  [field: string]: unknown;
}

/** The plan with its price as a `Money`; bare dollars become US dollars, a `Money` stays. */
export function withMoneyCost(plan: PlanWithCost): PlanWithCost & { monthlyCost?: Money | null } {
  const cost = plan.monthlyCost;
  return typeof cost === 'number'
    ? { ...plan, monthlyCost: { amount: cost, currency: { isoCode: 'USD', symbol: '$' } } }
    : { ...plan, monthlyCost: cost };
}

/** The disc picture of a plan by the discs it allows out; none for other counts. */
export const PLAN_DISCS: Readonly<Record<number, { icon: string; size: number }>> = {
  1: { icon: '/assets/svg/plan-discs-1.svg', size: 28 },
  2: { icon: '/assets/svg/plan-discs-2.svg', size: 50 },
  3: { icon: '/assets/svg/plan-discs-3.svg', size: 70 },
  4: { icon: '/assets/svg/plan-discs-4.svg', size: 90 },
};

export function planDiscs(
  itemsAllowedOut: number | undefined,
): { icon: string; size: number } | null {
  return (itemsAllowedOut !== undefined && PLAN_DISCS[itemsAllowedOut]) || null;
}
