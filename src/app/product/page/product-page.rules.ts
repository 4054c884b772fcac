import type { Product, ProductDetailResponse } from '../../core/stores/product-records';

/**
 * A stored score of 0 is shown as 1, the lowest the rating scale offers. Kept as the backend's
 * behaviour has always been; the answer itself is copied, never changed.
 */
export function withShownRating(detail: ProductDetailResponse): ProductDetailResponse {
  return detail.currentUserRating?.score === 0
    ? { ...detail, currentUserRating: { ...detail.currentUserRating, score: 1 } }
    : detail;
}

export interface PageMeta {
  title: string;
  description: string;
}

/** Store items are sold; games and movies are rented first. */
export function productMeta(product: Product): PageMeta {
  if (product.productType === 'Merchandise') {
    return {
      title: `Buy ${product.title} at Zentrik | Zentrik`,
      description: `Buy ${product.title} at Zentrik`,
    };
  }
  const platform = product.platform?.name ?? '';
  return {
    title: `Rent ${product.title} on ${platform} | Zentrik`,
    description:
      `Rent or buy ${product.title} for ${platform} or get ${platform} critic reviews, ` +
      'user reviews, pictures, screenshots, videos and more!',
  };
}

/** The tag manager hears of the product only when it can be bought. */
export function productContentIds(product: Product): string[] {
  return product.offerActions.some((offer) => offer.offerActionType === 'Purchase')
    ? [String(product.id)]
    : [];
}
