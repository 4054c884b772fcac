/**
 * Records of sign-up, reactivation and code redemption as the backend sends them. Only the
 * fields the client reads are named; the rest is carried along untouched.
 */
import type { SignedInResponse } from '../session/auth.models';
import type {
  Address,
  CardToken,
  FlatPlanOption,
  OpaqueId,
  PaymentAccount,
  PlanOptionGroup,
  RentalPlan,
  UserAccount,
} from './member-records';
import type { Money } from './product-records';

/**
 * The plan chosen on the plan step: the flattened option plus its name, and on sign-up the
 * campaign and promo code, on reactivation the campaign.
 */
export interface ChosenPlan extends FlatPlanOption {
  adCampaign?: string | null;
  promoCode?: string | null;
  campaign?: string | null;
}

/** Billing as the sign-up flow keeps it: a full address, or only the name when it differs. */
export type FlowBilling = Address | Pick<Address, 'firstName' | 'lastName'>;

/** The sign-up or reactivation flow of this run; later steps refuse to open without `plan`. */
export interface RegistrationFlow {
  plan: ChosenPlan | null;
  billing: FlowBilling | null;
}

export interface RegistrationPlansResponse {
  /** Options are in `freeTrialOptions` and `prepaidOptions`. */
  membershipOptions: PlanOptionGroup[];
  adCampaignReferral?: string | null;
  promoCode?: string | null;
  [field: string]: unknown;
}

export interface ReactivationPlansResponse {
  /** Options are in `prepaidOptions`. */
  membershipOptions: PlanOptionGroup[];
  autoSelectExistingServiceTime?: boolean;
  existingServiceTimePlan?: RentalPlan | null;
  monthsOfExistingServiceTime?: number;
  monthsOfExistingServiceTimeExpiration?: string | null;
  [field: string]: unknown;
}

/** A "how did you hear about us" answer: `key` is sent back, `value` shown. */
export interface SurveyAnswer {
  key: string;
  value: string;
}

/** The answer of account creation: a session for the new member. */
export type CreateAccountResponse = SignedInResponse;

/** A card entered on the billing step. */
export interface CreditCardToken extends CardToken {
  saveCardForFutureUse?: boolean;
}

export interface CreateRenterRequest {
  adCampaignReferral?: string | null;
  promoCode?: string | null;
  signupOptionId: OpaqueId;
  /** A prepaid option's `code`. */
  storedValueCode?: string | null;
  creditCardToken: CreditCardToken;
}

export interface ReactivateRenterRequest {
  signupOptionId: OpaqueId;
  campaignUrlName?: string | null;
  hasExistingServiceTime?: boolean;
  storedValue?: string | null;
  /** A saved card: its id and numeric `paymentAccountType`. */
  paymentAccountId?: { accountId: OpaqueId; accountType: number };
  creditCardToken?: CreditCardToken;
}

/** The answer of renter creation and reactivation; also a placed order's `renterResult`. */
export interface RenterResult {
  /** Absent from an order's result when the membership could not be started. */
  account?: UserAccount | null;
  rentalPlan: RentalPlan;
  nextBillingDate?: string;
  freeTrialDays?: number;
  primaryBillingCard?: PaymentAccount | null;
  shippingAddress?: Address | null;
  additionalDiscount?: { name?: string; [field: string]: unknown } | null;
  prepaidMonths?: number;
  prepaidPurchasePrice?: Money | null;
  prepaidPurchaseTax?: Money | null;
  /** Handed to the confirmation page's tracking element. */
  trackingCallbacks?: unknown;
  signupOptionId?: OpaqueId;
  [field: string]: unknown;
}

export interface AddShippingResponse {
  account: UserAccount;
  shippingAddress: Address;
  [field: string]: unknown;
}

/** A state of a country: `shortName` is sent as `state`, `fullName` shown. */
export interface CountryState {
  shortName: string;
  fullName: string;
  [field: string]: unknown;
}

export type PersonalInfoRequestType =
  'DoNotSell' | 'DataPortability' | 'DataSubjectAccess' | 'OptOut' | 'Deletion' | 'Correction';

export interface PersonalInfoRequest {
  requestType: PersonalInfoRequestType;
  firstName: string;
  lastName: string;
  emailAddress: string;
  state: string;
  phoneNumber?: string;
  description?: string;
}

/** What a sign-up card entry names of the plan it pays for; fields without a source are left out. */
export interface EntryRentalMembership {
  signupOptionId?: OpaqueId;
  membershipCampaignName?: string;
  advertisingCampaignId?: OpaqueId;
  promoCode?: string;
  storedValueCode?: string;
}

export type EntryLocationRequest =
  | {
      paymentAccountType: 'CreditCard';
      paymentAccountIdToEdit?: OpaqueId;
      cartId?: OpaqueId;
      rentalMembership?: EntryRentalMembership;
      productType?: 'physical';
    }
  | {
      paymentAccountType: 'Paypal';
      cartId?: OpaqueId;
      cancelUrlPath: string;
      returnUrlPath: string;
    };

export interface EntryLocationResponse {
  /** For cards its `token` authorises the gateway's client. */
  providerData: { token?: string; [field: string]: unknown };
  /** PayPal only: the address to leave for. */
  url?: string;
  [field: string]: unknown;
}

export interface PaymentOptionsResponse {
  currentOrDefault?: PaymentAccount | null;
  paymentAccounts: PaymentAccount[];
  [field: string]: unknown;
}

/** The plan a redeemed code pays for (the `content` of failures 577 and 578). */
export interface CodeRedemptionPlan {
  code?: string;
  monthsRemaining?: number;
  [field: string]: unknown;
}
