/*
 * Checks how a merchandising display becomes hero slides, product lists and router paths, by
 * running the functions of heroes on hand-built displays. The shared DISPLAY mixes links, carried
 * products and product 100404, which its products map lacks, so order and omission are tested
 * together. Tests that need a broken picture or an odd location take a fresh fixture and change it
 * in place, which leaves DISPLAY as it was. Locations that must not become links are tried on
 * heroPath itself and through whole slides, where the slide has to survive without its link.
 */
import { groupProducts, hasHeroItems, heroPath, landingHeroes, saleHeroes } from './heroes';
import { design, link } from './heroes.testing';
import type { DisplayItem, MerchDisplay, Product } from './product-records';

/**
 * Type 0 is not the link type, so landingHeroes looks the product up by its variant id. The
 * pictures are named after that id: 100001 gives p100001-wide.jpg and p100001-narrow.jpg.
 */
const productItem = (productVariantId: number): DisplayItem => ({
  type: 0,
  product: { productVariantId, design: design(`p${productVariantId}`) },
});
/**
 * The id differs from the variant id (100001 gives id 1), so a path built from the wrong one would
 * not match /game/Title-100001/1.
 */
const product = (productVariantId: number): Product => ({
  id: productVariantId - 100000,
  productVariantId,
  title: `Title ${productVariantId}`,
  uriSafeTitle: `Title-${productVariantId}`,
  productType: 'ConsoleGame',
  offerActions: [],
});

/**
 * The featured group names 100002 before 100001, the reverse of the products map, so a list built
 * in map order would fail.
 */
const DISPLAY: MerchDisplay = {
  groups: [
    {
      code: 'featuredproducts',
      items: [productItem(100002), productItem(100404), productItem(100001)],
    },
    {
      code: 'heroitems',
      items: [link('sale', 'Spring sale'), productItem(100001), productItem(100404), link('new')],
    },
  ],
  products: { 100001: product(100001), 100002: product(100002) },
};

const linkTo = (p: Product) => `/game/${p.uriSafeTitle}/${p.id}`;

describe('hero slides', () => {
  it('landing pages take links and carried products in order, with both picture sizes', () => {
    expect(landingHeroes(DISPLAY, linkTo)).toEqual([
      {
        path: '/browse/sale',
        queryParams: { sort: 'new' },
        media: {
          mobile: { definition: '960w', url: 'sale-narrow.jpg' },
          desktop: { definition: '1920w', url: 'sale-wide.jpg' },
        },
        title: 'Spring sale',
      },
      {
        path: '/game/Title-100001/1',
        media: {
          mobile: { definition: '960w', url: 'p100001-narrow.jpg' },
          desktop: { definition: '1920w', url: 'p100001-wide.jpg' },
        },
        title: 'Title 100001',
      },
      // Without alternative text the link's name is the title; 100404 is not carried.
      expect.objectContaining({ path: '/browse/new', title: 'new' }),
    ]);
  });

  it('sale pages take only links, without query parameters', () => {
    // The fixture link carries sort: 'new', and toEqual on the first slide fails if that reaches a
    // sale slide. The objectContaining entry below would not notice it.
    expect(saleHeroes(DISPLAY)).toEqual([
      {
        path: '/browse/sale',
        media: {
          mobile: { definition: '960w', url: 'sale-narrow.jpg' },
          desktop: { definition: '1920w', url: 'sale-wide.jpg' },
        },
        title: 'Spring sale',
      },
      expect.objectContaining({ path: '/browse/new', title: 'new' }),
    ]);
  });

  it.each<[string, Partial<NonNullable<DisplayItem['plain']>['data']>, string | undefined]>([
    ['a path of the client', { referenceLocation: '/store/ps4' }, '/store/ps4'],
    [
      'a path without its slash',
      { referenceLocation: 'browse/store/ps4-all' },
      '/browse/store/ps4-all',
    ],
    ['another site', { referenceLocation: 'https://evil.example/sale' }, undefined],
    ['a scheme-relative address', { referenceLocation: '//evil.example' }, undefined],
    ['a backslash', { referenceLocation: '/\\evil.example' }, undefined],
    ['a script', { referenceLocation: 'javascript:alert(1)' }, undefined],
  ])('a sale slide with %s links to %j', (_name, data, path) => {
    const item = link('sale');
    // Spreading keeps the link's other data, such as its query parameters, and replaces the
    // location alone.
    item.plain!.data = { ...item.plain!.data, ...data };
    // A refused location still has to give a slide; with an empty result, hero would be undefined
    // and the next line would throw.
    const [hero] = saleHeroes({ groups: [{ code: 'heroitems', items: [item] }], products: {} });
    expect(hero.path).toBe(path);
    expect(hero.media.desktop?.url).toBe('sale-wide.jpg');
  });

  it('leaves out sale slides without the default picture or one of its sizes', () => {
    const withoutWide = link('narrow-only');
    // Index 1 is the "default" entry, as the fixture puts "video" first. Its first source is the
    // 1920w one, so the splice leaves 960w alone.
    const sources = withoutWide.plain!.design!.media![1].value[0].item!.sources!;
    sources.splice(0, 1);
    const withoutDefault = link('video-only');
    // Keeps the "video" entry, which has a 1920w source of its own: that source must not stand in
    // for the default picture.
    withoutDefault.plain!.design!.media = withoutDefault.plain!.design!.media!.slice(0, 1);
    const display = {
      groups: [{ code: 'heroitems', items: [withoutWide, link('whole'), withoutDefault] }],
      products: {},
    };
    expect(saleHeroes(display).map((hero) => hero.title)).toEqual(['whole']);
    // Items are counted before their pictures are checked, so a display can have hero items and
    // yet give fewer slides, here three items and one slide.
    expect(hasHeroItems(display)).toBe(true);
  });

  it.each([
    ['no display', null],
    ['no hero group', { groups: [], products: {} }],
    ['an empty hero group', { groups: [{ code: 'heroitems', items: [] }], products: {} }],
  ])('%s gives no slides, so the page leaves', (_name, display) => {
    expect(landingHeroes(display, linkTo)).toEqual([]);
    expect(saleHeroes(display)).toEqual([]);
    expect(hasHeroItems(display)).toBe(false);
  });

  it('a group lists only the products the display carries', () => {
    expect(groupProducts(DISPLAY, 'featuredproducts').map((p) => p.title)).toEqual([
      'Title 100002',
      'Title 100001',
    ]);
  });
});

