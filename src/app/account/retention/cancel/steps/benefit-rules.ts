/*
 * Turns an account and its benefits answer into the plain values the two benefit screens render.
 * Missing numbers are brought to 0 first, and the subtitle is then chosen from them, the account
 * status and the screen. Nothing is stored between calls, so each call builds a new view from its
 * arguments.
 */
import { AccountStatus } from '../../../../core/api/failure';
import type { UserAccount } from '../../../../core/stores/member-records';
import type { MembershipBenefits } from '../../../../core/stores/retention-records';
import { shortDate } from '../../../../shell/shared/dates';

export const FREE_TRIAL_SUBTITLE = 'As a paying Zentrik member, you would receive:';
export const SUSPENDED_SUBTITLE = "If you cancelled today, you'd lose:";
export const PAID_SUBTITLE =
  "You've already paid for the rest of this month. If you cancelled today, you'd lose:";

export const REWARD_LEVEL_TEXTS: Readonly<Record<number, string>> = {
  1: ' 5% off Keep & Used Game purchases and 5% off Coupons for Accessories & Collectibles ',
  2: ' 10% off Keep & Used Game purchases, 10% off Coupons for Accessories & Collectibles and $5 Zentrik Dollars for Keep & Used Game purchases ',
  3: ' 10% off Keep & Used Game purchases, 10% off Coupons for Accessories & Collectibles, 25% off Coupons for Keep purchases and $5 Zentrik Dollars for Keep & Used Game purchases ',
};

export interface BenefitsView {
  firstName: string;
  subtitle: string;
  /** Days left, 0 for no row. */
  days: number;
  cancelBy: string;
  /** Reward level, 0 for no row. */
  level: number;
  levelText: string;
  almostLevel3: boolean;
}

/**
 * What the member would lose. The first screen may have no subtitle; the second always has one,
 * since its rows never depend on the member.
 */
export function benefitsView(
  account: UserAccount | null,
  benefits: MembershipBenefits,
  firstScreen: boolean,
): BenefitsView {
  // Missing and negative counts both become 0, so the comparisons with 0 below cover them too.
  const days = Math.max(0, benefits.daysBeforeNextBilling ?? 0);
  const level = Math.max(0, benefits.rewardLevel ?? 0);
  const suspended = account?.statusInfo?.status === AccountStatus.SuspendedCCProcessor;
  let subtitle = suspended ? SUSPENDED_SUBTITLE : PAID_SUBTITLE;
  // The order matters: a free trial wins over a suspension. With 0 days and level 0 the first
  // screen drops even the suspended subtitle, which would introduce an empty list; with level 1
  // that subtitle stays.
  if (benefits.isOnFreeTrial) {
    subtitle = FREE_TRIAL_SUBTITLE;
  } else if (firstScreen && days === 0 && level === 0) {
    subtitle = '';
  }
  return {
    firstName: account?.firstName ?? '',
    subtitle,
    days,
    cancelBy: shortDate(benefits.nextBillingDate),
    level,
    levelText: REWARD_LEVEL_TEXTS[level] ?? '',
    almostLevel3: benefits.isWithin30DaysOfRewardLevel3 === true,
  };
}
