/**
 * Records of the cart endpoints and of what `cart$` publishes. Field names are the backend's.
 */
import type { Money, Product } from './product-records';

/** Group kinds of a cart: what will be bought, and what is saved for later. */
export const CART_GROUP_IN_CART = 0;
export const CART_GROUP_SAVED = 1;

/** One line of a cart group; the same shape describes the lines of an order's shipments. */
export interface CartLineItem {
  /** Sent as `lineItemId`. */
  id: number;
  /** The stock unit bought; compared with an offer's `skuId`. */
  sku: number;
  product: Product;
  price: Money;
  /** Sending 0 removes the line. */
  quantity: number;
  quantityLimit: number;
  /** Bought to keep a disc the member has at home. */
  isForKeep: boolean;
  skuIsUsed: boolean;
  isForPreorder: boolean;
  /** Disc only, without case or manual. */
  excludesPackaging: boolean;
  /** Display text, shown as sent. */
  estimatedShippingDate?: string | null;
  /** On saved lines: whether "Move To Cart" is offered. */
  isAvailableForPurchase?: boolean;
  /** Page-local quantity choices 1..`quantityLimit`; never sent. */
  quantities?: number[];
  [field: string]: unknown;
}

export interface CartGroup {
  /** `CART_GROUP_IN_CART` or `CART_GROUP_SAVED`. */
  itemGroupType: number;
  lineItems: CartLineItem[];
  [field: string]: unknown;
}

/** Totals of a cart (only `subtotal` is read there) or of an order under review. */
export interface PriceInfo {
  subtotal: Money;
  shipping?: Money;
  tax?: Money;
  total?: Money;
  [field: string]: unknown;
}

/** A notice: `type` 0 and 1 information, 2 warning, 3 problem. */
export interface Bulletin {
  type: number;
  message: string;
  [field: string]: unknown;
}

/** The cart as the backend sends it inside a `CartResult`; its own id is never read. */
export interface BackendCart {
  /** Sent back as `cartVersion` by checkout. */
  version: number;
  /** At most one group of each kind; a missing group has no lines. */
  cartGroups: CartGroup[];
  [field: string]: unknown;
}

/** The answer of "/api/Cart/Get" and "/api/Cart/Update". */
export interface CartResult {
  cart: BackendCart | null;
  bulletins: Bulletin[];
  priceInfo: PriceInfo | null;
  [field: string]: unknown;
}

/** The answer of "/api/Cart/Add". */
export interface AddToCartResult {
  cartResult: CartResult;
  recommendedProducts: Product[];
  [field: string]: unknown;
}

/** What `cart$` publishes: the backend cart with the envelope's notices and totals beside it. */
export interface Cart extends BackendCart {
  bulletins: Bulletin[];
  priceInfo: PriceInfo | null;
}

export interface CartQuantityChange {
  lineItemId: number;
  quantity: number;
}

export interface CartMove {
  lineItemId: number;
  /** `CART_GROUP_SAVED` to save for later, `CART_GROUP_IN_CART` to move back. */
  groupToMoveTo: number;
}

export interface CartUpdateRequest {
  changeQuantityItems?: CartQuantityChange[];
  moveItems?: CartMove[];
  validateCoupons: boolean;
}

export interface CartAddRequest {
  offerId: number;
  isForKeep: boolean;
  validateCoupons: boolean;
  recommendedProductsCount: number;
}

/** The group of the given kind, or undefined when there is no cart or no such group. */
export function cartGroup(
  cart: BackendCart | null | undefined,
  kind: number,
): CartGroup | undefined {
  return cart?.cartGroups?.find((group) => group.itemGroupType === kind);
}
