/**
 * Every record the client appends to the tag manager's data layer: one vocabulary for the
 * container's tags. A page that reports something new adds its record here first.
 */

/** Event names, by what they report. */
export const DATA_LAYER_EVENT = {
  gtmStart: 'gtm.js',
  urlChange: 'url-change',
  loggedIn: 'logged-in',
  recommendationClick: 'recommendation-click',
  productDetail: 'product-detail',
  search: 'search',
  storeCategory: 'store-category',
  addToCart: 'add-to-cart',
  purchase: 'purchase',
  checkoutInit: 'checkout-init',
  checkoutConfirmation: 'checkout-confirmation',
  checkoutRentalSuccess: 'checkout-rental-success',
  checkoutRentalFailure: 'checkout-rental-failure',
  regPlan: 'reg-plan',
  regAccount: 'reg-account',
  regShipping: 'reg-shipping',
  regBilling: 'reg-billing',
  regConfirmation: 'reg-confirmation',
  reactPlan: 'react-plan',
  reactShipping: 'react-shipping',
  reactBilling: 'react-billing',
  reactConfirmation: 'react-confirmation',
  gcConfirmation: 'gc-confirmation',
  nonmemberHome: 'nonmember-home',
  cookieConsentMarketing: 'cookieconsent_marketing',
  cookieConsentPreferences: 'cookieconsent_preferences',
  cookieConsentStatistics: 'cookieconsent_statistics',
} as const;

type Events = typeof DATA_LAYER_EVENT;

/** Events that carry the ids of the products shown, through `setContentIds`. */
export type ContentIdsEvent =
  | Events['productDetail']
  | Events['search']
  | Events['storeCategory']
  | Events['addToCart']
  | Events['purchase'];

/** Events with no field besides `event`. */
export type PlainEvent =
  | Events['urlChange']
  | Events['loggedIn']
  | Events['checkoutInit']
  | Events['checkoutConfirmation']
  | Events['checkoutRentalSuccess']
  | Events['checkoutRentalFailure']
  | Events['reactPlan']
  | Events['reactShipping']
  | Events['reactBilling']
  | Events['reactConfirmation']
  | Events['gcConfirmation']
  | Events['nonmemberHome'];

/** Registration steps; `action` is "movie" for the movie plans, else null (absent from orders). */
export type RegistrationEvent =
  | Events['regPlan']
  | Events['regAccount']
  | Events['regShipping']
  | Events['regBilling']
  | Events['regConfirmation'];

export interface GtmStartRecord {
  'gtm.start': number;
  event: Events['gtmStart'];
}

export interface PlainEventRecord {
  event: PlainEvent;
}

/** The games, movies and store landing pages: the vertical and the platform name, or the vertical. */
export interface LandingEventRecord {
  event: LandingVertical | `${LandingVertical}-${string}`;
}

type LandingVertical = 'games' | 'movies' | 'store';

export interface RecommendationClickRecord {
  event: Events['recommendationClick'];
  recommendationLocation: 'product-detail' | 'add-to-queue' | 'add-to-cart';
}

/** Clears the previous list in the tag manager's merged state; sent before each list. */
export interface ContentIdsClearRecord {
  contentIds: null;
}

export interface ContentIdsRecord {
  event: ContentIdsEvent;
  contentIds: readonly (string | number)[];
}

export interface RegistrationRecord {
  event: RegistrationEvent;
  action?: 'movie' | null;
}

export type CookieConsentRecord =
  | { event: Events['cookieConsentMarketing']; cookieConsentMarketing: true }
  | { event: Events['cookieConsentPreferences']; cookieConsentPreferences: true }
  | { event: Events['cookieConsentStatistics']; cookieConsentStatistics: true };

/** The signed-in member, on every change of the member record. */
export interface IdentityRecord {
  accountId: string | number;
  email: string;
  emailHash: string;
  uiStatus: 'partial' | 'converted';
}

/** Signed out: the three keys present, without values, and no `emailHash`. */
export interface ClearedIdentityRecord {
  accountId: undefined;
  email: undefined;
  uiStatus: undefined;
}

export interface NativeAppRecord {
  isNativeApp: false;
}

export interface CampaignRecord {
  utmSource: string | null;
  utmContent: string | null;
  utmMedium: string | null;
  utmCampaign: string | null;
}

export interface PartnerRecord {
  partnerTransId: string | null;
}

/** The store order's transaction, before "checkout-confirmation". */
export interface OrderTransactionRecord {
  transactionId: string;
  transactionAffiliation: 'Store';
  transactionTotal: number;
  transactionTax: number;
  transactionShipping: number;
}

/** The registration or reactivation transaction; prefix "Registration-" or "Reactivation-". */
export interface MembershipTransactionRecord {
  transactionId: string;
  transactionAffiliation: 'Membership';
  transactionTotal: number;
  transactionTax: 0;
  transactionShipping: 0;
  transactionProducts: [
    { sku: string; name: string; category: string; price: number; quantity: 1 },
  ];
}

export interface GiftCertificatePriceRecord {
  gcPrice: number;
}

/** Data-layer names of the enhanced-conversion digests; `state` goes out as `region`. */
export type EnhancedConversionField =
  | 'phoneNumber'
  | 'firstName'
  | 'lastName'
  | 'street'
  | 'city'
  | 'region'
  | 'country'
  | 'postalCode';

/** One digest of one address field, alone in its record. */
export type EnhancedConversionRecord = {
  [Field in EnhancedConversionField]: { [Only in Field]: string };
}[EnhancedConversionField];

/** Any record of the catalogue. */
export type DataLayerRecord =
  | GtmStartRecord
  | PlainEventRecord
  | LandingEventRecord
  | RecommendationClickRecord
  | ContentIdsClearRecord
  | ContentIdsRecord
  | RegistrationRecord
  | CookieConsentRecord
  | IdentityRecord
  | ClearedIdentityRecord
  | NativeAppRecord
  | CampaignRecord
  | PartnerRecord
  | OrderTransactionRecord
  | MembershipTransactionRecord
  | GiftCertificatePriceRecord
  | EnhancedConversionRecord;
