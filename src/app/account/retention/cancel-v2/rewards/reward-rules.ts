import type { RentalPlan } from '../../../../core/stores/member-records';

/** Months of billing to the next reward level; 0 past the last level. */
export function calculateMonthsAway(rank: number | undefined, billings: number): number {
  switch (rank) {
    case 0:
      return 1 - billings;
    case 1:
      return 3 - billings;
    case 2:
      return 6 - billings;
    default:
      return 0;
  }
}

/** Billings to the next keep coupon, one every 6 at level 3. `%` keeps the dividend's sign. */
export function nextKeepCoupon(billings: number): number {
  return 6 - ((billings - 6) % 6);
}

export const monthWord = (count: number) => (count === 1 ? 'Month' : 'Months');

export interface ProgressBar {
  value: number;
  reached: boolean;
}

export interface RewardProgress {
  /** Three level icons, reached or not, and the two bars between them; absent at level 3. */
  levels?: [boolean, boolean, boolean];
  bars: ProgressBar[];
}

/** The progress row by level; null for a level that shows none. */
export function rewardProgress(
  rank: number | undefined,
  monthsAway: number,
  keepCoupon: number,
): RewardProgress | null {
  switch (rank) {
    case 0:
      return {
        levels: [false, false, false],
        bars: [
          { value: 0, reached: false },
          { value: 0, reached: false },
        ],
      };
    case 1:
      return {
        levels: [true, false, false],
        bars: [
          { value: (2 - monthsAway) / 2, reached: true },
          { value: 0, reached: false },
        ],
      };
    case 2:
      return {
        levels: [true, true, false],
        bars: [
          { value: 1, reached: true },
          { value: (3 - monthsAway) / 3, reached: true },
        ],
      };
    default:
      return rank !== undefined && rank >= 3
        ? { bars: [{ value: (6 - keepCoupon) / 6, reached: true }] }
        : null;
  }
}

export type CurrentCard =
  | 'member-discount'
  | 'monthly-coupons'
  | 'free-shipping'
  | 'zentrik-dollars'
  | 'early-sale-access'
  | 'keep-coupons';

/** A plan reserving titles at most a week before release; none, null or negative: no access. */
export function hasEarlySaleAccess(plan: RentalPlan | null | undefined): boolean {
  const days = plan?.queueLockDaysBeforeRelease;
  return typeof days === 'number' && days >= 0 && days <= 7;
}

/** The cards a member holds now, in the order they show. */
export function currentCards(level: number, plan: RentalPlan | null | undefined): CurrentCard[] {
  const cards: [CurrentCard, boolean][] = [
    ['member-discount', level >= 1],
    ['monthly-coupons', level >= 1],
    ['free-shipping', level >= 0],
    ['zentrik-dollars', level >= 2],
    ['early-sale-access', hasEarlySaleAccess(plan)],
    ['keep-coupons', level >= 3],
  ];
  return cards.filter(([, shown]) => shown).map(([card]) => card);
}

export type UpcomingCard =
  'member-discount' | 'monthly-coupons' | 'zentrik-dollars' | 'keep-coupons';

export function upcomingCards(level: number): UpcomingCard[] {
  if (level <= 0) {
    return ['member-discount', 'monthly-coupons'];
  }
  return level === 1 ? ['member-discount', 'monthly-coupons', 'zentrik-dollars'] : ['keep-coupons'];
}

/** The discount and coupon cards' subtitle. */
export function percentSubtitle(level: number, upcoming: boolean, what: string): string {
  if (upcoming) {
    return level === 0 ? 'Start Earning 5% Off' : 'Increases from 5% to 10%';
  }
  return `${level === 1 ? '5' : '10'}% Off all ${what}`;
}
