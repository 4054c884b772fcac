/**
 * Member records.
 *
 * The member, the member's plan, addresses and payment accounts as the backend sends them. The
 * backend fixes the field names; every record carries the fields the client does not read along
 * untouched (index signatures), so a record received can be handed back to another operation
 * whole. Fields marked as client fields are set by pages on their own copies and never sent.
 */
import { AccountStatus } from '../api/failure';
import type { Money } from './product-records';

/** An id the client only compares for equality and sends back as received. */
export type OpaqueId = number | string;

/** A date-time in ISO text form, formatted by pages for display. */
export type DateText = string;

// ---------------------------------------------------------------------------------------------
// The member
// ---------------------------------------------------------------------------------------------

/** Names of the rights the backend grants per member that the client tests. */
export const Permissions = {
  BuyProducts: 'BuyProducts',
  CancelMembership: 'CancelMembership',
  ChangeMembershipPlan: 'ChangeMembershipPlan',
  CreateGiftCertificate: 'CreateGiftCertificate',
  CreateReviewerAccount: 'CreateReviewerAccount',
  ManageShippingPreferences: 'ManageShippingPreferences',
  ModifyRentalQueue: 'ModifyRentalQueue',
  RegisterForNewRentalMembership: 'RegisterForNewRentalMembership',
  RegisterToBuyProducts: 'RegisterToBuyProducts',
  ReportPurchaseShippingProblems: 'ReportPurchaseShippingProblems',
  ReportRentalShippingProblems: 'ReportRentalShippingProblems',
  UpdateBillingInformation: 'UpdateBillingInformation',
  UpdateShippingAddress: 'UpdateShippingAddress',
  ViewBillingHistory: 'ViewBillingHistory',
  ViewCredits: 'ViewCredits',
  ViewPurchaseHistory: 'ViewPurchaseHistory',
  ViewRentalHistory: 'ViewRentalHistory',
} as const;

export type Permission = (typeof Permissions)[keyof typeof Permissions];

/** `type` of a `StatusBulletin`: the notice's icon and colour. */
export enum BulletinType {
  /** Information in the secondary colour. */
  Info = 0,
  /** Information in the primary colour. */
  Primary = 1,
  Warning = 2,
  /** Danger colour. */
  Error = 3,
}

/** `messageCode` of the notice of a member without an active plan. */
export const NO_ACTIVE_PLAN_MESSAGE_CODE = 406;

/** The account notice of a `UserAccount`. */
export interface StatusBulletin {
  /** May hold one link marker: a link text in double curly braces ("{{update your card}}"). */
  message: string;
  messageCode?: number;
  /** 0 to 3, see `BulletinType`. */
  type: BulletinType | number;
  [field: string]: unknown;
}

/** The member's parental-control ceilings; a missing or null value means no ceiling. */
export interface ParentalControls {
  /** Highest game rating value allowed; a game rated higher is restricted. */
  esrbSetting?: number | null;
  /** Highest movie rating value allowed. */
  mpaaSetting?: number | null;
  /** The user-review restriction level. */
  userReviewSetting?: number | null;
  [field: string]: unknown;
}

/** The Q shipping preference: ship the next available title (0) or hold up to 3 or 7 days. */
export type ShippingHoldDays = 0 | 3 | 7;

/** The signed-in member. */
export interface UserAccount {
  id: OpaqueId;
  /** The sign-in address; its SHA-256 digest goes to the data layer as it is held here. */
  emailAddress: string;
  firstName?: string;
  lastName?: string;
  statusInfo: { status: AccountStatus | number; [field: string]: unknown };
  statusBulletin?: StatusBulletin | null;
  /** Granted rights; the tested names are `Permissions`, the backend may grant others. */
  permissions: string[];
  /** No rental membership yet: the Q and the account summary are not loaded. */
  canRegisterToRent: boolean;
  canReactivateToRent?: boolean;
  /** The plan does not reserve releases but an upgrade would. */
  isQueueLockUpgradeTarget?: boolean;
  rentalPlan?: RentalPlan | null;
  parentalControls?: ParentalControls;
  rentalShippingHoldDays?: ShippingHoldDays | number;
  /** Platform ids of the member's systems and formats. */
  preferredPlatforms?: number[];
  [field: string]: unknown;
}

