/*
 * Checks how a merchandising answer becomes the blocks of a sale page, using plain data and no
 * Angular. `display` builds an answer from platform codes and variant ids, looked up in the small
 * `PRODUCTS` catalogue, and `saleMerch` turns it into slides and platforms. The price order, the
 * disc-only mark and the browse ids are also tested directly on their own functions.
 */
import type {
  DisplayItem,
  MerchDisplay,
  OfferAction,
  Product,
} from '../../core/stores/product-records';
import { link } from '../../core/stores/heroes.testing';
import { browsePageIds, byUsedPrice, saleMerch } from './sale-merch';
import { withDiscOnly } from './sale-offers';

const offer = (fields: Partial<OfferAction>): OfferAction => ({
  id: 1,
  offerActionType: 'Purchase',
  skuId: 1,
  ...fields,
});
/**
 * Extra fields are spread last, so a row can override anything set here.
 */
const used = (amount: number, fields: Partial<OfferAction> = {}) =>
  offer({ skuIsUsed: true, listPrice: { amount }, purchasePrice: { amount }, ...fields });
const fresh = (amount: number) => offer({ skuIsUsed: false, listPrice: { amount } });
const rent = offer({ offerActionType: 'Rent' });
const keep = (excludesPackaging: boolean) => offer({ offerActionType: 'Keep', excludesPackaging });

/**
 * The id differs from the variant on purpose of lookup: variant 2001 has id 1001, so matching
 * items by `id` would find nothing.
 */
const game = (variant: number, title: string, ...offerActions: OfferAction[]): Product => ({
  id: variant - 1000,
  productVariantId: variant,
  title,
  uriSafeTitle: title,
  productType: 'ConsoleGame',
  offerActions,
});
const item = (variant: number): DisplayItem => ({
  type: 0,
  product: { productVariantId: variant },
});
const hero = link('sale');

const PRODUCTS = [
  game(2001, 'Delta', used(9.99)),
  game(2002, 'alpha', used(9.99)),
  game(2003, 'Charlie', rent), // nothing to buy
  game(2004, 'Bravo', fresh(4.99)), // new only
  game(2005, 'Echo', rent, used(4.99)),
  game(2006, 'Foxtrot', used(19.99), keep(false)),
  game(2007, 'Golf', fresh(1.99)),
];

/**
 * Products are keyed by variant id as a string. A variant such as 9999 can be listed in a group
 * without having an entry, which gives the tests their missing product.
 */
function display(groups: [code: string, variants: number[]][], heroes = [hero]): MerchDisplay {
  return {
    groups: [
      { code: 'heroitems', items: heroes },
      ...groups.map(([code, variants]) => ({
        code,
        name: code.toUpperCase(),
        items: variants.map(item),
      })),
    ],
    products: Object.fromEntries(PRODUCTS.map((p) => [String(p.productVariantId), p])),
  };
}

const titles = (products: Product[]) => products.map((p) => p.title);

