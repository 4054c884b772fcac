import type { OfferAction, Product } from '../../core/stores/product-records';

/** A sale product: the display's product, marked when it is sold as a disc without its case. */
export interface SaleProduct extends Product {
  discOnly?: boolean;
}

const first = (product: Product, type: OfferAction['offerActionType']) =>
  product.offerActions?.find((offer) => offer.offerActionType === type);

/** The first purchase offer of the used copy, if any. */
export function usedPurchaseOffer(product: Product): OfferAction | undefined {
  return product.offerActions?.find(
    (offer) => offer.offerActionType === 'Purchase' && offer.skuIsUsed === true,
  );
}

/** The first purchase offer, whichever the copy. */
export function purchaseOffer(product: Product): OfferAction | undefined {
  return first(product, 'Purchase');
}

/**
 * A copy of the product with `discOnly` set when its first purchase or its first keep offer leaves
 * out the packaging. A copy, so the answer's records stay as they came.
 */
export function withDiscOnly(product: Product): SaleProduct {
  if (!product.offerActions) {
    return product;
  }
  const discOnly =
    first(product, 'Purchase')?.excludesPackaging === true ||
    first(product, 'Keep')?.excludesPackaging === true;
  return discOnly ? { ...product, discOnly } : { ...product };
}
