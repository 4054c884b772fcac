/**
 * Records of the checkout: the request of the order review and placement, the review and the
 * placed order. Field names are the backend's.
 */
import type { Order, Shipment } from './activity-records';
import type { Bulletin, PriceInfo } from './cart-records';
import type { Address, OpaqueId, PaymentAccount, UserAccount } from './member-records';
import type { Money } from './product-records';

/** The payment kinds the client handles. */
export const SUPPORTED_PAYMENT_TYPES: readonly string[] = ['CreditCard', 'Paypal'];

/** How an order names the account to charge: its id and its numeric `paymentAccountType`. */
export interface OrderPaymentAccountId {
  accountId: OpaqueId;
  /** 1 card, 2 PayPal. */
  accountType: number;
}

export interface ShipmentDeliverySelection {
  shipmentId: OpaqueId;
  /** Left out when the shipment has no delivery method. */
  deliveryMethodId?: OpaqueId;
}

/** A coupon to apply: at least its code. */
export interface CouponToApply {
  code: string;
  [field: string]: unknown;
}

/**
 * The body of both the order review and the placement. Fields without a value are left out of
 * the body, never sent as null.
 */
export interface CartOrderRequest {
  /** True only on the first review of a checkout visit. */
  autoApplyCoupons?: boolean;
  cartVersion: number;
  supportedPaymentTypes: readonly string[];
  shipmentDeliverySelections?: ShipmentDeliverySelection[] | null;
  paymentAccountId?: OrderPaymentAccountId | null;
  shippingAddressId?: OpaqueId | null;
  couponsToApply?: CouponToApply[] | null;
  /** While the free-trial offer is ticked. */
  signupOptionId?: OpaqueId | null;
  /** Placement only. */
  fraudPreventionSessionId?: string | null;
  termsOfUseAccepted?: boolean | null;
  /** Placement only, on the repeat after a CVV check. */
  paymentAccountVerificationNonce?: string | null;
}

export interface ValidatedCoupon {
  code: string;
  description?: string;
  amountApplied?: Money;
  /** Only applied ones are listed in the summary. */
  isApplied?: boolean;
  [field: string]: unknown;
}

export interface AvailableCoupon {
  code: string;
  description?: string;
  /** Shown when its amount is above 0. */
  dollarValue?: Money;
  [field: string]: unknown;
}

export interface FreeTrialOption {
  id: OpaqueId;
  numberOfDays: number;
  /** A plain number of dollars. */
  normalMonthlyPrice: number;
  [field: string]: unknown;
}

/** The answer of an order review, and the `content` of its failures 532 and 567. */
export interface OrderReview {
  cartId: OpaqueId;
  cartVersion: number;
  availablePaymentTypes: string[];
  shipments: Shipment[];
  hasPhysicalShipment?: boolean;
  shippingAddress?: Address | null;
  paymentAccount?: PaymentAccount | null;
  validatedCoupons?: ValidatedCoupon[] | null;
  availableCoupons?: AvailableCoupon[] | null;
  membershipOffer?: { freeTrialOption?: FreeTrialOption | null; [field: string]: unknown } | null;
  signatureRequiredOnDelivery?: boolean;
  bulletins?: Bulletin[];
  priceInfo?: PriceInfo | null;
  /** Set by the store, never by the backend: the review came with failure 532 or 567. */
  hasError?: boolean;
  [field: string]: unknown;
}

/**
 * What the checkout needs of a renter creation's answer until the sign-up records land: a
 * started membership carries the member's account.
 */
export interface PlacedRenterResult {
  account?: UserAccount | null;
  [field: string]: unknown;
}

/** The answer of "/api/Checkout/PlaceCartOrder". */
export interface PlacedCartOrder {
  order: Order;
  /** Present when the free-trial offer was taken; without `account` the membership failed. */
  renterResult?: PlacedRenterResult | null;
  /** Tracking callbacks for the confirmation page. */
  callBacks?: unknown[];
  [field: string]: unknown;
}

/** The body of "/api/Checkout/CreateAddressForOrder". */
export interface OrderAddressRequest {
  address: Address;
  useAddressAsIs: boolean;
}

/** What the card-entry component gives for checkout. */
export interface CheckoutCardToken {
  nonce: string;
  billingAddress: Address;
  saveCardForFutureUse?: boolean;
  [field: string]: unknown;
}

export interface CheckoutCardRequest {
  token: CheckoutCardToken;
  /** The card being edited, when one is. */
  paymentAccountId?: OpaqueId | null;
  /** A new card: the review's `cartId`. */
  cartId?: OpaqueId | null;
}

/** The answer of "/api/Checkout/GetPaymentOptions". */
export interface CheckoutPaymentOptions {
  availablePaymentOptions: unknown[];
  paymentAccounts: PaymentAccount[];
  [field: string]: unknown;
}

/** The order's name for a payment account. */
export function orderPaymentAccountId(account: PaymentAccount): OrderPaymentAccountId {
  return { accountId: account.id, accountType: account.paymentAccountType };
}

/**
 * The first review of a checkout visit: the backend picks the coupons; the order address kept for
 * this order and a PayPal account just linked go along when there are any.
 */
export function firstReviewRequest(
  cartVersion: number,
  orderAddress?: Address | null,
  paypalAccount?: PaymentAccount | null,
): CartOrderRequest {
  return {
    supportedPaymentTypes: [...SUPPORTED_PAYMENT_TYPES],
    autoApplyCoupons: true,
    cartVersion,
    shippingAddressId: orderAddress?.id,
    paymentAccountId: paypalAccount ? orderPaymentAccountId(paypalAccount) : undefined,
  };
}

/**
 * A later review, rebuilt from the current one; the caller then changes the field that changed.
 * The checkout page's `buildOrderRequest`.
 */
export function reviewRequestFrom(
  review: OrderReview,
  includeFreeTrial: boolean,
): CartOrderRequest {
  const trial = review.membershipOffer?.freeTrialOption;
  return {
    autoApplyCoupons: false,
    cartVersion: review.cartVersion,
    supportedPaymentTypes: review.availablePaymentTypes,
    shipmentDeliverySelections: review.shipments.map((shipment) => deliverySelection(shipment)),
    paymentAccountId: review.paymentAccount
      ? orderPaymentAccountId(review.paymentAccount)
      : undefined,
    shippingAddressId: review.shippingAddress?.id,
    // Sent even when empty or missing: an empty list tells the backend to apply none, whereas
    // no list at all would let it choose again.
    couponsToApply: (review.validatedCoupons ?? []).map(({ code }) => ({ code })),
    signupOptionId: includeFreeTrial ? trial?.id : undefined,
  };
}

function deliverySelection(shipment: Shipment): ShipmentDeliverySelection {
  const method = shipment.shipmentDeliveryMethod?.id;
  return method === undefined || method === null
    ? { shipmentId: shipment.id }
    : { shipmentId: shipment.id, deliveryMethodId: method };
}

/** The request as it goes out: fields without a value left out. */
export function withoutEmptyFields<T extends object>(request: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
