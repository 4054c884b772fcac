/**
 * Records of the account-activity endpoints and the paging convention every list page shares.
 * Field names are the backend's.
 */
import type { CartLineItem } from './cart-records';
import type { Address, DateText, OpaqueId, PaymentAccount } from './member-records';
import type { PagedResult } from './paged-result';
import type { Money, Product } from './product-records';

export type { PagedResult } from './paged-result';

// ---------------------------------------------------------------------------------------------
// Paging
// ---------------------------------------------------------------------------------------------

/** Page size of every list page. */
export const PAGE_SIZE = 20;

/** What a list request sends; `pageIndex` counts from 1. */
export interface PageRequest {
  pageIndex: number;
  pageSize: number;
}

/** The state a list page starts from: nothing loaded, page 1 next. A new record on every call. */
export function firstPageState<T>(): PagedResult<T> {
  return { items: [], hasNextPage: true, nextPageIndex: 1, pageSize: PAGE_SIZE };
}

/** The request for the state's next page, or null when there is none. */
export function nextPageRequest(state: PagedResult<unknown>): PageRequest | null {
  return state.hasNextPage ? { pageIndex: state.nextPageIndex, pageSize: state.pageSize } : null;
}

/**
 * The state after an answer: a null answer keeps the state; otherwise the answer's paging with
 * the earlier entries followed by its own (the first answer thus replaces the empty state).
 */
export function mergePage<T>(
  state: PagedResult<T>,
  answer: PagedResult<T> | null | undefined,
): PagedResult<T> {
  if (!answer) {
    return state;
  }
  return { ...answer, items: [...state.items, ...(answer.items ?? [])] };
}

// ---------------------------------------------------------------------------------------------
// Orders
// ---------------------------------------------------------------------------------------------

export interface DeliveryMethod {
  id?: OpaqueId;
  name: string;
  netPrice: Money;
  /** The estimated ship date text. */
  description?: string;
  [field: string]: unknown;
}

/** A line of a placed order's shipment. */
export interface OrderLineItem {
  id: OpaqueId;
  product: Product;
  price: Money;
  /** 4: shipped. */
  status?: number;
  trackingNumber?: string | null;
  trackingUrl?: string | null;
  [field: string]: unknown;
}

/** One shipment of an order, placed or under review. */
export interface Shipment {
  /** Sent as `shipmentId`. */
  id: OpaqueId;
  shipmentType: 'Physical' | 'NoDelivery' | string;
  /**
   * 0 "Not Submitted", 1 and 2 "Exception", 3 "Submitted", 4 "Shipped", 5 "Cancelled",
   * 6 "Submitted", 7 "Under Review", 8 "Refunded", 9 "Exception", 10 "Temporarily Out of
   * Stock", 11 "Pre-Ordered"; the card of 1, 2 and 9 can be updated.
   */
  status?: number;
  isForPreorder?: boolean;
  canBeCancelled?: boolean;
  isPhysicalShipment?: boolean;
  excludesPackaging?: boolean;
  /** A placed shipment's method. */
  shippingDeliveryMethod?: DeliveryMethod | null;
  /** Under review: the chosen method and the ones offered. */
  shipmentDeliveryMethod?: { id: OpaqueId; [field: string]: unknown } | null;
  shipmentDeliveryOptions?: DeliveryMethod[];
  expectedShippingDate?: DateText | null;
  dateShipped?: DateText | null;
  /** Waits for a card update until then; there is no separate payment-error field. */
  dateOnHoldUntil?: DateText | null;
  shippingAddress?: Address | null;
  paymentAccount?: PaymentAccount | null;
  lineItems: (OrderLineItem | CartLineItem)[];
  [field: string]: unknown;
}

/** The summary of an order. */
export interface OrderPrice {
  subtotal: Money;
  /** Shown as a deduction only when above 0. */
  productCouponAmount?: Money;
  shipping?: Money;
  shippingCouponAmount?: Money;
  tax?: Money;
  total: Money;
  hasShippingCost?: boolean;
  hasTax?: boolean;
  [field: string]: unknown;
}

export interface Order {
  id: OpaqueId;
  datePlaced?: DateText;
  shipments: Shipment[];
  price: OrderPrice;
  hasPhysicalItems?: boolean;
  canHaveShippingProblemReported?: boolean;
  [field: string]: unknown;
}

/** The answer of "/api/AccountActivity/GetOrder". */
export interface OrderResponse {
  order: Order;
  [field: string]: unknown;
}

/** The body of "/api/AccountActivity/UpdateBillingCardForOrder". */
export interface OrderCardUpdateRequest {
  orderId: OpaqueId;
  creditCardId: OpaqueId;
  /** The chosen account, whole. */
  paymentAccount: PaymentAccount;
  /** Only on the repeat after a CVV re-entry. */
  paymentAccountVerificationNonce?: string;
  [field: string]: unknown;
}

export interface PurchaseProblemReport {
  orderId: OpaqueId;
  problemDescription: string;
  lineItemId: OpaqueId;
  [field: string]: unknown;
}

/** A rental shipping-problem report; the kind's extra answers ride along. */
export interface RentalProblemReport {
  queueId: OpaqueId;
  /** The chosen kind's `key`. */
  problemType: OpaqueId;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Coupons, credits, histories, rewards
// ---------------------------------------------------------------------------------------------

/** `status` that the coupon list page sets. */
export enum CouponStatus {
  Available = 0,
  Redeemed = 1,
  Expired = 2,
}

export interface Coupon {
  code: string;
  description: string;
  /** Shown as sent. */
  amount: string | number;
  issueDate?: DateText;
  expires?: DateText | null;
  redeemed?: DateText | null;
  status?: CouponStatus;
  [field: string]: unknown;
}

/** `status` that the credit list page sets. */
export enum CreditStatus {
  Pending = 0,
  Redeemed = 1,
}

export interface Credit {
  code: string;
  description: string;
  amount: string | number;
  issueDate?: DateText;
  redeemed?: DateText | null;
  /** Pending credits only. */
  estimatedAmountOffMembershipDues?: Money;
  status?: CreditStatus;
  [field: string]: unknown;
}

export interface RentalHistoryEntry {
  rentalProductHistory: {
    product: Product;
    dateSent: DateText;
    dateReturned?: DateText | null;
    /** Shown as it comes. */
    status: string;
    shippingCenter?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface StorePurchaseEntry {
  id: OpaqueId;
  dateOrdered: DateText;
  total: Money;
  orderedProducts: Product[];
  hasShipmentOnHold: boolean;
  shipmentOnHoldUntil?: DateText | null;
  [field: string]: unknown;
}

export interface GiftCertificatePurchaseEntry {
  id: OpaqueId;
  numberOfMonths: number;
  price: Money;
  statusText: string;
  canPrint: boolean;
  [field: string]: unknown;
}

export interface BillingHistoryEntry {
  dateEntered: DateText;
  chargeDescription: string;
  transactionDescription: string;
  transactionCharge: Money | string | number;
  subtotalCharge: Money | string | number;
  [field: string]: unknown;
}

export interface CurrentRewards {
  /** 0 none, up to 3. */
  rewardLevelRank: number;
  consecutiveBillings: number;
  inEligible: boolean;
  /** `message` may hold the marker of the support link. */
  inEligibleMessage?: { message: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}
