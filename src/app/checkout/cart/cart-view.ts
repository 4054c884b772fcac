import {
  CART_GROUP_IN_CART,
  CART_GROUP_SAVED,
  cartGroup,
  type Cart,
  type CartGroup,
} from '../../core/stores/cart-records';
import type { ProductQueryParams } from '../../core/stores/product-query';

/** What the page draws of a published cart: the first group of each kind, either may be missing. */
export interface CartView {
  cart: Cart;
  inCart: CartGroup | undefined;
  saved: CartGroup | undefined;
}

export function cartView(cart: Cart | null | undefined): CartView | null {
  if (!cart) {
    return null;
  }
  return {
    cart,
    inCart: cartGroup(cart, CART_GROUP_IN_CART),
    saved: cartGroup(cart, CART_GROUP_SAVED),
  };
}

/** The quantities a line offers: 1 to its limit, and none for a limit of 1 or none. */
export function quantityOptions(quantityLimit: number | null | undefined): number[] {
  if (
    typeof quantityLimit !== 'number' ||
    !Number.isSafeInteger(quantityLimit) ||
    quantityLimit <= 1
  ) {
    return [];
  }
  return Array.from({ length: quantityLimit }, (_, index) => index + 1);
}

/** The used bestsellers of the empty cart, every game at once (no paging). */
export const USED_BESTSELLERS_QUERY: ProductQueryParams = {
  productType: 'ConsoleGame',
  purchaseOnly: true,
  usedOnly: true,
  bestselling: true,
  'sort.field': 'bestselling',
  'sort.direction': 'desc',
};
