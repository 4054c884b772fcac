/*
 * Runs one table of carts before and after an add through `addedLine` and compares the id of the
 * line it names. The builders make small carts whose lines differ in id, sku and quantity, the
 * fields the rules read. Most rows start from the shared cart `before`, so a case shows in what
 * its second cart changes.
 */
import { addedLine } from './added-line';
import type { BackendCart, CartLineItem } from './cart-records';

/**
 * The sku is kept apart from the id (1 and 11), so a rule that matched on the wrong field would
 * fail here.
 */
const line = (id: number, sku: number, quantity = 1): CartLineItem => ({
  id,
  sku,
  product: {
    id: 100 + id,
    title: `Item ${id}`,
    uriSafeTitle: `Item-${id}`,
    productType: 'ConsoleGame',
    offerActions: [],
  },
  price: { amount: 10, currency: { isoCode: 'USD', symbol: '$' } },
  quantity,
  quantityLimit: 5,
  isForKeep: false,
  skuIsUsed: false,
  isForPreorder: false,
  excludesPackaging: false,
});

const cart = (inCart: CartLineItem[], saved: CartLineItem[] = []): BackendCart => ({
  version: 1,
  cartGroups: [
    { itemGroupType: 0, lineItems: inCart },
    { itemGroupType: 1, lineItems: saved },
  ],
});

const before = cart([line(1, 11), line(2, 12)], [line(3, 13)]);

describe('addedLine', () => {
  it.each<[string, BackendCart | null, BackendCart, number | undefined, number | undefined]>([
    [
      'the line of the sku, placed first',
      before,
      cart([line(4, 14), ...before.cartGroups[0].lineItems]),
      14,
      4,
    ],
    ['the line of the sku, merged into', before, cart([line(1, 11, 2), line(2, 12)]), 11, 1],
    ['the line of the sku, nothing loaded before', null, cart([line(1, 11), line(2, 12)]), 12, 2],
    [
      'a new id, inserted mid-group, without a sku',
      before,
      cart([line(1, 11), line(5, 15), line(2, 12)]),
      undefined,
      5,
    ],
    [
      'a new id when the sku is not in the cart',
      before,
      cart([line(1, 11), line(5, 15), line(2, 12)]),
      99,
      5,
    ],
    [
      'a saved line moved back counts as new',
      before,
      cart([line(1, 11), line(3, 13), line(2, 12)]),
      undefined,
      3,
    ],
    [
      'the quantity that rose, without a sku',
      before,
      cart([line(1, 11, 2), line(2, 12)]),
      undefined,
      1,
    ],
    [
      'of two lines of one sku, the new one',
      before,
      cart([line(1, 11), line(6, 11), line(2, 12)]),
      11,
      6,
    ],
    ['none: nothing changed', before, cart([line(1, 11), line(2, 12)]), undefined, undefined],
    ['none: two new lines, no sku', null, cart([line(1, 11), line(2, 12)]), undefined, undefined],
    ['none: no cart proper', before, { version: 2, cartGroups: [] }, undefined, undefined],
  ])('%s', (_name, previous, next, sku, expected) => {
    // A missing line becomes undefined here, so the "none" rows need no assertion of their own.
    expect(addedLine(previous, next, sku)?.id).toBe(expected);
  });
});
