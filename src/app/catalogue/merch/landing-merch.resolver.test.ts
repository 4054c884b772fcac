/*
 * Runs the resolver against a stubbed `getMerch` and a spied router, with the real platform lookup
 * and navigation tables. The helpers build a display as groups of items that name products by
 * variant id, plus a `products` map holding the records those ids point to. Two outcomes are
 * covered: a display without usable slides leads to a browse page and yields nothing, and one with
 * slides yields the slides, featured products and context.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, convertToParamMap } from '@angular/router';
import { firstValueFrom, of, toArray } from 'rxjs';
import { merchDisplayId } from '../../core/stores/product.store';
import type { DisplayItem, MerchDisplay, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { type LandingMerch, getPageId } from './landing-merch';
import { LandingMerchResolver } from './landing-merch.resolver';

const sources = (name: string) => ({
  media: [
    {
      key: 'default',
      value: [
        {
          item: {
            sources: [
              { definition: '960w', url: `//cdn/${name}-960w.jpg` },
              { definition: '1920w', url: `//cdn/${name}-1920w.jpg` },
            ],
          },
        },
      ],
    },
  ],
});
/**
 * The id is the variant less 1000, so the two cannot be confused: variant 1001 has id 1, the
 * number that ends the expected path `/game/Title-1001/1`.
 */
const product = (variant: number): Product => ({
  id: variant - 1000,
  productVariantId: variant,
  title: `Title ${variant}`,
  uriSafeTitle: `Title-${variant}`,
  productType: 'ConsoleGame',
  offerActions: [],
});
/**
 * Names its product by variant id only. The title and path come from the record in the display's
 * `products`, so an id missing there gives no slide.
 */
const productItem = (variant: number): DisplayItem => ({
  type: 0,
  product: { productVariantId: variant, design: sources(`p${variant}`) },
});
/**
 * Brings its own name and target, so it needs no record in `products`.
 */
const linkItem: DisplayItem = {
  type: 3,
  plain: {
    name: 'Spring',
    data: { referenceLocation: '/browse/games/games-all' },
    design: sources('l'),
  },
};

/**
 * Carries records for variants 1001 and 1002 whatever the groups name; the tests use 4040 and 4041
 * for products without a record.
 */
function display(heroes: DisplayItem[], featured: DisplayItem[] = []): MerchDisplay {
  return {
    groups: [
      { code: 'featuredproducts', items: featured },
      { code: 'heroitems', items: heroes },
    ],
    products: { 1001: product(1001), 1002: product(1002) },
  };
}

function setUp(answer: MerchDisplay) {
  // Declares arguments it ignores so that the recorded calls are typed as lists the test can take
  // apart.
  const getMerch = vi.fn((..._args: unknown[]) => of(answer));
  TestBed.configureTestingModule({
    providers: [{ provide: StoreService, useValue: { product: { getMerch } } }],
  });
  const router = TestBed.inject(Router);
  // No routes are configured, so a real navigation would find no match; the stub just records the
  // address.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { resolver: TestBed.inject(LandingMerchResolver), getMerch, navigate };
}

/**
 * Holds just the two members the resolver reads, hence the double cast. Without a platform the map
 * is empty and `get('platform')` gives null.
 */
function route(vertical: string, platform?: string, purchaseOnly = false): ActivatedRouteSnapshot {
  return {
    data: { vertical, purchaseOnly },
    paramMap: convertToParamMap(platform ? { platform } : {}),
  } as unknown as ActivatedRouteSnapshot;
}

