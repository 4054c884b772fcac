/** Records of the gift-certificate endpoints. Field names are the backend's. */
import type { Address, DateText, OpaqueId, PaymentAccount, UserAccount } from './member-records';
import type { Money } from './product-records';

/** `deliveryType`: the service e-mails the certificate, or the buyer prints it. */
export enum GiftDeliveryType {
  Print = 0,
  Email = 1,
}

/** `deliveryTime`: e-mailed at once, or on `deliveryDate`. */
export enum GiftDeliveryTime {
  Immediately = 0,
  OnDate = 1,
}

/** One length of one plan. */
export interface GiftCertificatePurchaseOption {
  /** Saved as `planTypeId`. */
  typeId: OpaqueId;
  /** The plan it belongs to. */
  rentalPlanId: OpaqueId;
  months: number;
  price: Money;
  /** A whole percentage. */
  displayedDiscount: number;
  itemsAllowedOut?: number;
  /** Built by the store: "6 months- $90 (save 10%)". */
  name?: string;
  [field: string]: unknown;
}

export interface GiftCertificatePlan {
  id: OpaqueId;
  description: string;
  itemsAllowedOut?: number;
  /** Added by the store: the plan's purchase options. */
  options?: GiftCertificatePurchaseOption[];
  [field: string]: unknown;
}

export interface KeyValue {
  key: number;
  value: string;
}

/** The answer of "/api/GiftCertificate/GetOptions", as the store keeps it. */
export interface GiftCertificateOptions {
  purchaseOptions: GiftCertificatePurchaseOption[];
  rentalPlans: GiftCertificatePlan[];
  /** Sorted by the store, highest `key` (e-mail) first. */
  deliveryTypes: KeyValue[];
  deliveryTimeTypes?: KeyValue[];
  [field: string]: unknown;
}

/** A certificate being bought, saved on the backend but not yet ordered. */
export interface GiftCertificateSpecification {
  id: OpaqueId | null;
  planTypeId: OpaqueId | null;
  months?: number | null;
  itemsAllowedOut?: number | null;
  price?: Money | null;
  recipientName: string | null;
  recipientEmail?: string | null;
  senderName: string | null;
  message?: string | null;
  deliveryType: GiftDeliveryType | number;
  deliveryTime?: GiftDeliveryTime | number | null;
  /** ISO date-time text. */
  deliveryDate?: DateText | null;
  /** Client fields of the buy page. */
  minDate?: DateText;
  rentalPlanId?: OpaqueId;
  [field: string]: unknown;
}

/** The buy page's form value. */
export interface GiftCertificateForm {
  option: OpaqueId;
  to: string;
  from: string;
  message?: string | null;
  deliveryType: GiftDeliveryType | number;
  recipientEmail?: string | null;
  deliveryTime?: GiftDeliveryTime | number | null;
  deliveryDate?: DateText | null;
}

/** The body of "/api/GiftCertificate/PlaceGiftCertificateOrder", built by the review page. */
export interface GiftCertificateOrderRequest {
  orderId: OpaqueId;
  supportedPaymentTypes: string[];
  paymentAccountId?: { accountId: OpaqueId; accountType: number };
  paymentAccountVerificationNonce?: string;
  [field: string]: unknown;
}

/** The answer of a placed gift-certificate order. */
export interface GiftCertificateConfirmation {
  rentalGiftCertificate: {
    id: OpaqueId;
    numberOfMonths: number;
    itemsAllowedOut: number;
    price: Money;
    [field: string]: unknown;
  };
  tax?: Money;
  totalPrice: Money;
  creditCardType?: string;
  maskedCreditCardNumber?: string;
  /** Added by the store: the draft that was ordered. */
  specification?: GiftCertificateSpecification | null;
  /** For the data layer's enhanced conversion. */
  shippingAddress?: Address | null;
  [field: string]: unknown;
}

/** A bought certificate, for printing. */
export interface GiftCertificate {
  id: OpaqueId;
  code: string;
  recipientName: string;
  senderName: string;
  message?: string | null;
  numberOfMonths: number;
  itemsAllowedOut: number;
  [field: string]: unknown;
}

/** The answer of a redemption: the membership time credited. */
export interface GiftCertificateRedemption {
  rentalStoredValue: {
    description: string;
    numberOfMonths: number;
    itemsAllowedOut: number;
    [field: string]: unknown;
  };
  /** ISO date text. */
  nextBillingDate?: DateText | null;
  [field: string]: unknown;
}

/** The whole answer of the last card added for a gift certificate. */
export interface GiftPaymentAccountInfo {
  userAccount: UserAccount;
  paymentAccount: PaymentAccount;
  [field: string]: unknown;
}

/**
 * The order request of the review page. A card added here goes along only when the member who
 * added it is the one signed in now, so nobody pays with another member's card.
 */
export function giftCertificateOrderRequest(
  orderId: OpaqueId,
  lastCard: GiftPaymentAccountInfo | null,
  signedInAccountId: OpaqueId | null | undefined,
  paymentAccountVerificationNonce?: string,
): GiftCertificateOrderRequest {
  const ownCard =
    lastCard?.paymentAccount &&
    signedInAccountId !== null &&
    signedInAccountId !== undefined &&
    String(lastCard.userAccount?.id) === String(signedInAccountId);
  return {
    orderId,
    supportedPaymentTypes: ['CreditCard'],
    ...(ownCard
      ? {
          paymentAccountId: {
            accountId: lastCard.paymentAccount.id,
            accountType: lastCard.paymentAccount.paymentAccountType,
          },
        }
      : {}),
    ...(paymentAccountVerificationNonce ? { paymentAccountVerificationNonce } : {}),
  };
}
