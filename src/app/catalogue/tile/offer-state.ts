import type { UserAccount } from '../../core/stores/member-records';
import type { OfferAction, Product } from '../../core/stores/product-records';
import type { QueueState } from '../../core/stores/queue-records';

/** The offer context a list gives its tiles; "search" and any other text show no button. */
export type OfferContext = 'rent' | 'new' | 'used' | 'keep' | 'search' | (string & {});

export type BuyOfferType = 'new' | 'used' | 'keep';

/** The rent offer with what the member's Q and account say about it. */
export interface RentOfferState extends OfferAction {
  isRented: boolean;
  isAlreadyInQueue: boolean;
  canRegister: boolean;
  canReactivate: boolean;
}

export interface BuyOfferState extends OfferAction {
  isAlreadyInCart: boolean;
}

/** The queue store's look-ups, passed in so the rule stays a plain function. */
export interface QueueLookups {
  isAtHome(product: Product): boolean;
  isInQ(product: Product): boolean;
}

export const RENT_BUTTONS = [
  'rent',
  'atHome',
  'inQ',
  'register',
  'reactivate',
  'unavailable',
] as const;
export type RentButton = (typeof RENT_BUTTONS)[number];

/**
 * The rent offer and its four flags. The account status is not read: only the Q and the two
 * account flags decide, and they are independent of each other.
 */
export function rentOfferState(
  product: Product,
  queue: QueueState,
  account: UserAccount | null,
  lookups: QueueLookups,
): RentOfferState | null {
  const offer = product.offerActions?.find((o) => o.offerActionType === 'Rent');
  if (!offer) {
    return null;
  }
  // `undefined` is "not loaded yet", which must not read as "not in the Q" either way.
  const hasQueue = queue !== undefined && queue !== null;
  return {
    ...offer,
    isRented: hasQueue && lookups.isAtHome(product),
    isAlreadyInQueue: hasQueue && lookups.isInQ(product),
    canRegister: account === null || account.canRegisterToRent === true,
    canReactivate: account !== null && account.canReactivateToRent === true,
  };
}

/**
 * The buttons a rent state shows, in table order. `loaded` is false until both the Q and the
 * account streams have published.
 */
export function rentButtons(state: RentOfferState | null, loaded: boolean): RentButton[] {
  if (!loaded || !state) {
    return ['unavailable'];
  }
  const shown: RentButton[] = [];
  if (state.isRented) shown.push('atHome');
  if (state.isAlreadyInQueue) shown.push('inQ');
  if (state.canRegister) shown.push('register');
  if (state.canReactivate) shown.push('reactivate');
  return shown.length === 0 ? ['rent'] : shown;
}

const purchase = (product: Product, used: boolean): OfferAction | undefined =>
  product.offerActions?.find((o) => o.offerActionType === 'Purchase' && o.skuIsUsed === used);

/** The offer a buy button shows: by type, a purchase offer of the other condition standing in. */
export function buyOffer(product: Product, offerType: string): OfferAction | undefined {
  switch (offerType) {
    case 'new':
      return purchase(product, false) ?? purchase(product, true);
    case 'used':
      return purchase(product, true) ?? purchase(product, false);
    case 'keep':
      return product.offerActions?.find((o) => o.offerActionType === 'Keep');
    default:
      return undefined;
  }
}

/**
 * The buy state. `inCart` is only asked once a cart has been published: before that, nothing is
 * in it.
 */
export function buyOfferState(
  product: Product,
  offerType: string,
  cartLoaded: boolean,
  inCart: (offer: OfferAction) => boolean,
): BuyOfferState | null {
  const offer = buyOffer(product, offerType);
  if (!offer) {
    return null;
  }
  return { ...offer, isAlreadyInCart: cartLoaded && inCart(offer) };
}

export interface BuyButtonView {
  kind: 'buy' | 'inCart' | 'soldOut' | 'none';
  label: string;
  color: 'success' | 'secondary' | 'medium';
  fill: 'solid' | 'outline';
}

export function buyButtonView(
  state: BuyOfferState | null,
  offerType: string,
  hideSoldout: boolean,
): BuyButtonView {
  if (!state) {
    return hideSoldout
      ? { kind: 'none', label: '', color: 'medium', fill: 'solid' }
      : { kind: 'soldOut', label: 'Sold Out', color: 'medium', fill: 'solid' };
  }
  const color = state.isPreorderOffer ? 'success' : 'secondary';
  if (state.isAlreadyInCart) {
    return { kind: 'inCart', label: 'In Cart', color, fill: 'outline' };
  }
  const label = offerType === 'keep' ? 'Keep' : state.isPreorderOffer ? 'Pre-Order' : 'Buy';
  return { kind: 'buy', label, color, fill: 'solid' };
}

export interface NewAndUsedOffers {
  newOffer: OfferAction;
  usedOffer: OfferAction;
}

/**
 * Both purchase offers when the member has a choice to make; "keep" never asks, whichever
 * offer the button shows.
 */
export function newOrUsedChoice(product: Product, offerType: string): NewAndUsedOffers | null {
  if (offerType !== 'new' && offerType !== 'used') {
    return null;
  }
  const newOffer = purchase(product, false);
  const usedOffer = purchase(product, true);
  return newOffer && usedOffer ? { newOffer, usedOffer } : null;
}

/** The tile's image texts; the platform is the table row of `platformId`, if any. */
export function tileTexts(
  product: Pick<Product, 'title'>,
  platform: { fullname: string } | undefined,
): { alt: string; title: string } {
  return {
    alt: platform ? `${product.title} on ${platform.fullname}` : product.title,
    title: `Click to view the product ${product.title}`,
  };
}
