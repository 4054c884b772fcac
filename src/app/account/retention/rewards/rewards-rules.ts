import { Permissions, type UserAccount } from '../../../core/stores/member-records';
import type { CurrentRewards } from '../../../core/stores/activity-records';

/** The backend's placeholder for the support link in an ineligible member's message. */
export const SUPPORT_MARKER = '{{contact Zentrik Support}}';
export const SUPPORT_LINK_TEXT = 'contact Zentrik Support';

/**
 * The message around its support link: `after` is null when the message holds no marker. Both
 * pieces are HTML text for `safeHtml`; only the first marker becomes the link.
 */
export interface SupportMessage {
  before: string;
  after: string | null;
}

export function splitSupportMessage(message: string): SupportMessage {
  const at = message.indexOf(SUPPORT_MARKER);
  return at < 0
    ? { before: message, after: null }
    : { before: message.slice(0, at), after: message.slice(at + SUPPORT_MARKER.length) };
}

/** What the page shows: who is looking, and for members who cannot register, their record. */
export interface RewardsView {
  authenticated: boolean;
  canRegister: boolean;
  rewardLevelRank: number;
  inEligible?: boolean;
  /** The record's message, split around its support link. */
  supportMessage?: SupportMessage | null;
  [field: string]: unknown;
}

export const VISITOR_VIEW: RewardsView = {
  authenticated: false,
  rewardLevelRank: 0,
  canRegister: true,
};

/** The view for a member before any record, or null when a record must be asked for. */
export function memberView(account: UserAccount | null): RewardsView | null {
  if (!account) {
    return VISITOR_VIEW;
  }
  if (account.permissions?.includes(Permissions.RegisterForNewRentalMembership)) {
    return { authenticated: true, rewardLevelRank: 0, canRegister: true };
  }
  return null;
}

/** A member's record merged over their view. */
export function recordView(rewards: CurrentRewards): RewardsView {
  const message = rewards.inEligibleMessage?.message;
  return {
    authenticated: true,
    canRegister: false,
    ...rewards,
    supportMessage: message ? splitSupportMessage(message) : null,
  };
}

/** The period a level takes: consecutive paid billings. */
export const LEVEL_PERIODS: Record<number, { count: string; unit: string }> = {
  1: { count: '1', unit: 'MONTH' },
  2: { count: '3', unit: 'MONTHS' },
  3: { count: '6', unit: 'MONTHS' },
};

/** One reward of a level card; `iconName` goes through `cdnIcon`, `iconPath` through `cdn`. */
export interface LevelItem {
  key: string;
  amount: string;
  /** "Off" in small type between the amount and the name. */
  off: boolean;
  name: string;
  line: string;
  iconName?: string;
  iconPath?: string;
}

const percent = (level: number) => (level === 1 ? '5% ' : '10% ');

/** The rewards of a level, in the card's order. */
export function levelItems(level: number): LevelItem[] {
  const items: LevelItem[] = [
    {
      key: 'member-discount',
      amount: percent(level),
      off: true,
      name: ' Member Discount',
      line: 'Applies to all Keeps and Used Game Purchases',
      iconPath: '/assets/svg/icon-burst-percentage-thick.svg',
    },
    {
      key: 'monthly-coupons',
      amount: percent(level),
      off: true,
      name: ' Monthly Coupons',
      line: 'Good for Accessories and Collectibles',
      iconName: 'ticket-outline',
    },
  ];
  if (level >= 2) {
    items.push({
      key: 'currency',
      amount: '5',
      off: false,
      name: ' Zentrik Dollars',
      line: 'Good for Keeps or Used Game Purchases',
      iconName: 'logo-usd',
    });
  }
  if (level >= 3) {
    items.push({
      key: 'keep-coupon',
      amount: '25% ',
      off: true,
      name: ' Keep Coupon',
      line: 'One discounted Keep every 6 months',
      iconPath: '/assets/svg/icon-ticket-keep-outline.svg',
    });
  }
  return items;
}

/** The reward details under the level cards. */
export const REWARD_DETAILS: readonly {
  title: string;
  paragraph: string;
  iconName?: string;
  iconPath?: string;
}[] = [
  {
    iconName: 'logo-usd',
    title: 'Zentrik Dollars',
    paragraph:
      'You earn 5 Zentrik Dollars every 3 months while you are an active member. Zentrik Dollars are valid for 180 days and are stackable with other rewards or coupons up to $10.',
  },
  {
    iconName: 'ticket-outline',
    title: 'Monthly Coupons',
    paragraph:
      'Need a new controller? Want collectibles for your favorite games? Zentrik members earn monthly coupons for Accessories and Collectibles! Valid for 30 days and non-stackable with other rewards or coupons.',
  },
  {
    iconPath: '/assets/svg/icon-burst-percentage-thick.svg',
    title: 'Member Discount',
    paragraph:
      'Zentrik members get discounts on all Keeps and Used Game Purchases on top of Free Shipping. Prices shown on our website will include your member discount which is stackable with your Zentrik Dollars for even more savings!',
  },
  {
    iconPath: '/assets/svg/icon-keep.svg',
    title: 'Keep Coupons',
    paragraph:
      'Every 6 months earn a 25% Off Keep Coupon that is valid for 180 days. It can not be stacked with any other offers. All Keeps get Free Shipping.',
  },
];
