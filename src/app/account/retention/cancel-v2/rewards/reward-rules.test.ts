/*
 * Pins the reward rules with tables of inputs and expected results: month counts, progress bars,
 * card lists and card wording. The functions under test are pure, so no Angular setup or mocks are
 * needed. Some cases chain two rules, feeding `nextKeepCoupon` into `rewardProgress` as the
 * component does.
 */
import { describe, expect, it } from 'vitest';

import type { RentalPlan } from '../../../../core/stores/member-records';
import {
  calculateMonthsAway,
  currentCards,
  hasEarlySaleAccess,
  monthWord,
  nextKeepCoupon,
  percentSubtitle,
  rewardCardText,
  rewardProgress,
  upcomingCards,
} from './reward-rules';

/**
 * Takes `unknown` and casts, so that cases can pass values the plan's type may not allow, such as
 * the string '3'.
 */
const plan = (days: unknown) =>
  ({ id: 1, name: 'Plan', itemsAllowedOut: 1, queueLockDaysBeforeRelease: days }) as RentalPlan;

describe('reward rules', () => {
  // Columns are rank, billings and months left. Levels 1, 2 and 3 are due at 1, 3 and 6 billings,
  // so rank 2 with 4 billings leaves 2. The last two rows cover the default branch: a rank past
  // the table and no rank.
  it.each([
    [0, 0, 1],
    [1, 2, 1],
    [2, 4, 2],
    [3, 8, 0],
    [undefined, 3, 0],
  ])('rank %s with %s billings is %s months away', (rank, billings, months) => {
    expect(calculateMonthsAway(rank, billings)).toBe(months);
  });

  // The row for 12 shows the count starting over at 6 instead of reaching 0. The rows below 6 pin
  // the negative remainder: for 1 billing, -5 % 6 is -5, and 6 + 5 makes 11.
  it.each([
    [6, 6],
    [7, 5],
    [8, 4],
    [11, 1],
    [12, 6],
    [0, 6],
    [1, 11],
    [5, 7],
  ])('%s billings leave %s to the next keep coupon', (billings, left) => {
    expect(nextKeepCoupon(billings)).toBe(left);
  });

  it.each([
    [1, 'Month'],
    [0, 'Months'],
    [2, 'Months'],
  ])('%s takes "%s"', (count, word) => {
    expect(monthWord(count)).toBe(word);
  });

  // The keep coupon count stays at 6 throughout, since it has no effect below level 3. For rank 2
  // with 2 months left, the second bar is (3 - 2) / 3.
  it.each([
    [0, 1, 6, [false, false, false], [0, 0], [false, false]],
    [1, 1, 6, [true, false, false], [0.5, 0], [true, false]],
    [2, 2, 6, [true, true, false], [1, 1 / 3], [true, true]],
  ])('below level 3, rank %s: icons and bars', (rank, months, coupon, levels, values, reached) => {
    // The `!` is for the compiler, as the function may return null; ranks 0 to 2 each have a case
    // of their own.
    const progress = rewardProgress(rank, months, coupon)!;
    expect(progress.levels).toEqual(levels);
    expect(progress.bars.map((bar) => bar.value)).toEqual(values);
    expect(progress.bars.map((bar) => bar.reached)).toEqual(reached);
  });

  // Eleven billings leave 1 to the next coupon, so the bar is at (6 - 1) / 6. At 12 the cycle
  // restarts and the bar is empty, though still marked as reached.
  it.each([
    [8, 1 / 3],
    [11, 5 / 6],
    [12, 0],
  ])('at level 3 with %s billings one bar at %s, no icons', (billings, value) => {
    const progress = rewardProgress(3, 0, nextKeepCoupon(billings))!;
    expect(progress.levels).toBeUndefined();
    expect(progress.bars).toEqual([{ value, reached: true }]);
  });

  // A fractional rank such as 1.5 matches no case and is below 3, so it ends in null like a
  // missing one.
  it.each([undefined, -1, 1.5])('rank %s shows no progress', (rank) => {
    expect(rewardProgress(rank, 0, 6)).toBeNull();
  });

  // Both ends are covered: 0 and 7 are inside, -1 and 8 outside. The string '3' fails on its type
  // although its number would fit.
  it.each([
    [0, true],
    [5, true],
    [7, true],
    [8, false],
    [30, false],
    [-1, false],
    [null, false],
    [undefined, false],
    ['3', false],
  ])('a plan reserving %s days before release has early sale access: %s', (days, access) => {
    expect(hasEarlySaleAccess(plan(days))).toBe(access);
  });

  // The order is checked as well as the content. The two rows for level 0 show that early sale
  // access depends on the plan and not on the level.
  it.each([
    [0, plan(30), ['free-shipping']],
    [0, plan(5), ['free-shipping', 'early-sale-access']],
    [1, plan(null), ['member-discount', 'monthly-coupons', 'free-shipping']],
    [2, plan(-1), ['member-discount', 'monthly-coupons', 'free-shipping', 'zentrik-dollars']],
    [
      3,
      plan(0),
      [
        'member-discount',
        'monthly-coupons',
        'free-shipping',
        'zentrik-dollars',
        'early-sale-access',
        'keep-coupons',
      ],
    ],
  ])('level %s holds the cards', (level, rentalPlan, cards) => {
    expect(currentCards(level, rentalPlan)).toEqual(cards);
  });

  // Levels 2 and 3 expect the same single card, because both fall into the last branch.
  it.each([
    [0, ['member-discount', 'monthly-coupons']],
    [1, ['member-discount', 'monthly-coupons', 'zentrik-dollars']],
    [2, ['keep-coupons']],
    [3, ['keep-coupons']],
  ])('level %s is offered the upcoming cards', (level, cards) => {
    expect(upcomingCards(level)).toEqual(cards);
  });

  it.each([
    [1, false, '5% Off all X'],
    [2, false, '10% Off all X'],
    [3, false, '10% Off all X'],
    [0, true, 'Start Earning 5% Off'],
    [1, true, 'Increases from 5% to 10%'],
  ])('the discount subtitle at level %s (upcoming %s) reads "%s"', (level, upcoming, text) => {
    expect(percentSubtitle(level, upcoming, 'X')).toBe(text);
  });
  // `as const` keeps the card names as literal types; widened to `string`, they would not be
  // accepted by `rewardCardText`.
  it.each([
    [
      'free-shipping',
      1,
      false,
      'Free Shipping',
      'Members enjoy free shipping',
      'Applies to Used Games, Keeps and Products',
    ],
    [
      'zentrik-dollars',
      2,
      false,
      'Zentrik Dollars',
      '5 Zentrik Dollars every 3 months',
      'Good for Keeps or Used Game Purchases',
    ],
    [
      'keep-coupons',
      2,
      true,
      'Keep Coupons',
      '25% Off Keep Coupon',
      'Every 6 months earn a 25% Off Keep Coupon that is valid for 180 days',
    ],
    [
      'member-discount',
      1,
      false,
      'Member Discount',
      '5% Off all Keeps and Used Game purchases',
      'Keep your rented games for up to 50% off retail prices!',
    ],
    [
      'monthly-coupons',
      0,
      true,
      'Monthly Coupons',
      'Start Earning 5% Off',
      'Good for accessories and Collectibles. Valid for 30 days and non-stackable with other rewards or coupons.',
    ],
  ] as const)(
    'the %s card at level %s (upcoming %s) reads "%s"',
    (card, level, upcoming, title, subtitle, content) => {
      // `toMatchObject` compares just the three texts, leaving `card` and `icon` unchecked.
      expect(rewardCardText(card, level, upcoming)).toMatchObject({ title, subtitle, content });
    },
  );
});
