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
  /** Present when the campaign grants discounted billings. */
  billingDiscount?: UpgradeBillingDiscount | null;
  discountEndDate?: DateText;
  discountedMonthlyCost?: Money;
  nextBillingDate?: DateText;
  /** The pro-rated fee charged now, when it is not waived. */
  upgradeFee?: Money;
  waiveUpgradeFee?: boolean;
  [field: string]: unknown;
}

/** The discounted billings an upgrade campaign grants. */
export interface UpgradeBillingDiscount {
  numberOfMonths?: number;
  [field: string]: unknown;
}

/** The answer of "/api/Account/AcceptUpgrade". */
export interface UpgradeOfferResult {
  newPlan?: { name?: string; typeName?: string; monthlyCost?: number; [field: string]: unknown };
  billingDiscount?: UpgradeBillingDiscount | null;
  waiveUpgradeFee?: boolean;
  upgradeChargeAmount?: Money;
  billingCardType?: string;
  discountedMonthlyCost?: Money;
  nextBillingDate?: DateText;
  /** The backend's notes on the change, one paragraph each. */
  changeMessages?: string[] | null;
  [field: string]: unknown;
}

/** The messages of the client-made failures of the offer stores. */
export const SPECIAL_OFFER_GONE =
  'Offer No Longer Available: The special offer is no longer available. Please review your membership options.';
export const UPGRADE_OFFER_GONE =
  'Offer No Longer Available: The upgrade offer is no longer available. Please review your membership options.';
