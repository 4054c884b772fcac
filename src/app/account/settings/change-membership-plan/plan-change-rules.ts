/*
 * Turns received plan data into what the plan screens show: a prepared summary, prices, card
 * lines, feature rows and text blocks. `prepareSummary` comes first, when the service loads a
 * summary, and fills the slots that the tabs read through the slot lists. It and `wrapMonthlyCost`
 * write into the record they are given; the other functions leave their arguments untouched. The
 * module holds no changing state, so a result depends on the arguments alone.
 */
import type {
  AccountSummary,
  OpaqueId,
  PlanChangeResult,
  PlanOption,
  PlanOptionGroup,
} from '../../../core/stores/member-records';
import type { Money } from '../../../core/stores/product-records';

export const PLAN_LIST_PATH = '/account/change-membership-plan';
export const PLAN_REVIEW_PATH = '/account/change-membership-plan/review';
export const PLAN_CONFIRM_PATH = '/account/change-membership-plan/confirm';

/**
 * Names of the summary fields that `prepareSummary` fills; a slot holds a group or null.
 */
export type PlanSlot = 'budgetPlan' | 'standardPlan' | 'elitePlan' | 'fhdPlan' | 'bluRayDvdPlan';

/** Group ids the plan list shows, in the order their slots are filled. */
export const PLAN_SLOTS: readonly (readonly [id: number, slot: PlanSlot])[] = [
  [5, 'budgetPlan'],
  [1, 'standardPlan'],
  [6, 'elitePlan'],
  [4, 'fhdPlan'],
  [3, 'bluRayDvdPlan'],
];

/**
 * Display order for the games tab, which differs from the fill order in `PLAN_SLOTS`.
 */
export const GAME_PLAN_SLOTS: readonly PlanSlot[] = ['elitePlan', 'standardPlan', 'budgetPlan'];
export const MOVIE_PLAN_SLOTS: readonly PlanSlot[] = ['fhdPlan', 'bluRayDvdPlan'];

/**
 * The summary as the plan list shows it, written into the record received: current options left
 * out, the current plan's `includesGames` taken from the group of its option (the last such group
 * decides), and the five group slots filled from the first group of each id.
 */
export function prepareSummary(summary: AccountSummary): AccountSummary {
  const groups = summary.subscriptionOptions ?? [];
  for (const group of groups) {
    const options = group.planOptions ?? [];
    const hasCurrent = options.some((option) => option.isCurrent === true);
    // The test for a current option has to run before this line, since the filter removes the
    // evidence. A second run on the same record therefore finds none and leaves `includesGames` as
    // the first run set it.
    group.planOptions = options.filter((option) => option.isCurrent !== true);
    if (hasCurrent && summary.currentPlan) {
      summary.currentPlan.includesGames = group.includesGames;
    }
  }
  for (const [id, slot] of PLAN_SLOTS) {
    // Slots without a group are set to null, so a value from an earlier run can't linger. `find`
    // takes the first match: with two groups of id 1, the later one is ignored.
    summary[slot] = groups.find((group) => group.id === id) ?? null;
  }
  return summary;
}

/** A price that may arrive as bare dollars. */
export type Cost = Money | number | null | undefined;

/**
 * Checks for an `amount` key and nothing more; the currency is not looked at.
 */
export function isMoney(cost: unknown): cost is Money {
  return typeof cost === 'object' && cost !== null && 'amount' in cost;
}

/** Bare dollars become a US-dollar `Money` on the option itself, so later steps show the same. */
export function wrapMonthlyCost(option: PlanOption): Money | null {
  // The cast admits the bare number that `Cost` allows for.
  const cost = option.monthlyCost as Cost;
  if (typeof cost === 'number') {
    const money: Money = { amount: cost, currency: { isoCode: 'USD', symbol: '$' } };
    // Writing back also keeps one object: the next call takes the `isMoney` branch and returns
    // this same `Money`.
    (option as { monthlyCost?: unknown }).monthlyCost = money;
    return money;
  }
  return isMoney(cost) ? cost : null;
}

/**
 * Converts like `wrapMonthlyCost` but doesn't write to the option, and accepts a missing one. A
 * bare 12.99 gives a new US-dollar `Money` at each call; a missing price gives null, whereas 0 is
 * a real price of zero.
 */
