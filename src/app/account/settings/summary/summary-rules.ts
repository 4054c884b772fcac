import {
  comparePlans,
  type AccountSummary,
  type MembershipCredit,
  type PlanOrderFields,
  type UserAccount,
} from '../../../core/stores/member-records';
import { toDate } from '../../../shell/shared/dates';

/** What the summary page shows: the member and their summary, null while they can still register. */
export interface AccountSummaryView {
  account: UserAccount;
  summary: AccountSummary | null;
}

/** A membership credit as the renter view shows it. */
export interface StoredValueView extends MembershipCredit {
  typeDesc: string;
  isLowerGamePlan: boolean;
  isHigherGamePlan: boolean;
  isActive: boolean;
  monthsRemainingDescription: string;
}

export interface RenterView {
  canUpgrade: boolean;
  activeStoredValue: StoredValueView | null;
  pendingStoredValues: StoredValueView[];
}

/** The pending plan ranks below the current one. */
export function hasPendingDowngrade(summary: AccountSummary): boolean {
  const { pendingRentalPlan: pending, currentPlan: current } = summary;
  return !!pending && !!current && comparePlans(pending, current) < 0;
}

/** A credit of the summary's own list is discounted; the pending discounts do not count. */
export function hasPendingDiscount(summary: AccountSummary): boolean {
  return (
    summary.rentalStoredValues?.some((credit) => credit.hasAdditionalDiscount === true) ?? false
  );
}

/** The summary with the two pending flags set. */
export function withPendingFlags(summary: AccountSummary): AccountSummary {
  return {
    ...summary,
    hasPendingDowngrade: hasPendingDowngrade(summary),
    hasPendingDiscount: hasPendingDiscount(summary),
  };
}

export function typeDescription(credit: MembershipCredit): string {
  if (credit.typeName === 'giftcertificate') {
    return 'Gift Certificate Membership';
  }
  return credit.hasAdditionalDiscount === true ? 'Discounted Membership' : 'Paid Membership';
}

export function monthsRemainingDescription(monthsRemaining: number | undefined): string {
  return monthsRemaining === 1 ? '1 month remaining' : `${monthsRemaining ?? 0} months remaining`;
}

/** A start that cannot be read holds nothing back. */
function hasStarted(startDate: string | undefined, now: Date): boolean {
  const start = startDate ? toDate(startDate) : null;
  return !start || Number.isNaN(start.getTime()) || start.getTime() <= now.getTime();
}

function storedValueView(
  credit: MembershipCredit & PlanOrderFields,
  current: PlanOrderFields | null,
  now: Date,
): StoredValueView {
  const order = current ? comparePlans(credit, current) : 0;
  return {
    ...credit,
    typeDesc: typeDescription(credit),
    isLowerGamePlan: order < 0,
    isHigherGamePlan: order > 0,
    isActive: order <= 0 && hasStarted(credit.startDate, now),
    monthsRemainingDescription: monthsRemainingDescription(credit.monthsRemaining),
  };
}

/**
 * The renter view of a summary: whether an upgrade is offered, the credit that applies now and
 * those still to come. A second credit that would apply now is shown nowhere.
 */
export function renterView(summary: AccountSummary, now: Date): RenterView {
  const current = summary.currentPlan ?? null;
  const credits = [
    ...(summary.rentalStoredValues ?? []),
    ...(summary.pendingMembershipDiscounts ?? []),
  ]
    .filter(
      (credit): credit is MembershipCredit & PlanOrderFields => (credit.itemsAllowedOut ?? 0) > 0,
    )
    .map((credit) => storedValueView(credit, current, now));
  return {
    canUpgrade: (summary.upgradePlans?.length ?? 0) > 0,
    activeStoredValue: credits.find((credit) => credit.isActive) ?? null,
    pendingStoredValues: credits.filter((credit) => !credit.isActive),
  };
}
