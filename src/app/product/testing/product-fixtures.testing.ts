/*
 * Builds complete store records with fixed defaults and spreads the caller's fields last, so a
 * passed field replaces its default. Offers and alerts draw on one module-wide counter, which is
 * not reset here, so their numbers depend on how many were built before.
 */
import type { UserAccount } from '../../core/stores/member-records';
import type { AlertSubscription, OfferAction, Product } from '../../core/stores/product-records';

/** Small records for the product page's tests; each test states only the fields it is about. */

let nextId = 1;

export function offer(
  offerActionType: OfferAction['offerActionType'],
  fields: Partial<OfferAction> = {},
): OfferAction {
  const id = nextId++;
  // If the first record built is an offer it gets id 1 and skuId 5001; an alert after it gets
  // 7002.
  return { id, skuId: 5000 + id, offerActionType, skuIsUsed: false, ...fields };
}

export function alert(fields: Partial<AlertSubscription> = {}): AlertSubscription {
  return { skuId: 7000 + nextId++, skuIsUsed: false, ...fields };
}

export function product(fields: Partial<Product> = {}): Product {
  return {
    id: 710231,
    title: 'Starfall Drift',
    uriSafeTitle: 'Starfall-Drift',
    productType: 'ConsoleGame',
    platform: { id: 1260, name: 'PS5' },
    offerActions: [],
    ...fields,
  };
}

export function member(fields: Partial<UserAccount> = {}): UserAccount {
  return {
    id: 42,
    emailAddress: 'dana@zentrik.example',
    statusInfo: { status: 1 },
    permissions: ['ModifyRentalQueue'],
    canRegisterToRent: false,
    canReactivateToRent: false,
    ...fields,
  };
}
