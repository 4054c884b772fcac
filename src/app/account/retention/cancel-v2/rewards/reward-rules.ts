/*
 * Holds the reward programme's rules as pure functions, apart from any component. Billing counts
 * become months to the next level or coupon, and those months become bar fractions for the
 * progress display. Separately, the level and plan select card names, which `rewardCardText` turns
 * into icons and wording. Keeping each step separate lets the components recompute cheaply and the
 * tests check plain values.
 */
import type { RentalPlan } from '../../../../core/stores/member-records';

/** Months of billing to the next reward level; 0 past the last level. */
export function calculateMonthsAway(rank: number | undefined, billings: number): number {
  // The levels are due at 1, 3 and 6 billings in total, so rank 1 with 2 billings gives 3 - 2 = 1.
  // The difference is not clamped: a count beyond the threshold gives a negative number.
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
  // From 6 billings on, the result runs from 6 down to 1 and never reaches 0: 8 gives 6 - 2 = 4,
  // 11 gives 1, and 12 gives 6 again.
  return 6 - ((billings - 6) % 6);
}

export const monthWord = (count: number) => (count === 1 ? 'Month' : 'Months');

export interface ProgressBar {
  /**
   * A fraction where 1 is full. It is not clamped here; `RewardProgressComponent.percent` limits
   * it when drawing.
   */
  value: number;
  /**
   * Sets the look of the fill and is independent of `value`: a level 3 bar at 0 still counts as
   * reached.
   */
  reached: boolean;
}

export interface RewardProgress {
  /** Three level icons, reached or not, and the two bars between them; absent at level 3. */
  levels?: [boolean, boolean, boolean];
  /**
   * Two entries when `levels` is present, exactly one when it is absent. The template indexes them
   * on that basis.
   */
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
      // Level 1 to 2 spans 2 billings (from 1 to 3), hence the division by 2: 1 month away gives
      // 0.5.
      return {
        levels: [true, false, false],
        bars: [
          { value: (2 - monthsAway) / 2, reached: true },
          { value: 0, reached: false },
        ],
      };
    case 2:
      // Level 2 to 3 spans 3 billings (from 3 to 6): 2 months away gives (3 - 2) / 3, a third. The
      // first bar is full, as that stretch is complete.
      return {
        levels: [true, true, false],
        bars: [
          { value: 1, reached: true },
          { value: (3 - monthsAway) / 3, reached: true },
        ],
      };
    default:
      // Any rank from 3 up shares the coupon bar: 4 billings left out of 6 gives (6 - 4) / 6, a
      // third. Undefined, negative and in-between ranks give null.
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
  // The type check comes first so that null, undefined and numeric strings are refused instead of
  // being coerced by the comparisons; null >= 0, for one, is true in JavaScript.
  return typeof days === 'number' && days >= 0 && days <= 7;
}

/** The cards a member holds now, in the order they show. */
export function currentCards(level: number, plan: RentalPlan | null | undefined): CurrentCard[] {
  // The array's order is the display order, and each flag stands alone. Level 0 with a 5-day plan
  // keeps free shipping and early sale access.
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

/**
 * Every name here is also a `CurrentCard`, which lets upcoming cards go through `rewardCardText`
 * unchanged.
 */
export type UpcomingCard =
  'member-discount' | 'monthly-coupons' | 'zentrik-dollars' | 'keep-coupons';

/**
 * Discount and monthly coupons appear at level 0 as new and at level 1 as increases. From level 2
 * up, only keep coupons remain to be offered.
 */
export function upcomingCards(level: number): UpcomingCard[] {
  if (level <= 0) {
    return ['member-discount', 'monthly-coupons'];
  }
  return level === 1 ? ['member-discount', 'monthly-coupons', 'zentrik-dollars'] : ['keep-coupons'];
}

/** The discount and coupon cards' subtitle. */
export function percentSubtitle(level: number, upcoming: boolean, what: string): string {
  if (upcoming) {
    // The increase wording fits level 1, the only level above 0 for which `upcomingCards` still
    // lists the percentage cards.
    return level === 0 ? 'Start Earning 5% Off' : 'Increases from 5% to 10%';
  }
  return `${level === 1 ? '5' : '10'}% Off all ${what}`;
}

/** What a reward card says. */
export interface RewardCardText {
  readonly card: CurrentCard;
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly content: string;
}

/** A card's texts: held now, or upcoming (the terms of what staying would earn). */
export function rewardCardText(
  card: CurrentCard,
  level: number,
  upcoming: boolean,
): RewardCardText {
  // Closes over `card`, so each branch supplies only the icon's base name and the texts.
  const text = (icon: string, title: string, subtitle: string, content: string) => ({
    card,
    icon: `/assets/svg/${icon}.svg`,
    title,
    subtitle,
    content,
  });
  // Has no default on purpose of typing: under strict null checks, a name added to `CurrentCard`
  // without a case here fails to compile.
  switch (card) {
    case 'free-shipping':
      return text(
        'icon-free-shipping',
        'Free Shipping',
        'Members enjoy free shipping',
        'Applies to Used Games, Keeps and Products',
      );
    case 'early-sale-access':
      return text(
        'icon-early-sale-access',
        'Early Sale Access',
        'Elite Members enjoy early access',
        '24 hours before the sale is available to the public',
      );
    case 'zentrik-dollars':
      return text(
        'icon-zentrik-dollars',
        'Zentrik Dollars',
        '5 Zentrik Dollars every 3 months',
        upcoming
          ? 'Good for Keeps or Used Game Purchases. Valid for 180 days and are stackable with rewards or coupons up to $10.'
          : 'Good for Keeps or Used Game Purchases',
      );
    case 'keep-coupons':
      return text(
        'icon-keep',
        'Keep Coupons',
        '25% Off Keep Coupon',
        upcoming
          ? 'Every 6 months earn a 25% Off Keep Coupon that is valid for 180 days'
          : 'One discounted Keep every 6 months',
      );
    case 'member-discount':
      return text(
        'icon-member-discount',
        'Member Discount',
        percentSubtitle(level, upcoming, 'Keeps and Used Game purchases'),
        upcoming
          ? 'Good for Keeps or Used Game Purchases. Stackable with your Zentrik Dollars for even more savings!'
          : 'Keep your rented games for up to 50% off retail prices!',
      );
    case 'monthly-coupons':
      return text(
        'icon-monthly-coupons',
        'Monthly Coupons',
        percentSubtitle(level, upcoming, 'Accessories and Collectibles'),
        upcoming
          ? 'Good for accessories and Collectibles. Valid for 30 days and non-stackable with other rewards or coupons.'
          : 'Emailed monthly and valid for 30 days',
      );
  }
}
