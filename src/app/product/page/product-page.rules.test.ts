/*
 * Checks the pure functions behind the product page with plain records, without Angular: the
 * rating shown, the head's title and description, and the ids reported for a product that can be
 * bought.
 */
import { describe, expect, it } from 'vitest';
import { offer, product } from '../testing/product-fixtures.testing';
import { productContentIds, productMeta, withShownRating } from './product-page.rules';

describe('product page rules', () => {
  // The 7 guards against raising real scores, and the null row against making up a rating where
  // there is none.
  it.each([
    ['a stored 0 shows as 1', { score: 0 }, { score: 1 }],
    ['a real score stays', { score: 7 }, { score: 7 }],
    ['no rating stays none', null, null],
  ])('rating: %s', (_name, currentUserRating, shown) => {
    const detail = { product: product(), currentUserRating };
    expect(withShownRating(detail).currentUserRating).toEqual(shown);
    // The resolved answer is shared with the router; it must not change under it.
    expect(detail.currentUserRating).toEqual(currentUserRating);
  });

  // The merchandise row has no platform, and its texts must not mention one; games and movies
  // share one wording.
  it.each([
    [
      'a game',
      product({ title: 'Starfall Drift', platform: { id: 1260, name: 'PS5' } }),
      'Rent Starfall Drift on PS5 | Zentrik',
      'Rent or buy Starfall Drift for PS5 or get PS5 critic reviews, user reviews, pictures, screenshots, videos and more!',
    ],
    [
      'a movie',
      product({
        productType: 'Movie',
        title: 'Moonlit Harbor',
        platform: { id: 1235, name: 'Blu-ray' },
      }),
      'Rent Moonlit Harbor on Blu-ray | Zentrik',
      'Rent or buy Moonlit Harbor for Blu-ray or get Blu-ray critic reviews, user reviews, pictures, screenshots, videos and more!',
    ],
    [
      'merchandise',
      product({ productType: 'Merchandise', title: 'Pixel Knight Plush', platform: undefined }),
      'Buy Pixel Knight Plush at Zentrik | Zentrik',
      'Buy Pixel Knight Plush at Zentrik',
    ],
  ])('title and description of %s', (_name, item, title, description) => {
    expect(productMeta(item)).toEqual({ title, description });
  });

  // One purchase offer is enough, used or pre-order. The id expected is the fixture's own, as
  // text, since the rows set nothing but the offers.
  it.each([
    ['rent only', [offer('Rent')], []],
    ['keep only', [offer('Keep')], []],
    ['a used copy', [offer('Rent'), offer('Purchase', { skuIsUsed: true })], ['710231']],
    ['a pre-order', [offer('Purchase', { isPreorderOffer: true })], ['710231']],
  ])('content ids with %s', (_name, offerActions, ids) => {
    expect(productContentIds(product({ offerActions }))).toEqual(ids);
  });
});
