import type { ChosenPlan } from '../../core/stores/signup-records';

/** One feature row of a plan card: its mark, label, note and the explanation it opens. */
export interface PlanFeatureRow {
  included: boolean;
  label: string;
  note: string;
  opens: number;
}

const nonZero = (days: number | undefined) => typeof days === 'number' && days !== 0;

/** "Rental" for exactly one title out, "Rentals" otherwise (none included). */
export function rentalsWord(count: number | undefined): string {
  return count === 1 ? 'Rental' : 'Rentals';
}

/** The discounted months and any further discounted months of an extra discount. */
export function discountMonths(
  plan: Pick<ChosenPlan, 'numberOfMonths' | 'additionalDiscount'>,
): number {
  return (plan.numberOfMonths ?? 0) + (plan.additionalDiscount?.numberOfMonths ?? 0);
}

/** Self-Return goes with the name, exactly as spelt, not with any flag of the group. */
export function includesSelfReturn(name: string | undefined): boolean {
  return typeof name === 'string' && (name.includes('Elite') || name.includes('Standard'));
}

/** The feature rows below the "Plan Features" button, in the order they are drawn. */
export function planFeatureRows(plan: ChosenPlan, isGames: boolean): PlanFeatureRow[] {
  const vaultrixDays = plan.vaultrixBeforeReleaseDays;
  const waitDays = plan.daysBeforeNewReleasesCanBeAdded;
  const selfReturn = includesSelfReturn(plan.name);
  const rows: (PlanFeatureRow | null)[] = [
    {
      included: true,
      label: isGames ? 'Unlimited Game & Movie Rentals' : 'Unlimited Movie Rentals',
      note: '',
      opens: 1,
    },
    isGames
      ? {
          included: nonZero(vaultrixDays),
          label: plan['maximumQueueLockCount'] === 2 ? 'Vaultrix Titles x2' : 'Vaultrix',
          note: nonZero(vaultrixDays)
            ? `(${vaultrixDays}${vaultrixDays === 1 ? ' Day) ' : ' Days) '}`
            : '',
          opens: 5,
        }
      : null,
    {
      included: selfReturn,
      label: 'Self-Return',
      note: selfReturn ? '(After 6 Months)' : '',
      opens: 7,
    },
    {
      included: !nonZero(waitDays),
      label: 'New Release Rentals',
      note: nonZero(waitDays) ? `(${waitDays}${waitDays === 1 ? ' day) ' : ' days) '}` : '',
      opens: 2,
    },
    { included: plan.has4K === true, label: '4k UltraHD Rentals', note: '', opens: 1 },
    { included: plan.hasRewards === true, label: '$5 Reward Coupons', note: '', opens: 4 },
    isGames
      ? {
          included: plan.hasEarlySaleAccess === true,
          label: 'Early Sale Access',
          note: '',
          opens: 6,
        }
      : null,
  ];
  return rows.filter((row): row is PlanFeatureRow => row !== null);
}
