import type {
  AlertSubscription,
  Money,
  OfferAction,
  Product,
} from '../../core/stores/product-records';

export type Condition = 'used' | 'new';

/** The purchase area's offers and alerts by condition, and the tab it opens on. */
export interface PurchaseChoice {
  usedOffer?: OfferAction;
  newOffer?: OfferAction;
  usedAlert?: AlertSubscription;
  newAlert?: AlertSubscription;
  showUsedTab: boolean;
  showNewTab: boolean;
  condition: Condition;
}

export function purchaseChoice(product: Product): PurchaseChoice {
  const purchases = product.offerActions.filter((offer) => offer.offerActionType === 'Purchase');
  const usedOffer = purchases.find((offer) => offer.skuIsUsed === true);
  const newOffer = purchases.find((offer) => offer.skuIsUsed === false);
  const alerts = product.availableAlertSubscriptions ?? [];
  const usedAlert = alerts.find((alert) => alert.skuIsUsed === true);
  const newAlert = alerts.find((alert) => alert.skuIsUsed === false);

  let condition: Condition = 'used';
  if (!usedOffer && newOffer) {
    condition = 'new';
  }
  // Independent of the offers: a sold-out new copy wins over an in-stock used one.
  if (!usedAlert && newAlert) {
    condition = 'new';
  }
  return {
    usedOffer,
    newOffer,
    usedAlert,
    newAlert,
    showUsedTab: !!(usedOffer || usedAlert),
    showNewTab: !!(newOffer || newAlert),
    condition,
  };
}

export interface Savings {
  amount: Money;
  /** Whole per cent, halves rounded up. */
  percent: number;
}

/** What a price drop saves; computed in cents so that 0.1 + 0.2 never shows. */
export function savings(
  price: Money | null | undefined,
  droppedFrom: Money | null | undefined,
): Savings | null {
  if (typeof price?.amount !== 'number' || typeof droppedFrom?.amount !== 'number') {
    return null;
  }
  const fromCents = Math.round(droppedFrom.amount * 100);
  const savedCents = fromCents - Math.round(price.amount * 100);
  if (fromCents <= 0) {
    return null;
  }
  return {
    amount: { amount: savedCents / 100 },
    percent: Math.floor((savedCents * 100) / fromCents + 0.5),
  };
}
