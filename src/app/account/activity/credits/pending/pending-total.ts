import type { Credit } from '../../../../core/stores/activity-records';
import type { Money } from '../../../../core/stores/product-records';

/** The pending total before any credit is counted. */
export function noCredits(): Money {
  return { amount: 0, currency: { isoCode: 'USD', symbol: '$' } };
}

/** `total` with what `credits` will take off the dues; counted in cents, so sums stay exact. */
export function addCredits(total: Money, credits: readonly Credit[]): Money {
  const cents = credits.reduce(
    (sum, credit) => sum + Math.round((credit.estimatedAmountOffMembershipDues?.amount ?? 0) * 100),
    Math.round(total.amount * 100),
  );
  return { ...total, amount: cents / 100 };
}