/** The answer of "/api/Account/GetCurrent". */
export interface CurrentAccountResponse {
  account: UserAccount;
  [field: string]: unknown;
}

/** A write's answer that the client passes on without reading. */
export interface WriteResponse {
  requestSucceeded?: boolean;
  [field: string]: unknown;
}

/**
 * What a write followed by a member refresh gives: the refresh answer, or, when the refresh
 * could not be had, the write's own answer (the change has still been made).
 */
export type RefreshedResponse = CurrentAccountResponse | WriteResponse;

// ---------------------------------------------------------------------------------------------
// Plans
// ---------------------------------------------------------------------------------------------

/** A membership plan as the member holds it. */
export interface RentalPlan {
  id: OpaqueId;
  name: string;
  description?: string;
  /** Discs out at a time. */
  itemsAllowedOut: number;
  /** Dollars per month; pages that need `Money` wrap it with "USD". */
  monthlyCost?: number;
  isFamilyPlan?: boolean;
  /** A game plan; false: a movie plan. */
  includesGames?: boolean;
  /** Days before release a title can be reserved; negative or missing: no reservations. */
  queueLockDaysBeforeRelease?: number | null;
  maximumQueueLockCount?: number;
  isFreeMembership?: boolean;
  [field: string]: unknown;
}

/** The fields by which plans are ordered. */
export type PlanOrderFields = Pick<RentalPlan, 'itemsAllowedOut' | 'isFamilyPlan'>;

/**
 * Plan order: fewer `itemsAllowedOut` is lower; with equal counts a family plan is lower than a
 * non-family one. Negative when `a` is lower, positive when higher, 0 when neither.
 */
export function comparePlans(a: PlanOrderFields, b: PlanOrderFields): number {
  if (a.itemsAllowedOut !== b.itemsAllowedOut) {
    return a.itemsAllowedOut - b.itemsAllowedOut;
  }
  return (a.isFamilyPlan ? 0 : 1) - (b.isFamilyPlan ? 0 : 1);
}

/** True when `plan` is lower than `than` in plan order (a pending plan lower: a downgrade). */
export function isLowerPlan(plan: PlanOrderFields, than: PlanOrderFields): boolean {
  return comparePlans(plan, than) < 0;
}

/** True when the plan reserves releases (a lead time of 0 days or more). */
export function planReservesReleases(
  plan: Pick<RentalPlan, 'queueLockDaysBeforeRelease'> | null | undefined,
): boolean {
  const days = plan?.queueLockDaysBeforeRelease;
  return typeof days === 'number' && days >= 0;
}

/** `id` of a `PlanOptionGroup`: the kind of plans it holds. */
export enum PlanGroupKind {
  Standard = 1,
  BluRayDvd = 3,
  FullHd = 4,
  Budget = 5,
  Elite = 6,
}

/** The 4K UHD movie format, which a group offers unless its platforms leave it out. */
export const UHD_4K_PLATFORM_ID = 1255;

/** One selectable plan. */
export interface PlanOption {
  /** Sent as `rentalPlanId`, or chosen in registration. */
  id: OpaqueId;
  name?: string;
  description?: string;
  typeName?: string;
  itemsAllowedOut?: number;
  monthlyCost?: number;
  normalMonthlyCost?: number;
  discountedMonthlyCost?: number;
  /** Free-trial days; 0: none. */
  numberOfTrialDays?: number;
  /** Months covered by a prepaid option. */
  numberOfMonths?: number;
  additionalDiscount?: { name?: string; numberOfMonths?: number; [field: string]: unknown } | null;
  /** The prepaid or gift-certificate code; `storedValueCode` on sign-up, `storedValue` on reactivation. */
  code?: string;
  isCurrent?: boolean;
  isUpgrade?: boolean;
  isDowngrade?: boolean;
  /** The plan of a pending downgrade, which can be cancelled. */
  isPending?: boolean;
  waiveUpgradeFee?: boolean;
  [field: string]: unknown;
}