describe('sale blocks', () => {
  it.each<[string, [string, number[]][], string[]]>([
    [
      'a group of one is dropped, of two kept',
      [
        ['ps4', [2001]],
        ['ps5', [2001, 2002]],
      ],
      ['ps5'],
    ],
    ['missing products do not count towards two', [['ps4', [2001, 9999]]], []],
    [
      'blocks keep the display order',
      [
        ['switch', [2001, 2002]],
        ['ps4', [2005, 2006]],
      ],
      ['switch', 'ps4'],
    ],
  ])('%s', (_name, groups, codes) => {
    // Products are counted after the lookup: 2001 with the unknown 9999 leaves one, so that block
    // is dropped.
    expect(saleMerch(display(groups))!.platforms.map((p) => p.code)).toEqual(codes);
  });

  it('lists the display order in `products` and the buyable ones by used price in `sortedProducts`', () => {
    const [block] = saleMerch(
      display([['ps4', [2007, 2001, 9999, 2003, 2005, 2002, 2004, 2006]]]),
    )!.platforms;
    // Only the unknown 9999 is gone; Charlie stays although it can merely be rented.
    expect(titles(block.products)).toEqual([
      'Golf',
      'Delta',
      'Charlie',
      'Echo',
      'alpha',
      'Bravo',
      'Foxtrot',
    ]);
    // Equal prices by title, whatever the case; new-only copies after every used price.
    expect(titles(block.sortedProducts)).toEqual([
      'Echo',
      'alpha',
      'Delta',
      'Foxtrot',
      'Bravo',
      'Golf',
    ]);
    expect(block.name).toBe('PS4');
  });

  it.each<[string, OfferAction[], OfferAction[], number]>([
    ['cheaper used copy first', [used(5)], [used(6)], -1],
    ['a used price before none', [used(50)], [fresh(1)], -1],
    [
      'a used copy without a list price counts as none',
      [offer({ skuIsUsed: true })],
      [used(70)],
      1,
    ],
    ['the first used copy sets the price', [used(9), used(1)], [used(5)], 1],
  ])('%s', (_name, a, b, sign) => {
    // Both games share the title 'A', so the tie-break by title cannot decide a row. `Math.sign`
    // keeps the test to the direction of the order, not the size of the difference.
    expect(Math.sign(byUsedPrice(game(1, 'A', ...a), game(2, 'A', ...b)))).toBe(sign);
  });

  it.each<[string, OfferAction[], boolean]>([
    ['a disc-only purchase', [used(5, { excludesPackaging: true })], true],
    [
      'a disc-only first keep, the purchase with its case',
      [used(5), keep(true), keep(false)],
      true,
    ],
    ['only the second keep disc-only', [used(5), keep(false), keep(true)], false],
    ['a later disc-only purchase', [used(5), used(4, { excludesPackaging: true })], false],
    ['no offers', [], false],
  ])('%s: discOnly %s', (_name, offers, discOnly) => {
    // The first purchase and the first keep are what count; later ones of either kind are ignored.
    // Comparing with `true` lets an unset mark pass as not disc-only.
    expect(withDiscOnly(game(1, 'A', ...offers)).discOnly === true).toBe(discOnly);
  });

  it('marks products in copies, leaving the answer as it came', () => {
    const answer = display([['ps4', [2001, 2002]]]);
    // Replaced in this answer only, so the shared catalogue keeps Delta's ordinary copy for the
    // other tests.
    answer.products['2001'] = game(2001, 'Delta', used(9.99, { excludesPackaging: true }));
    const [block] = saleMerch(answer)!.platforms;
    expect(block.products[0].discOnly).toBe(true);
    // The mark must not leak into the answer, which other readers of the same object would then
    // see.
    expect(answer.products['2001']['discOnly']).toBeUndefined();
  });

  it.each<[string, DisplayItem[] | null]>([
    ['no hero group', null],
    ['an empty hero group', []],
  ])('%s: nothing to show', (_name, heroes) => {
    const answer = display([['ps4', [2001, 2002]]], heroes ?? []);
    // The hero group is the first one `display` writes, so `shift` removes exactly that group and
    // leaves the platform.
    if (heroes === null) answer.groups.shift();
    expect(saleMerch(answer)).toBeNull();
  });

  it('a hero group of product items only shows the page without slides', () => {
    // Product items give no slide, yet the hero group is not empty, so the result is an empty page
    // and not null.
    expect(saleMerch(display([], [item(2001)]))).toEqual({ heroes: [], platforms: [] });
  });

  it.each([
    ['ps4', ['ps4-store-under10', 'ps4-store-under20', 'ps4-store-all']],
    [
      'xbox-series-x',
      ['xboxseriesx-store-under10', 'xboxseriesx-store-under20', 'xboxseriesx-store-all'],
    ],
  ])('browse ids of %s', (code, ids) => {
    // The ids put the code without its hyphens before each suffix, in the order under 10, under
    // 20, all.
    expect(browsePageIds(code)).toEqual(ids);
  });
});