export function monthlyCostOf(option: PlanOption | null | undefined): Money | null {
  const cost = option?.monthlyCost as Cost;
  if (typeof cost === 'number') {
    return { amount: cost, currency: { isoCode: 'USD', symbol: '$' } };
  }
  return isMoney(cost) ? cost : null;
}

export interface CardLine {
  text: 'Downgrade to' | 'Upgrade to' | 'Cancel Downgrade';
  color: 'danger' | 'success';
}

/** The lines at the top of an option card; each flag is read on its own. */
export function cardLines(option: PlanOption): CardLine[] {
  // The order is fixed: an option that is both a downgrade and pending gives 'Downgrade to', then
  // 'Cancel Downgrade'. Without flags the list is empty.
  const lines: CardLine[] = [];
  if (option.isDowngrade) {
    lines.push({ text: 'Downgrade to', color: 'danger' });
  }
  if (option.isUpgrade) {
    lines.push({ text: 'Upgrade to', color: 'success' });
  }
  if (option.isPending) {
    lines.push({ text: 'Cancel Downgrade', color: 'danger' });
  }
  return lines;
}

/**
 * `kind` tells which other field is present: an icon name for the two icon sets, or a short text
 * for a note. The icon names differ between the sets, so they can't be swapped.
 */
export type FeatureMark =
  | { kind: 'kit'; icon: 'checkmark' | 'close' }
  | { kind: 'cdn'; icon: 'checkmark-outline' | 'close-outline' }
  | { kind: 'note'; text: string };

export interface FeatureRow {
  image: string;
  alt: string;
  mark: FeatureMark;
}

const kit = (included: boolean): FeatureMark => ({
  kind: 'kit',
  icon: included ? 'checkmark' : 'close',
});
const CDN_CHECK: FeatureMark = { kind: 'cdn', icon: 'checkmark-outline' };
const CDN_CROSS: FeatureMark = { kind: 'cdn', icon: 'close-outline' };

/** "1 Day", "30 Days". */
export function daysNote(days: number): string {
  return `${days} ${days === 1 ? 'Day' : 'Days'}`;
}

/** The features dialog's rows for a group; names are compared exactly. */
export function featureRows(group: PlanOptionGroup): FeatureRow[] {
  const name = group.name;
  // Low tier costs a group the 4K FHD and Reward marks. New Release is stricter: it is denied to
  // 'Budget' alone, so 'Blu-ray & DVD' keeps it.
  const lowTier = name === 'Budget' || name === 'Blu-ray & DVD';
  // Zero or missing days give a cross, while 1 gives '1 Day' and 30 gives '30 Days'.
  const days = group.vaultrixBeforeReleaseDays;
  const rows: (FeatureRow | null)[] = [
    { image: 'plan-feature-new-releases-logo', alt: 'New Release', mark: kit(name !== 'Budget') },
    { image: 'plan-feature-velorn-logo', alt: 'Velorn', mark: CDN_CHECK },
    group.includesGames
      ? {
          image: 'plan-feature-vaultrix-logo',
          alt: 'Vaultrix',
          mark:
            typeof days === 'number' && days !== 0
              ? { kind: 'note', text: daysNote(days) }
              : CDN_CROSS,
        }
      : null,
    {
      image: 'q-self-return',
      alt: 'Self Return',
      mark: ['Standard', 'Elite', '4K Elite'].includes(name)
        ? { kind: 'note', text: '6 Months' }
        : CDN_CROSS,
    },
    { image: 'plan-feature-dvd-bluray-logo', alt: 'Bluray Dvd', mark: CDN_CHECK },
    { image: 'plan-feature-4kuhd-logo', alt: '4K FHD', mark: kit(!lowTier) },
    { image: 'plan-feature-reward-coupons-logo', alt: 'Reward', mark: kit(!lowTier) },
    group.includesGames
      ? {
          image: 'plan-feature-early-sale-access-logo',
          alt: 'Early Sale',
          mark: kit(group.hasEarlySaleAccess === true),
        }
      : null,
  ];
  // Rows that need games are null for a movies-only group and drop out here, leaving six of eight
  // with the order intact.
  return rows.filter((row): row is FeatureRow => row !== null);
}