/** A group of selectable plans of one kind. */
export interface PlanOptionGroup {
  /** See `PlanGroupKind`. */
  id: PlanGroupKind | number;
  /** A name containing "Elite" marks the elite group. */
  name: string;
  description?: string;
  /** Groups are sorted by comparing it as text. */
  displaySequence?: string;
  /** Plan change and upgrade answers. */
  planOptions?: PlanOption[];
  /** Registration and reactivation answers, in place of `planOptions`. */
  freeTrialOptions?: PlanOption[];
  prepaidOptions?: PlanOption[];
  includesGames?: boolean;
  includesMovies?: boolean;
  isFamilyPlan?: boolean;
  /** Days before release new titles can be added to the Q; 0 or missing: no early adding. */
  daysBeforeNewReleasesCanBeAdded?: number;
  vaultrixBeforeReleaseDays?: number;
  hasEarlySaleAccess?: boolean;
  hasRewards?: boolean;
  /** Empty: all formats; otherwise only these platform ids. */
  platformsRestrictedTo?: number[];
  [field: string]: unknown;
}

/** A plan option with its group's features copied on (pages' flattened view). */
export interface FlatPlanOption extends PlanOption {
  daysBeforeNewReleasesCanBeAdded?: number;
  vaultrixBeforeReleaseDays?: number;
  hasEarlySaleAccess?: boolean;
  hasRewards?: boolean;
  includesGames?: boolean;
  includesMovies?: boolean;
  isFamilyPlan?: boolean;
  /** Client field. */
  has4K: boolean;
  /** Client field. */
  isElite: boolean;
  /** Client field of the registration plan-features view. */
  hasSelfReturn?: boolean;
}

/** One card of the reservation upgrade's plan list. */
export type PlanChoice = FlatPlanOption;

/** The group offers 4K: it restricts no formats, or its formats include 4K UHD. */
export function groupOffers4K(group: Pick<PlanOptionGroup, 'platformsRestrictedTo'>): boolean {
  const platforms = group.platformsRestrictedTo ?? [];
  return platforms.length === 0 || platforms.includes(UHD_4K_PLATFORM_ID);
}

/** The elite group: its name contains "Elite". */
export function isEliteGroup(group: Pick<PlanOptionGroup, 'name'>): boolean {
  return typeof group.name === 'string' && group.name.includes('Elite');
}

/**
 * The group's options as new records, each with the group's features and the client fields
 * `has4K` and `isElite`; `options` picks the list (plan change, free trial or prepaid).
 */
export function flattenPlanOptions(
  group: PlanOptionGroup,
  options: readonly PlanOption[] = group.planOptions ?? [],
): FlatPlanOption[] {
  const has4K = groupOffers4K(group);
  const isElite = isEliteGroup(group);
  return options.map((option) => ({
    ...option,
    daysBeforeNewReleasesCanBeAdded: group.daysBeforeNewReleasesCanBeAdded,
    vaultrixBeforeReleaseDays: group.vaultrixBeforeReleaseDays,
    hasEarlySaleAccess: group.hasEarlySaleAccess,
    hasRewards: group.hasRewards,
    includesGames: group.includesGames,
    includesMovies: group.includesMovies,
    isFamilyPlan: group.isFamilyPlan,
    has4K,
    isElite,
  }));
}

/** The answer of "/api/Account/GetSubscriptionOptions". */
export interface SubscriptionOptionsResponse {
  optionGroups: PlanOptionGroup[];
  [field: string]: unknown;
}

/** A prepaid, gift-certificate or discounted membership credit of the account summary. */
export interface MembershipCredit {
  /** "giftcertificate", "prepaid", ... */
  typeName?: string;
  planName?: string;
  name?: string;
  description?: string;
  itemsAllowedOut?: number;
  isFamilyPlan?: boolean;
  hasAdditionalDiscount?: boolean;
  numberOfMonths?: number;
  monthsRemaining?: number;
  startDate?: DateText;
  endDate?: DateText;
  [field: string]: unknown;
}

