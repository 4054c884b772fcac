/*
 * Checks the catalogue fixture and the endpoints that serve it: search with its filter language,
 * the older flat-parameter list, landing and sale displays, single products and news. Most checks
 * go through a backend's handle; the fixture and the filter parser are also tested directly. Many
 * expectations are exact counts or titles from the fixtures, so a change to the seed data can
 * break them. Several tests also require awkward answers, such as a product a display forgets or a
 * news page that is down, because clients have to cope with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GAME_PLATFORMS, MOVIE_FORMATS } from '../src/app/core/api/platform-tables';
import type {
  MerchDisplay,
  Product,
  ProductSearchResult,
} from '../src/app/core/stores/product-records';
import { createDevBackend, type DevRequest } from './backend';
import { CATALOGUE, findProduct } from './fixtures/catalogue';
import { NEWS } from './fixtures/news';
import { parseFilter, type IndexDocument } from './search';
import { VISITOR_COOKIE } from './visitor';

/** A browser that has been here before: it sends the visitor cookie it was given. */
const RETURNING = { cookie: `${VISITOR_COOKIE}=2f1c5d0e-8a4b-4c3d-9e7f-1a2b3c4d5e6f` };

/**
 * Sends the visitor cookie so that the answer brings no new one. A test that compares a whole
 * response would otherwise meet an extra set-cookie header.
 */
function get(path: string, query: Record<string, string | string[]> = {}): DevRequest {
  return { method: 'GET', path, query, headers: RETURNING, body: undefined };
}

/**
 * Posts a search to a new backend, with the given fields spread over the defaults, so a test names
 * just what it changes. A status other than 200 fails here with the answer's body as the message,
 * before the result is read.
 */
