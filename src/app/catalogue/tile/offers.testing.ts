import type { OfferAction, Product } from '../../core/stores/product-records';

/** The offer shapes the buttons tell apart, for the tile's tests. */
export const rent: OfferAction = { id: 11, offerActionType: 'Rent', skuId: 511 };
export const newCopy: OfferAction = {
  id: 12,
  offerActionType: 'Purchase',
  skuId: 612,
  skuIsUsed: false,
  purchasePrice: { amount: 59.99 },
};
export const usedCopy: OfferAction = {
  id: 13,
  offerActionType: 'Purchase',
  skuId: 613,
  skuIsUsed: true,
  purchasePrice: { amount: 39.99 },
};
export const preorder: OfferAction = { ...newCopy, id: 14, skuId: 614, isPreorderOffer: true };
export const keep: OfferAction = {
  id: 15,
  offerActionType: 'Keep',
  skuId: 615,
  purchasePrice: { amount: 24.99 },
};

/** Starfall Drift on PlayStation 5 with the given offers. */
export function titleWith(...offerActions: OfferAction[]): Product {
  return {
    id: 7,
    title: 'Starfall Drift',
    uriSafeTitle: 'Starfall-Drift',
    productType: 'ConsoleGame',
    platformId: 1260,
    offerActions,
  };
}
