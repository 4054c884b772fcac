/** Records of the cancellation flow and the upgrade offers. Field names are the backend's. */
import type { DateText, OpaqueId, PlanOption } from './member-records';
import type { Money } from './product-records';

/** The special offer as pages read it: the answer's headings, then its discount's fields. */
export interface SpecialOffer {
  isFreeOffer?: boolean;
  title?: string;
  subtitle?: string;
  description?: string;
  discountMonthlyPrice?: Money | number;
  normalMonthlyPrice?: Money | number;
  numberOfItemsAllowedOut?: number;
  numberOfMonths?: number;
  percentageSavings?: number;
  [field: string]: unknown;
}

/** The answer of "/api/MembershipCancellation/GetSpecialOffer". */
export interface SpecialOfferResponse {
  isFreeOffer?: boolean;
  title?: string;
  subtitle?: string;
  discountOption?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The answer of "/api/MembershipCancellation/GetBenefits". */
export interface MembershipBenefits {
  isOnFreeTrial?: boolean;
  daysBeforeNextBilling?: number;
  nextBillingDate?: DateText;
  rewardLevel?: number;
  isWithin30DaysOfRewardLevel3?: boolean;
  [field: string]: unknown;
}

export interface CancelReason {
  id: OpaqueId;
  description?: string;
  [field: string]: unknown;
}

/** The answer of "/api/Account/GetUpgrade". */
export interface UpgradeOffer {
  campaignKey: string;
  description?: string;
  upgradePlan?: PlanOption;
  billingDiscount?: Money | number;
  discountEndDate?: DateText;
  discountedMonthlyCost?: Money | number;
  nextBillingDate?: DateText;
  waiveUpgradeFee?: boolean;
  [field: string]: unknown;
}

/** The messages of the client-made failures of the offer stores. */
export const SPECIAL_OFFER_GONE =
  'Offer No Longer Available: The special offer is no longer available. Please review your membership options.';
export const UPGRADE_OFFER_GONE =
  'Offer No Longer Available: The upgrade offer is no longer available. Please review your membership options.';
