/*
 * Checks the flash sale in two halves: `transformProducts` on hand-built displays, then the
 * resolver with a stubbed store and router. The helpers build a display from groups whose items
 * name variants by number, and the products come from one shared table. Since a product's id
 * equals its variant number, lists of ids are enough to show which products came through and in
 * what order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { lastValueFrom, of, toArray } from 'rxjs';
import type {
  DisplayGroup,
  MerchDisplay,
  OfferAction,
  Product,
} from '../../core/stores/product-records';
import { link } from '../../core/stores/heroes.testing';
import { StoreService } from '../../core/stores/store.service';
import { type FlashSaleMerch, transformProducts } from './flash-sale-merch';
import { FlashSaleMerchResolver } from './flash-sale-merch.resolver';

/**
 * Both ids default to 1 and the cast covers the fields left out, so a case names just what matters
 * to it.
 */
const offer = (
  offerActionType: OfferAction['offerActionType'],
  fields: Partial<OfferAction> = {},
) => ({ id: 1, offerActionType, skuId: 1, ...fields }) as OfferAction;
const game = (variant: number, ...offerActions: OfferAction[]): Product => ({
  id: variant,
  productVariantId: variant,
  title: `Title ${variant}`,
  uriSafeTitle: `Title-${variant}`,
  productType: 'ConsoleGame',
  offerActions,
});
/**
 * An item carries the variant number alone; title and offers have to be looked up in the display's
 * `products`.
 */
const items = (...variants: number[]) =>
  variants.map((productVariantId) => ({ type: 0, product: { productVariantId } }));
const hero = link('flash');

const PRODUCTS = [
  game(1, offer('Rent'), offer('Purchase', { skuIsUsed: true })),
  game(2, offer('Rent')), // cannot be bought
  game(3, offer('Purchase'), offer('Keep', { excludesPackaging: true })),
  game(4, offer('Keep')), // a keep alone is no purchase
];
const display = (...groups: DisplayGroup[]): MerchDisplay => ({
  groups,
  products: Object.fromEntries(PRODUCTS.map((p) => [String(p.productVariantId), p])),
});

describe('flash-sale products', () => {
  // In the first case 9 has no product entry, 2 has just a rent offer and 4 just a keep, so 3, 2,
  // 9, 1, 4 comes down to 3, 1: the group's order, not the table's.
  it.each<[string, DisplayGroup[], number[]]>([
    [
      'the buyable featured products in order',
      [{ code: 'featured-products', items: items(3, 2, 9, 1, 4) }],
      [3, 1],
    ],
    ['no featured group', [], []],
    [
      'the group without its hyphen is not read',
      [{ code: 'featuredproducts', items: items(1, 3) }],
      [],
    ],
    ['an empty featured group', [{ code: 'featured-products', items: [] }], []],
    [
      'the first featured group only',
      [
        { code: 'featured-products', items: items(3) },
        { code: 'featured-products', items: items(1) },
      ],
      [3],
    ],
  ])('%s', (_name, groups, ids) => {
    expect(transformProducts(display(...groups)).map((p) => p.id)).toEqual(ids);
  });

  it('takes the rent offers out and marks a disc sold without its case by the keep offer', () => {
    const answer = display({ code: 'featured-products', items: items(1, 3) });
    const [used, discOnly] = transformProducts(answer);
    expect(used.offerActions.map((o) => o.offerActionType)).toEqual(['Purchase']);
    expect(used.discOnly).toBeUndefined();
    expect(discOnly.discOnly).toBe(true);
    expect(answer.products['1'].offerActions).toHaveLength(2); // the answer stays as it came
  });
});

describe('FlashSaleMerchResolver', () => {
  const resolveWith = (answer: MerchDisplay) => {
    // The stub answers twice: without `take(1)` in the resolver, the cases that expect one result
    // would collect two.
    const getSale = vi.fn(() => of(answer, answer));
    const navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: { merchandising: { getSale } } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    // toArray turns a resolver that completes empty into [], where lastValueFrom alone would
    // reject.
    const resolved = lastValueFrom(
      TestBed.inject(FlashSaleMerchResolver).resolve().pipe(toArray()),
    );
    return { resolved, getSale, navigateByUrl };
  };

  // A product item in the hero group is enough to keep the visitor on the page, although it makes
  // no slide: hence the 1 in the third case.
  it.each<[string, DisplayGroup[], number]>([
    ['no hero group', [{ code: 'featured-products', items: items(1) }], 0],
    ['an empty hero group', [{ code: 'heroitems', items: [] }], 0],
    ['a hero group of product items only', [{ code: 'heroitems', items: items(1) }], 1],
    ['a link slide', [{ code: 'heroitems', items: [hero, ...items(1)] }], 1],
  ])('%s', async (_name, groups, shown) => {
    const { resolved, getSale, navigateByUrl } = resolveWith(display(...groups));
    const answers = await resolved;
    expect(getSale).toHaveBeenCalledWith('flash-sale');
    expect(answers).toHaveLength(shown);
    // The calls are compared whole, so a result must come with no navigation and an empty one with
    // exactly one, to '/store'.
    expect(navigateByUrl.mock.calls).toEqual(shown ? [] : [['/store']]);
  });

  // The product item stands before the link, so taking the group's first item as the slide would
  // fail here.
  it('keeps the link slides only', async () => {
    const { resolved } = resolveWith(
      display(
        { code: 'heroitems', items: [...items(1), hero] },
        { code: 'featured-products', items: items(1) },
      ),
    );
    const [merch] = (await resolved) as FlashSaleMerch[];
    expect(merch.heroes.map((h) => h.path)).toEqual(['/browse/flash']);
    expect(merch.products.map((p) => p.id)).toEqual([1]);
  });
});