/** The answer of "/api/Account/GetSummaryDetails". */
export interface AccountSummary {
  /** Missing for a member without an active plan. */
  currentPlan?: RentalPlan | null;
  /** A later plan change; lower than `currentPlan`: a pending downgrade. */
  pendingRentalPlan?: RentalPlan | null;
  upgradePlans?: unknown[];
  subscriptionOptions?: PlanOptionGroup[];
  rentalStoredValues?: MembershipCredit[];
  pendingMembershipDiscounts?: MembershipCredit[];
  canCancel?: boolean;
  canReactivate?: boolean;
  isFreeMembership?: boolean;
  startDate?: DateText;
  nextBillingDate?: DateText;
  primaryShippingCenter?: string;
  // Client fields of the account pages.
  hasPendingDowngrade?: boolean;
  hasPendingDiscount?: boolean;
  canUpgrade?: boolean;
  activeStoredValue?: MembershipCredit | null;
  pendingStoredValues?: MembershipCredit[];
  budgetPlan?: PlanOptionGroup | null;
  standardPlan?: PlanOptionGroup | null;
  elitePlan?: PlanOptionGroup | null;
  fhdPlan?: PlanOptionGroup | null;
  bluRayDvdPlan?: PlanOptionGroup | null;
  [field: string]: unknown;
}

/** The answer of "/api/Account/GetRentalPlanInfo". */
export interface RentalPlanInfo {
  /** Its `itemsAllowedOut` is the number of at-home slots. */
  currentPlan: RentalPlan;
  /** Non-empty: the upgrade row shows under the at-home list. */
  upgradePlans?: unknown[];
  [field: string]: unknown;
}