function search(body: Record<string, unknown>): ProductSearchResult {
  const res = createDevBackend().handle({
    method: 'POST',
    path: '/api/ProductQuery/Search',
    query: {},
    headers: {},
    body: { searchTerm: '', pageIndex: 1, pageSize: 24, allWords: true, fuzzy: true, ...body },
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as ProductSearchResult;
}

describe('catalogue', () => {
  it('holds a few hundred titles on every platform and format, ids and offer ids unique', () => {
    assert.ok(CATALOGUE.length >= 300);
    const platforms = new Set(CATALOGUE.map((product) => product.platformId));
    // Walks the client's own platform tables, so a platform added there without a title in the
    // fixture fails by name.
    for (const row of [...GAME_PLATFORMS, ...MOVIE_FORMATS]) {
      assert.ok(platforms.has(row.id), `no title on ${row.fullname}`);
    }
    // A repeated id would make the set smaller than the list.
    assert.equal(new Set(CATALOGUE.map((p) => p.id)).size, CATALOGUE.length);
    // Offer ids have to be unique across the whole catalogue, not just within a product, since the
    // cart endpoint is given an offer id alone.
    const offers = CATALOGUE.flatMap((p) => p.offerActions.map((o) => o.id));
    assert.equal(new Set(offers).size, offers.length);
    // The hand-picked titles keep their ids and offers.
    assert.equal(findProduct(710231)?.title, 'Starfall Drift');
    assert.equal(CATALOGUE[0].id, 710231);
  });
});

describe('search filter syntax', () => {
  // A hand-made document, so the parser can be tested without a backend. It has a text with an
  // apostrophe, lists of texts and of numbers, a flag and a price.
  const doc: IndexDocument = {
    Title: 'A',
    Publisher: "Mariner's Oath",
    Platform: 'PlayStation 5',
    OfferTypes: ['Rent', 'Buy'],
    TechSpecIds: [1530],
    HasPriceDrop: false,
    UsedPurchasePrice: 8.99,
  };
  // Each row runs against the one document above. In the price range, 8.99 lies above 0 and below
  // 10, so both halves hold; the empty expression stands for no filter and lets the document
  // through.
  const cases: [name: string, expression: string, matches: boolean][] = [
    ['doubled quotes in a text', "Publisher eq 'Mariner''s Oath'", true],
    ['ne', "Platform ne 'PlayStation 5'", false],
    ['an any-lambda over texts', "OfferTypes/any(o:o eq 'Rent')", true],
    ['an any-lambda over numbers', 'TechSpecIds/any(o:o eq 1530)', true],
    ['a flag', 'HasPriceDrop eq true', false],
    ['a price range', 'UsedPurchasePrice gt 0 and UsedPurchasePrice lt 10', true],
    ['an or-group', "(Platform eq 'Wii' or Platform eq 'PlayStation 5')", true],
    ['and binds tighter than or', "Platform eq 'Wii' and Title eq 'A' or Title eq 'B'", false],
    ['an empty expression', '', true],
  ];
  for (const [name, expression, matches] of cases) {
    it(`${name}: ${matches ? 'matches' : 'does not match'}`, () => {
      // Parsing gives back a predicate, which is then applied to the document.
      assert.equal(parseFilter(expression)(doc), matches);
    });
  }

  // In order: a quote left open, a missing value, an unknown operator, a bracket left open and one
  // closed too often.
  for (const bad of [
    "Genre eq 'open",
    'Genre eq',
    "Genre like 'x'",
    "(Genre eq 'x'",
    "Genre eq 'x')",
  ]) {
    it(`refuses ${JSON.stringify(bad)} with 400`, () => {
      const res = createDevBackend().handle({
        method: 'POST',
        path: '/api/ProductQuery/Search',
        query: {},
        headers: {},
        body: { filterExpression: bad },
      });
      // The backend turns an ordinary thrown error into a 500, so a syntax error has to reach it
      // as a response of its own to come out as 400.
      assert.equal(res.status, 400);
    });
  }
});

describe('product search', () => {
  it('filters, sorts, pages and counts the facets of the hits', () => {
    // Asks for the second page of 10. More than 20 hits mean that this page is full and that
    // another one follows.
    const result = search({
      filterExpression:
        "ProductType eq 'Games' and Platform eq 'PlayStation 5' and OfferTypes/any(o:o eq 'Rent')",
      sortExpression: 'ReleaseDate desc',
      facetsToSelect: ['Genre', 'Platform'],
      pageSize: 10,
      pageIndex: 2,
    });
    const page = result.itemPage;
    assert.equal(page.items.length, 10);
    assert.equal(page.currentPageIndex, 2);
    assert.ok((page.totalItems ?? 0) > 20);
    // The filter and the records use different words: 'Games' in the index is ConsoleGame on the
    // product, and 'PlayStation 5' is platform 1260.
    assert.ok(
      page.items.every((p: Product) => p.platformId === 1260 && p.productType === 'ConsoleGame'),
    );
    // Dates are compared as text, and a product without one counts as an empty string, which
    // belongs at the end of a descending list.
    const dates = page.items.map((p) => p.releaseDate?.date ?? '');
    assert.deepEqual(dates, [...dates].sort().reverse());
    const platform = result.facets.find((facet) => facet.name === 'Platform');
    // Facets count all hits, not just the page shown. As the filter admits one platform, its
    // single option must equal the total.
    assert.deepEqual(
      platform?.options.map((o) => [o.value, o.itemCount]),
      [['PlayStation 5', page.totalItems]],
    );
    // Each hit counts once under its genre; titles without one count nowhere.
    const genres = result.facets.find((facet) => facet.name === 'Genre')!;
    const counted = genres.options.reduce((sum, o) => sum + o.itemCount, 0);
    // The sum may fall short of the total because of titles without a genre, but it must not
    // exceed it.
    assert.ok(counted > 0 && counted <= (page.totalItems ?? 0));
  });

  it('matches every word of the term in the title', () => {
    const { itemPage } = search({ searchTerm: 'starfall drift' });
    assert.deepEqual(
      itemPage.items.map((p) => p.title),
      ['Starfall Drift'],
    );
  });
});

describe('what the search page meets in an answer', () => {
  const PAGE_FACETS = [
    'ProductType',
    'Platform',
    'Genre',
    'Manufacturer',
    'Publisher',
    'Rating',
    'Explore',
  ];

  it('pages a common word past 24, with the paging fields filled', () => {
    const { itemPage } = search({ searchTerm: 'edition', pageIndex: 2 });
    // With 24 to a page, more than 48 hits guarantee a third page, which the expected next index
    // of 3 relies on.
    assert.ok((itemPage.totalItems ?? 0) > 48, `only ${itemPage.totalItems}`);
    assert.equal(itemPage.items.length, 24);
    assert.deepEqual(
      [
        itemPage.currentPageIndex,
        itemPage.hasPreviousPage,
        itemPage.previousPageIndex,
        itemPage.nextPageIndex,
      ],
      [2, true, 1, 3],
    );
  });

  it('sends the facets out of order, with long lists, values with quotes and a bare option', () => {
    const { facets } = search({ facetsToSelect: PAGE_FACETS });
    // Requires an order different from the one asked for, so a client cannot get by with trusting
    // the answer's order.
    assert.notDeepEqual(
      facets.map((f) => f.name),
      PAGE_FACETS,
    );
    assert.ok(facets.find((f) => f.name === 'Genre')!.options.length > 5);
    const publishers = facets.find((f) => f.name === 'Publisher')!.options.map((o) => o.value);
    assert.ok(publishers.includes("Owl's Nest Entertainment"));
    // Options may come with a value alone, so a client needs something to show when displayName is
    // missing.
    assert.ok(
      facets.find((f) => f.name === 'Rating')!.options.every((o) => o.displayName === undefined),
    );
    const explore = facets.find((f) => f.name === 'Explore')!.options.map((o) => o.value);
    assert.ok(explore.includes('Notify Me') && explore.includes('Pre-Order'));
  });

  it("reads the page's own filter form and a doubled quote", () => {
    // The lambda variable is t here and o in the other tests; the parser must accept either name.
    const soldOut = search({ filterExpression: "Explore/any(t:t eq 'Notify Me')" });
    assert.deepEqual(
      soldOut.itemPage.items.map((p) => p.title),
      ['Glasswing Tactics', 'Ironclad Rally X', 'Quiet Meridian'],
    );
    const owl = search({
      filterExpression: "Publisher eq 'Owl''s Nest Entertainment' and ProductType eq 'Games'",
      sortExpression: 'Popularity desc',
      pageSize: 100,
    });
    assert.ok(owl.itemPage.items.length > 0);
    assert.ok(owl.itemPage.items.every((p) => p.publisher === "Owl's Nest Entertainment"));
    // Only the scores are compared, so titles with equal popularity may stand in either order.
    const scores = owl.itemPage.items.map((p) => Number(p['popularityScore']));
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => b - a),
    );
  });
});