describe('hero links and pictures from the merchandisers', () => {
  // The scheme test comes before the missing slash is added; otherwise "javascript:alert(1)" would
  // turn into the path "/javascript:alert(1)". Values that already begin with a slash, such as the
  // backslash and tab cases, pass that test and are refused by inAppPath.
  it.each([
    ['/browse/games/games-all', '/browse/games/games-all'],
    ['browse/games/games-all', '/browse/games/games-all'],
    ['/game/Title/1?x=1', '/game/Title/1?x=1'],
    ['https://evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['//evil.example/path', undefined],
    ['/\\evil.example', undefined],
    ['/games\\..\\x', undefined],
    ['/\t/evil.example', undefined],
    ['', undefined],
  ])('%j links to %j', (location, path) => {
    expect(heroPath(location)).toBe(path);
  });

  it('an unsafe link gives an unlinked slide without query parameters; the slide stays', () => {
    const unsafe = link('x');
    // The fixture's sort parameter stays in the data, so an undefined queryParams shows that it is
    // dropped together with the path.
    unsafe.plain!.data!.referenceLocation = '//evil.example';
    const [slide] = landingHeroes(
      { groups: [{ code: 'heroitems', items: [unsafe] }], products: {} },
      linkTo,
    );
    expect(slide).toEqual(
      expect.objectContaining({ path: undefined, queryParams: undefined, title: 'x' }),
    );
  });

  it('leaves out slides whose "default" picture or one of its sizes is missing', () => {
    const noDefault = link('a');
    noDefault.plain!.design = { media: [] };
    const noNarrow = productItem(100001);
    // Product 100001 is carried by the display below, so the missing 960w source is the one reason
    // for this item to be left out.
    noNarrow.product!.design!.media![1].value![0].item!.sources = [
      { definition: '1920w', url: 'wide.jpg' },
    ];
    const heroes = landingHeroes(
      {
        groups: [{ code: 'heroitems', items: [noDefault, noNarrow, link('kept')] }],
        products: { 100001: product(100001) },
      },
      linkTo,
    );
    expect(heroes.map((hero) => hero.title)).toEqual(['kept']);
  });
});