/** The answer of "/api/Account/ReviewChangeRentalPlan" and "/api/Account/ChangeRentalPlan". */
export interface PlanChangeResult {
  /** The pro-rated charge due now. */
  upgradeChargeAmount?: Money | null;
  nextBillingDate?: DateText;
  billingCardType?: string;
  changeMessages?: string[];
  /** Products that leave the Q with the change (at least `title` and `platformId`). */
  productsToBeRemovedFromQueue?: { title: string; platformId: number; [field: string]: unknown }[];
  /** Change answer only: a bulletin shown after the change. */
  message?: { type: BulletinType | number; message: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Controllers, parental controls, e-mail subscriptions, password reset
// ---------------------------------------------------------------------------------------------

/** The controller families, in the order the owned-controller list shows them. */
export const CONTROLLER_FAMILIES = ['PlayStation', 'Xbox', 'Wii'] as const;

/** One entry of "/api/Account/GetControllersIOwn". */
export interface OwnedController {
  /** Sent back in `controllers`. */
  id: OpaqueId;
  /** Begins with the family: "PlayStation", "Xbox" or "Wii". */
  name: string;
  displayOrder: number;
  /** The member owns it. */
  isSelected: boolean;
  platforms?: { name: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One selectable level of a rating system. */
export interface ParentalRatingGroup {
  name: string;
  /** The ceiling this level saves; missing on the no-ceiling level. */
  maturityLevel?: number | null;
  selected?: boolean;
  ratingCategories?: { iconName: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One rating system of the parental-control settings. */
export interface ParentalControlRating {
  productType: 'Game' | 'Movie' | 'Review' | string;
  name: string;
  url?: string;
  ratingGroups: ParentalRatingGroup[];
  [field: string]: unknown;
}

/** The answer of "/api/Account/GetParentalControlSetting". */
export interface ParentalControlSettingsResponse {
  ratings: ParentalControlRating[];
  [field: string]: unknown;
}

/** The body of "/api/Account/ModifyParentalControlSettings"; null: no ceiling. */
export interface ParentalControlsUpdate {
  maxEsrbRating?: number | null;
  maxMpaaRating?: number | null;
  reviewRestriction?: number | null;
  [field: string]: unknown;
}

/** The opt-in ids of the e-mail subscriptions, in the order pages show them. */
export const EMAIL_OPT_IN_IDS = [
  'monthlyNewsletterAndNewsflashOptIn',
  'comingSoonNewsletterOptIn',
  'storeAndSpecialOfferOptIn',
  'rewardsOptIn',
  'surveyOptIn',
  'partnerOffersOptIn',
] as const;

export type EmailOptInId = (typeof EMAIL_OPT_IN_IDS)[number];

/** The answer of "/api/Account/GetEmailSubscriptions": true when the member gets the mailing. */
export type EmailSubscriptions = Partial<Record<EmailOptInId, boolean>> & {
  [field: string]: unknown;
};

/** The body of "/api/Account/ModifyEmailSubscriptions": each opt-in id followed by "Checkbox". */
export type EmailSubscriptionsUpdate = {
  [Id in EmailOptInId as `${Id}Checkbox`]: boolean;
};

/** The save body of the subscriptions: every opt-in id, true when chosen. */
export function emailSubscriptionsUpdate(
  chosen: Partial<Record<EmailOptInId, boolean>>,
): EmailSubscriptionsUpdate {
  return Object.fromEntries(
    EMAIL_OPT_IN_IDS.map((id) => [`${id}Checkbox`, chosen[id] === true]),
  ) as EmailSubscriptionsUpdate;
}

/** The answer of "/api/Account/ValidatePasswordChangeRequest". */
export interface PasswordResetRequest {
  /** The request id from the e-mail is still usable. */
  isValid: boolean;
  emailAddress: string;
  /** Sent back as `changeRequestToken` with the new password. */
  requestId: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Addresses and payment accounts
// ---------------------------------------------------------------------------------------------

/** `firstName` of an address with no name on file; displays leave the name line out. */
export const NO_NAME_ON_FILE = 'None';

/** A postal address. */
export interface Address {
  /** Sent as `shippingAddressId` by the checkout. */
  id?: OpaqueId;
  firstName?: string;
  lastName?: string;
  /** Any unit folded in, joined by one blank. */
  street: string;
  city: string;
  /** State code. */
  state: string;
  /** Five digits with an optional four-digit extension. */
  postalCode: string;
  /** "USA" for every address the client creates. */
  country?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** The body of "/api/Account/UpdateShippingAddress". */
export interface ShippingAddressUpdate {
  address: Address;
  useAddressAsIs?: boolean;
  [field: string]: unknown;
}

/** `paymentAccountType` of a `PaymentAccount`. */
export enum PaymentAccountType {
  Card = 1,
  PayPal = 2,
}

/** `cardType` of a `PaymentAccount`. */
export enum CardType {
  AmEx = 0,
  Discover = 1,
  MasterCard = 2,
  Visa = 3,
  Diners = 4,
}

/** Display names of the card types. */
export const CARD_TYPE_NAMES: Readonly<Record<CardType, string>> = Object.freeze({
  [CardType.AmEx]: 'AmEx',
  [CardType.Discover]: 'Discover',
  [CardType.MasterCard]: 'MasterCard',
  [CardType.Visa]: 'Visa',
  [CardType.Diners]: "Diner's",
});

/** A stored card or PayPal account. */
export interface PaymentAccount {
  id: OpaqueId;
  paymentAccountType: PaymentAccountType | number;
  cardType?: CardType | number;
  name?: string;
  lastFourNumbers?: string;
  expirationMonth?: number;
  expirationYear?: number;
  /** Shown in the danger colour and never picked as the default. */
  isExpired?: boolean;
  /** Billing address. */
  address?: Address;
  /** Must pass a CVV re-entry before an order is placed with it. */
  requiresReverification?: boolean;
  [field: string]: unknown;
}

/** How the account store names a payment account in its requests. */
export interface PaymentAccountRef {
  accountId: OpaqueId;
  accountType: 'CreditCard' | 'Paypal';
}

/** What the card-entry component gives for a card: the gateway's one-time nonce and the address. */
export interface CardToken {
  nonce: string;
  billingAddress: Address;
  [field: string]: unknown;
}

/** The answer of "/api/PaymentAccount/Add". */
export interface AddPaymentAccountResponse {
  userAccount: UserAccount;
  paymentAccount: PaymentAccount;
  [field: string]: unknown;
}

/** The cards of one kind of product. */
export interface PaymentAccountGroup {
  /** The card page and order pages use "Physical". */
  productType: string;
  primaryId?: OpaqueId | null;
  paymentAccounts: PaymentAccount[];
  [field: string]: unknown;
}

/** The answer of "/api/v2/account/getBillingInformation". */
export interface BillingInformation {
  paymentAccountGroups: PaymentAccountGroup[];
  /** Capital H as the backend spells it: no further card may be saved. */
  HasMaximumSavedCreditCards: boolean;
  [field: string]: unknown;
}