describe('LandingMerchResolver', () => {
  // The columns are the vertical, the platform word, the display id, the page id and the fallback
  // address. The last two need not match: 'ps3-all' has no navigation node, so its address is that
  // of the whole vertical.
  it.each([
    ['games', undefined, 'games', 'games-all', '/browse/games/games-all'],
    ['games', 'ps4', 'games.1225', 'ps4-all', '/browse/games/ps4-all'],
    // No such platform: the whole vertical, with its heading.
    ['games', 'foo', 'games', 'games-all', '/browse/games/games-all'],
    // ps3 is a platform, but without a browse page of its own.
    ['games', 'ps3', 'games.1080', 'ps3-all', '/browse/games/games-all'],
    ['movies', '4kuhd', 'movies.1255', '4kuhd-all', '/browse/movies/4kuhd-all'],
    // Game platforms are looked up first, whatever the vertical.
    ['movies', 'ps4', 'movies.1225', 'ps4-all', '/browse/games/ps4-all'],
    ['store', undefined, 'store', 'store-all', '/browse/store/store-all'],
    ['store', 'ps4', 'store.1225', 'ps4-store-all', '/browse/store/ps4-store-all'],
    ['store', 'switch', 'store.1245', 'switch-store-all', '/browse/store/switch-store-all'],
    ['consoles', undefined, 'store.game-consoles', 'consoles-all', '/browse/products/consoles-all'],
    [
      'controllers',
      undefined,
      'store.game-accessories',
      'controllers-all',
      '/browse/products/controllers-all',
    ],
    [
      'collectibles',
      undefined,
      'store.collectibles',
      'collectibles-all',
      '/browse/products/collectibles-all',
    ],
  ])(
    '%s/%s asks for %s and, without slides, falls back to %s (%s)',
    async (vertical, platform, displayId, pageId, fallback) => {
      const { resolver, getMerch, navigate } = setUp(display([productItem(4040)]));
      // `toArray` turns a stream that completes without a value into an empty list;
      // `firstValueFrom` alone would reject.
      const out = await firstValueFrom(
        resolver.resolve(route(vertical, platform, vertical === 'store')).pipe(toArray()),
      );
      const [askedVertical, askedPlatform, purchaseOnly] = getMerch.mock.calls[0];
      // The resolver passes a platform entry, not an id, so the expected id is derived from the
      // recorded arguments: 'games' with the ps4 entry gives 'games.1225', and the unknown 'foo'
      // arrives as undefined and gives plain 'games'.
      expect(merchDisplayId(askedVertical as string, askedPlatform as never)).toBe(displayId);
      expect(purchaseOnly).toBe(vertical === 'store');
      expect(resolver.getPageId(vertical, askedPlatform as never)).toBe(pageId);
      // The only slide names a product the display does not carry: the page is not shown.
      expect(out).toEqual([]);
      expect(navigate).toHaveBeenCalledWith(fallback);
    },
  );

  // Items without a record drop out and leave no gap: three hero items give two slides, and two
  // featured items give one product.
  it('yields the slides in order, the carried featured products and the context', async () => {
    const { resolver, navigate } = setUp(
      display(
        [linkItem, productItem(4040), productItem(1001)],
        [productItem(1002), productItem(4041)],
      ),
    );
    const merch = (await firstValueFrom(resolver.resolve(route('games', 'ps4')))) as LandingMerch;
    expect(merch.heroes.map((hero) => [hero.path, hero.title])).toEqual([
      ['/browse/games/games-all', 'Spring'],
      ['/game/Title-1001/1', 'Title 1001'],
    ]);
    expect(merch.features.map((feature) => feature.product.title)).toEqual(['Title 1002']);
    expect(merch.context).toEqual({
      vertical: 'games',
      platform: expect.objectContaining({ id: 1225 }),
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The stub answers twice, with one slide and then with two. A single result with one slide shows
  // that the later answer is ignored.
  it('takes the first answer only', async () => {
    const getMerch = vi.fn(() => of(display([linkItem]), display([linkItem, linkItem])));
    TestBed.configureTestingModule({
      providers: [{ provide: StoreService, useValue: { product: { getMerch } } }],
    });
    const out = await firstValueFrom(
      TestBed.inject(LandingMerchResolver).resolve(route('games')).pipe(toArray()),
    );
    expect((out as LandingMerch[]).map((merch) => merch.heroes.length)).toEqual([1]);
  });

  // Outside the store the vertical plays no part once a platform is given: xboxone under games is
  // 'xboxone-all', while the store puts '-store' after the name.
  it.each([
    ['store', 'bluray', 'bluray-store-all'],
    ['games', 'xboxone', 'xboxone-all'],
  ])('getPageId(%s, %s) is %s', (vertical, name, id) => {
    expect(getPageId(vertical, { name })).toBe(id);
  });
});
