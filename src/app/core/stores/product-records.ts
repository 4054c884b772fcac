/**
 * Catalogue records as the backend sends them. Only the fields the client reads are named; the
 * rest is carried along untouched.
 */

/** An amount: `amount` in dollars with decimals; shown in US dollars whatever `currency` says. */
export interface Money {
  amount: number;
  currency?: { isoCode: string; symbol: string };
}

export type ProductType = 'ConsoleGame' | 'Movie' | 'Merchandise';

export type OfferActionType = 'Rent' | 'Purchase' | 'Keep';

/** One offer of a product; its `id` is the `offerId` of the cart and queue adds. */
export interface OfferAction {
  id: number;
  offerActionType: OfferActionType;
  /** Compared with a cart line's `sku`. */
  skuId: number;
  skuIsUsed?: boolean;
  isPreorderOffer?: boolean;
  listPrice?: Money;
  purchasePrice?: Money;
  priceDroppedFrom?: Money | null;
  hasFreeShipping?: boolean;
  excludesPackaging?: boolean;
  /** Shown after "Availability: " on rent offers. */
  availability?: string;
  /** Set by the buy buttons on their own copy, never sent. */
  isAlreadyInCart?: boolean;
  [field: string]: unknown;
}

/** A catalogue title or store item; lists carry at least the fields that are not optional here. */
export interface Product {
  id: number;
  title: string;
  uriSafeTitle: string;
  productType: ProductType;
  productVariantId?: number;
  /** Absent on merchandise; `platform` then names the item's platform, if any. */
  platformId?: number;
  platform?: { id: number; name: string; shortName?: string };
  /** Missing means the date is not known yet. */
  releaseDate?: { date: string } | null;
  isReleased?: boolean;
  detailImage?: string;
  frontImage?: string;
  thumbnailImage?: string;
  offerActions: OfferAction[];
  /** The controllers the title needs (detail answer). */
  requiredControllers?: { id: number }[];
  canBeQueueLocked?: boolean;
  [field: string]: unknown;
}