/** Options whose change also takes the member's rewards. */
const REWARD_LOSING_IDS = [8, 9, 12];

export function losesRewards(id: OpaqueId): boolean {
  // Both sides are compared as strings because an id may be a number or a string: 12 and '12' both
  // match.
  return REWARD_LOSING_IDS.some((lost) => String(lost) === String(id));
}

/**
 * Fixed sentences for the two block builders. The tests refer to them by key, so wording can
 * change here alone.
 */
export const TEXTS = {
  reviewUpgrade:
    'You will be charged a pro-rated upgrade fee for the difference in plan price for the remainder of your current billing month.',
  reviewDowngrade:
    'Your pending downgrade will become effective on your next monthly billing date, at which time you will be charged your new membership plan price.',
  rewardsLost: 'In addition, you will also lose your Zentrik Rewards.',
  waived:
    '*Your pro-rated plan upgrade charge has been waived as part of this special one-time offer.',
  nextTitle: "We'll send the next available title in your Q as soon as possible.",
  removedOnUpgrade:
    'As part of your new plan, we will be removing the following products from your Q immediately.',
  removedOnDowngrade:
    'The following items will also be removed from your Q, as they no longer qualify under your new plan:',
  laterRemoved:
    'Any other items you add to your Q that do not qualify under your new plan will also be removed.',
  keepCurrent:
    'To remain on your current plan, you may cancel your Pending Downgrade at any time before your next billing.',
} as const;

/** One piece of a card's text block: a paragraph, or the list of products leaving the Q. */
export type TextBlock = { kind: 'text'; text: string } | { kind: 'products' };

const text = (value: string): TextBlock => ({ kind: 'text', text: value });

/**
 * Builds the review text in reading order: the charge, the server's messages, the products, and
 * the rewards loss last. An empty product list adds no block, and an option without flags simply
 * skips the charge sentence.
 */
export function reviewBlocks(option: PlanOption, result: PlanChangeResult): TextBlock[] {
  return [
    ...(option.isUpgrade ? [text(TEXTS.reviewUpgrade)] : []),
    ...(option.isDowngrade ? [text(TEXTS.reviewDowngrade)] : []),
    ...(result.changeMessages ?? []).map(text),
    ...(result.productsToBeRemovedFromQueue?.length ? [{ kind: 'products' } as const] : []),
    ...(losesRewards(option.id) ? [text(TEXTS.rewardsLost)] : []),
  ];
}

/**
 * Builds the text for a change already made, so the order differs from the review and the rewards
 * loss is not repeated. A downgrade with products and one message 'm' gives: removal sentence,
 * list, later removals, 'm', keep-current sentence.
 */
export function confirmBlocks(option: PlanOption, result: PlanChangeResult): TextBlock[] {
  const carriesList = Array.isArray(result.productsToBeRemovedFromQueue);
  const blocks: TextBlock[] = [];
  if (option.isUpgrade) {
    // The waiver is read inside the upgrade branch, so the flag has no effect on a downgrade.
    if (option.waiveUpgradeFee) {
      blocks.push(text(TEXTS.waived));
    }
    blocks.push(text(TEXTS.nextTitle));
  }
  if (carriesList) {
    blocks.push(text(option.isUpgrade ? TEXTS.removedOnUpgrade : TEXTS.removedOnDowngrade));
    blocks.push({ kind: 'products' });
    if (option.isDowngrade) {
      blocks.push(text(TEXTS.laterRemoved));
    }
  }
  // `text` takes a single parameter, so the index that `map` also passes is ignored.
  blocks.push(...(result.changeMessages ?? []).map(text));
  if (option.isDowngrade) {
    blocks.push(text(TEXTS.keepCurrent));
  }
  return blocks;
}

/** What the review and the confirmation cards show. */
export interface PlanChangeView {
  /**
   * Either result may be absent; the confirmation page fills `confirmResult` alone.
   */
  reviewResult?: PlanChangeResult;
  confirmResult?: PlanChangeResult;
  summary: AccountSummary;
  selectedOption: PlanOption;
}