describe('legacy product lists, displays and news', () => {
  it('FindPage filters by the flat parameters and pages', () => {
    const backend = createDevBackend();
    // A parameter given more than once arrives as a list, and sort.field and sort.direction are
    // flat keys with a dot in the name, not a nested object.
    const res = backend.handle(
      get('/api/ProductQuery/FindPage', {
        productType: 'Movie',
        platforms: ['1235', '1255'],
        rentOnly: 'true',
        pageSize: '5',
        'sort.field': 'title',
        'sort.direction': 'asc',
      }),
    );
    const { products } = res.body as {
      products: { items: Product[]; pageSize: number; isLastPage: boolean };
    };
    assert.equal(products.items.length, 5);
    // The two platforms are alternatives: a movie on either one passes.
    assert.ok(
      products.items.every(
        (p) => p.productType === 'Movie' && [1235, 1255].includes(p.platformId!),
      ),
    );
    const titles = products.items.map((p) => p.title);
    assert.deepEqual(titles, [...titles].sort());
  });

  it('serves the landing displays with heroes and featured products it carries', () => {
    const backend = createDevBackend();
    for (const id of [
      'games',
      'games.1260',
      'movies',
      'movies.1255',
      'store',
      'store.game-consoles',
    ]) {
      const res = backend.handle(
        get('/api/Merchandising/GetDisplays', { ids: id, purchaseOnly: 'false' }),
      );
      assert.equal(res.status, 200, id);
      const display = res.body as MerchDisplay;
      // The hero group is found by its code, so its position among the groups does not matter.
      const heroes = display.groups.find((g) => g.code === 'heroitems')!.items;
      assert.ok(
        heroes.some((item) => item.type === 3),
        id,
      );
      // Collects product items whose id has no entry in the display's own products map. The map is
      // keyed by text, hence the String call.
      const uncarried = display.groups
        .flatMap((g) => g.items)
        .filter((i) => i.type === 0 && !display.products[String(i.product!.productVariantId)]);
      // Only the games display forgets one hero's product, for the client to drop.
      assert.equal(uncarried.length, id === 'games' ? 1 : 0, id);
    }
    // An unknown display is answered with 409, unlike an unknown product, which gets 404.
    assert.equal(
      backend.handle(get('/api/Merchandising/GetDisplays', { ids: 'nowhere' })).status,
      409,
    );
  });

  it('answers uncurated platform pages with a display without slides', () => {
    const backend = createDevBackend();
    for (const id of ['games.1080', 'store.1080', 'movies.1225']) {
      const display = backend.handle(get('/api/Merchandising/GetDisplays', { ids: id }))
        .body as MerchDisplay;
      // The hero group has to be there even when it is empty; a display without the group would
      // fail at the lookup.
      assert.deepEqual(display.groups.find((g) => g.code === 'heroitems')!.items, [], id);
    }
  });

  it('features one title that cannot be bought on the store display', () => {
    const display = createDevBackend().handle(
      get('/api/Merchandising/GetDisplays', { ids: 'store', purchaseOnly: 'true' }),
    ).body as MerchDisplay;
    // Resolves each featured item through the products map. An item the map does not carry would
    // become undefined and break the filter below.
    const featured = display.groups
      .find((g) => g.code === 'featuredproducts')!
      .items.map((i) => display.products[String(i.product!.productVariantId)]);
    const unbuyable = featured.filter(
      (p) => !p.offerActions.some((o) => o.offerActionType === 'Purchase'),
    );
    assert.equal(unbuyable.length, 1);
    assert.ok(featured.length > 8);
  });

  it('serves the sale displays by platform group, asked for used copies only', () => {
    const backend = createDevBackend();
    // Asks for used copies unless told otherwise. The flag is text because it stands for a query
    // parameter.
    const sale = (ids: string, usedOffersOnly = 'true') =>
      backend.handle(
        get('/api/Merchandising/GetFilteredDisplay', {
          ids,
          usedOffersOnly,
          filterMediaByCountry: 'true',
        }),
      ).body as MerchDisplay;
    const prePlayed = sale('pre-played-sale');
    // The order of the groups is part of the expectation, with the heroes first.
    assert.deepEqual(
      prePlayed.groups.map((g) => g.code),
      ['heroitems', 'ps5', 'xbox-series-x', 'ps4', 'xbox-one', 'switch', 'xbox-360'],
    );
    const products = Object.values(prePlayed.products);
    const purchases = (p: Product) =>
      p.offerActions.filter((o) => o.offerActionType === 'Purchase');
    // A title with a used copy comes without its new one; a title sold only new keeps it.
    const withUsed = products.filter((p) => purchases(p).some((o) => o.skuIsUsed));
    // Once a title has a used copy, each purchase offer left on it must be used.
    assert.ok(withUsed.every((p) => purchases(p).every((o) => o.skuIsUsed)));
    assert.ok(
      products.some((p) => purchases(p).length > 0 && !purchases(p).some((o) => o.skuIsUsed)),
    );
    // Some titles have no purchase offer at all, so a client cannot count on finding a price to
    // buy at.
    assert.ok(products.some((p) => purchases(p).length === 0));
    assert.ok(
      products.some(
        (p) => p.offerActions.find((o) => o.offerActionType === 'Keep')?.excludesPackaging,
      ),
    );
    const uncarried = prePlayed.groups
      .flatMap((g) => g.items)
      .filter((i) => i.type === 0 && !prePlayed.products[String(i.product!.productVariantId)]);
    assert.equal(uncarried.length, 1);
    // Without the flag the new copies stay.
    assert.ok(
      Object.values(sale('pre-played-sale', 'false').products).some((p) => purchases(p).length > 1),
    );

    assert.deepEqual(sale('year-end-sale').groups.find((g) => g.code === 'heroitems')!.items, []);
    const flash = sale('flash-sale');
    // This sale has a single product group in place of one for each platform.
    assert.deepEqual(
      flash.groups.map((g) => g.code),
      ['heroitems', 'featured-products'],
    );
    // The games display exists at GetDisplays, but this endpoint does not serve it.
    assert.equal(
      backend.handle(get('/api/Merchandising/GetFilteredDisplay', { ids: 'games' })).status,
      409,
    );
  });

  it('FindPage narrows by critic score, release year, tech spec and keep offers', () => {
    const backend = createDevBackend();
    // Up to 100 products come on one page, so the checks below see more than a default page; a
    // test can still pass its own pageSize.
    const find = (query: Record<string, string | string[]>) =>
      (
        backend.handle(get('/api/ProductQuery/FindPage', { pageSize: '100', ...query })).body as {
          products: { items: Product[]; count: number };
        }
      ).products;
    // Last calendar year, taken from today's date, so the window moves on each January and the
    // catalogue must keep offering well-rated games in it.
    const year = new Date().getFullYear() - 1;
    const best = find({
      productType: 'ConsoleGame',
      'metacriticRating.lowerScore': '80',
      'releaseDate.startDate': `${year}-1-1`,
      'releaseDate.endDate': `${year}-12-31`,
    });
    // Without this check an empty result would pass the loop below unnoticed.
    assert.ok(best.items.length > 0);
    for (const p of best.items) {
      assert.ok(p.criticRating! >= 80);
      assert.equal(new Date(p.releaseDate!.date!).getUTCFullYear(), year);
    }
    const kept = find({ mostKept: 'true' });
    assert.ok(kept.items.every((p) => p.offerActions.some((o) => o.offerActionType === 'Keep')));
    // One tech spec matches nothing and the other something, so the filter neither ignores the
    // parameter nor rejects everything.
    assert.equal(find({ techSpecs: '1485' }).count, 0);
    assert.ok(find({ techSpecs: '1530' }).count > 0);
  });

  it('answers an unknown product with 404 and an unknown article with an empty answer', () => {
    const backend = createDevBackend();
    assert.equal(backend.handle(get('/api/Product/Get', { id: '1' })).status, 404);
    const known = backend.handle(get('/api/Product/Get', { id: '710231', excludeMedia: 'true' }));
    assert.equal((known.body as { product: Product }).product.title, 'Starfall Drift');
    const news = backend.handle(get('/api/News/Get', {})).body as {
      items: { id: number }[];
      hasNextPage: boolean;
    };
    // No page size was sent, so 16 is what the endpoint uses by default.
    assert.equal(news.items.length, 16);
    assert.equal(news.hasNextPage, true);
    const article = backend.handle(get('/api/News/GetArticle', { id: String(news.items[0].id) }));
    // The id is taken from the feed, which ties the list and the article endpoint together.
    assert.equal((article.body as { id: number }).id, news.items[0].id);
    // An unknown article is an empty body, not an error status, so a client has to check for null.
    assert.equal(backend.handle(get('/api/News/GetArticle', { id: '1' })).body, null);
  });

  it('pages the news feed to its last page, with a page whose data store is down', () => {
    const backend = createDevBackend();
    const page = (pageIndex: number) =>
      backend.handle(get('/api/News/Get', { pageIndex: String(pageIndex), pageSize: '16' }));
    // Reduces a page to its item count, next-page flag, next index and last-page flag. It reads
    // the body as a success, so it cannot be used on page 3 until that page is back up.
    const flags = (index: number) => {
      const body = page(index).body as {
        items: unknown[];
        hasNextPage: boolean;
        nextPageIndex: number;
        isLastPage: boolean;
      };
      return [body.items.length, body.hasNextPage, body.nextPageIndex, body.isLastPage];
    };
    assert.deepEqual(flags(1), [16, true, 2, false]);
    assert.deepEqual(flags(2), [16, true, 3, false]);
    // Compares the whole response strictly: content has to be present as a key holding undefined,
    // and an added header would fail too.
    assert.deepEqual(page(3), {
      status: 409,
      body: {
        requestSucceeded: false,
        failureError: {
          id: 15,
          message:
            'News Unavailable: The news service is not available right now. Please try again later.',
        },
        content: undefined,
      },
    });
    // A product's own news never reaches the page that is down.
    const productId = String(NEWS[32].productIds[0]);
    // The same page index succeeds once a product is named, so the outage depends on the plain
    // feed and not on the number 3 alone.
    assert.equal(backend.handle(get('/api/News/Get', { productId, pageIndex: '3' })).status, 200);
    // Changes this backend's state, so it has to follow the outage checks. Page 3 then brings the
    // last 8 articles, 16 + 16 + 8 = 40 in all, and its next index stays at 3 instead of pointing
    // past the end.
    backend.state.newsUnavailablePages.clear();
    assert.deepEqual(flags(3), [8, false, 3, true]);
  });

  it('serves some article bodies with the provider embed: scripts and an onerror picture', () => {
    const backend = createDevBackend();
    // Fetches each article through the endpoint, so the check covers what clients receive and not
    // just the fixture.
    const bodies = NEWS.map(
      (entry) =>
        (
          backend.handle(get('/api/News/GetArticle', { id: String(entry.article.id) })).body as {
            body: string;
          }
        ).body,
    );
    const embedded = bodies.filter((body) => body.includes('<script'));
    assert.equal(embedded.length, 8);
    assert.ok(embedded.every((body) => / onerror="/.test(body)));
    // With or without the embed, a body opens with a paragraph.
    assert.ok(bodies.every((body) => body.startsWith('<p>')));
    // An id that is not a number gets the same empty answer as an unknown one.
    assert.equal(backend.handle(get('/api/News/GetArticle', { id: 'latest' })).body, null);
  });
});
