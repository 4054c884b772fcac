/*
 * Pins down the names given to offers and cart lines, above all which flag wins when several are
 * set.
 */
import { OfferTypePipe } from './offer-type.pipe';

describe('offerType', () => {
  // Holds no state and injects nothing, so one instance serves all cases.
  const pipe = new OfferTypePipe();

  // The order is keep, used, pre-order, new; `excludesPackaging` changes only the first two names,
  // so a new offer without packaging stays "New".
  it.each<[string, Record<string, unknown>, string]>([
    ['a keep line', { isForKeep: true }, 'Keep'],
    [
      'a keep offer without case',
      { isForKeep: false, offerActionType: 'Keep', excludesPackaging: true },
      'Keep - Disc Only',
    ],
    ['keep wins over used', { isForKeep: true, skuIsUsed: true }, 'Keep'],
    ['used', { offerActionType: 'Purchase', skuIsUsed: true }, 'Used'],
    ['used without case', { skuIsUsed: true, excludesPackaging: true }, 'Used - Disc Only'],
    ['used wins over pre-order', { skuIsUsed: true, isForPreorder: true }, 'Used'],
    ['pre-order', { offerActionType: 'Purchase', isForPreorder: true }, 'PreOrder'],
    ['none of the flags', { offerActionType: 'Purchase', excludesPackaging: true }, 'New'],
  ])('%s is "%s"', (_case, offer, name) => {
    expect(pipe.transform(offer)).toBe(name);
  });
});
