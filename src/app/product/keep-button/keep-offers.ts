import type { OfferAction, Product } from '../../core/stores/product-records';

export interface KeepOffers {
  /** With case and manual. */
  withCase?: OfferAction;
  /** The disc alone. */
  discOnly?: OfferAction;
  /** The one the button shows: with case when there is one. */
  shown?: OfferAction;
}

export function keepOffers(product: Product | null | undefined): KeepOffers {
  const keeps = (product?.offerActions ?? []).filter((offer) => offer.offerActionType === 'Keep');
  const withCase = keeps.find((offer) => offer.excludesPackaging === false);
  const discOnly = keeps.find((offer) => offer.excludesPackaging === true);
  return { withCase, discOnly, shown: withCase ?? discOnly };
}
