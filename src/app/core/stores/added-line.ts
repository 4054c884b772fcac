import { CART_GROUP_IN_CART, cartGroup, type BackendCart, type CartLineItem } from './cart-records';

/**
 * The line an add put into the cart proper. The backend may merge the add into an existing line
 * or place a new line anywhere in the group, so the last line proves nothing: the line of the
 * offer's sku first; without a sku, the one line whose id the cart published before lacked, else
 * the one line whose quantity rose. Undefined when no rule names exactly one line.
 */
export function addedLine(
  before: BackendCart | null | undefined,
  after: BackendCart | null | undefined,
  skuId?: number | null,
): CartLineItem | undefined {
  const lines = cartGroup(after, CART_GROUP_IN_CART)?.lineItems ?? [];
  const earlier = new Map(
    (cartGroup(before, CART_GROUP_IN_CART)?.lineItems ?? []).map((line) => [line.id, line]),
  );
  const isNew = (line: CartLineItem) => !earlier.has(line.id);
  const rose = (line: CartLineItem) => {
    const previous = earlier.get(line.id);
    return previous !== undefined && line.quantity > previous.quantity;
  };
  const one = (candidates: CartLineItem[]) => (candidates.length === 1 ? candidates[0] : undefined);

  if (skuId !== undefined && skuId !== null) {
    const ofSku = lines.filter((line) => line.sku === skuId);
    // Two lines of one sku (bought new and kept, say): the one the add changed.
    const found =
      ofSku.length > 1 ? (one(ofSku.filter(isNew)) ?? one(ofSku.filter(rose))) : ofSku[0];
    if (found) {
      return found;
    }
  }
  return one(lines.filter(isNew)) ?? one(lines.filter(rose));
}
