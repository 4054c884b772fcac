/*
 * Drives the browse page through the real router and navigation data, with the store service faked
 * so that a search lands on a spy. `beforeEach` builds the module and the harness, `open`
 * navigates and lets redirects and the delayed search settle, and the tests then read the page
 * instance, the rendered DOM and the spies. Tests about titles and SEO call `ionViewWillEnter`
 * themselves, because the harness's Angular outlet does not fire Ionic's lifecycle hooks. The last
 * test swaps in a node without a `search` to reach the page's other layout.
 */
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, Observable, of } from 'rxjs';
import type { ApiParams } from '../../core/api/api-types';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SeoService } from '../../core/navigation/seo.service';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import type { Product, ProductSearchResult } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import type { NavigationNode } from '../../shell/root/navigation-node';
import { BrowsePageModule } from './browse-page.module';
import { BrowsePage } from './browse.page';

const products = Array.from({ length: 3 }, (_, i) => ({
  id: 500 + i,
  title: `Title ${i}`,
  uriSafeTitle: `Title-${i}`,
  productType: 'ConsoleGame',
  offerActions: [],
})) as Product[];

/**
 * Builds a new answer per call, though the `products` array is shared. "Explore" carries three
 * options so that a test can see two of them removed and one kept; `totalItems` is what the "3
 * results" text is checked against.
 */
const answer = (): ProductSearchResult => ({
  facets: [
    { name: 'Genre', options: [{ value: 'RPG', displayName: 'RPG', itemCount: 2 }] },
    {
      name: 'Explore',
      options: ['Most Popular', 'Notify Me', 'Pre-Order'].map((value) => ({ value, itemCount: 1 })),
    },
  ],
  itemPage: {
    items: products,
    totalItems: 3,
    hasNextPage: false,
    nextPageIndex: 1,
    hasPreviousPage: false,
    previousPageIndex: 1,
    currentPageIndex: 1,
    pageCount: 1,
    pageSize: 24,
  },
});

describe('browse page', () => {
  let search: ReturnType<
    typeof vi.fn<(r: ProductSearchRequest) => Observable<ProductSearchResult>>
  >;
  let seo: Record<'setTitle' | 'setDescription' | 'setCanonicalUrl', ReturnType<typeof vi.fn>>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    const frame = new FrameStore();
    search = vi.fn((_r: ProductSearchRequest) => of(answer()));
    seo = { setTitle: vi.fn(), setDescription: vi.fn(), setCanonicalUrl: vi.fn() };
    // The fake store calls `search` through an arrow, so the spy is looked up at call time.
    // `NEVER` neither emits nor completes, so the queue, account and cart streams deliver nothing
    // during a test.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'browse', loadChildren: () => BrowsePageModule }]),
        // The app's: a new parameter builds a new page.
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        {
          provide: StoreService,
          useValue: {
            // The site header and tab bar read the site and the counts.
            ...frame.service,
            product: { search: (r: ProductSearchRequest) => search(r) },
            queue: { ...frame.service.queue, queue$: NEVER },
            account: { ...frame.service.account, account$: NEVER },
            cart: { ...frame.service.cart, cart$: NEVER },
          },
        },
        { provide: SeoService, useValue: seo },
      ],
    });
    // Has to follow `configureTestingModule`: creating the harness instantiates the test injector,
    // and providers can no longer be changed after that.
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.useRealTimers());

  // Gives null when the route ends on something other than a `BrowsePage`, so callers that use `!`
  // fail at their first access.
  async function open(address: string): Promise<BrowsePage | null> {
    await harness.navigateByUrl(address);
    // An unknown node navigates on from its constructor; the search waits a tick.
    for (let tick = 0; tick < 3; tick++) {
      await harness.fixture.whenStable();
      // A timer turn, not just a resolved promise: the query's `debounceTime(0)` is itself a
      // timer, and draining microtasks alone would not let it fire.
      await new Promise((resolve) => setTimeout(resolve));
    }
    // The answer arrives after the first render, so a further pass is needed to put it in the DOM.
    harness.detectChanges();
    const page = harness.routeDebugElement?.componentInstance;
    return page instanceof BrowsePage ? page : null;
  }

  // The three placeholders in the title take address, final URL and node id in that order. For
  // "/browse/games/no-such-page" the lookup finds no node, the page navigates to "/browse" with
  // `replaceUrl`, and that redirects to "/browse/games/games-all". "/browse/movies" keeps its
  // address while showing the node "movies-all".
  it.each([
    ['/browse', '/browse/games/games-all', 'games-all'],
    ['/browse/movies', '/browse/movies', 'movies-all'],
    ['/browse/games/no-such-page', '/browse/games/games-all', 'games-all'],
    // There is no "products-all".
    ['/browse/products', '/browse/games/games-all', 'games-all'],
  ])('%s ends at %s showing %s', async (address, url, id) => {
    const page = await open(address);
    expect(TestBed.inject(Router).url).toBe(url);
    expect(page?.node?.id).toBe(id);
  });

  it('sets the title, description, footer text and canonical link of a node with seo', async () => {
    const page = (await open('/browse/movies/movies-all'))!;
    page.ionViewWillEnter();
    expect(seo.setTitle).toHaveBeenCalledWith('Movies - Browse | Zentrik');
    // The expected text is read from the node itself, so rewording the navigation data does not
    // break this test.
    expect(seo.setDescription).toHaveBeenCalledWith(page.node!.seo!.description);
    expect(page.seoText()).toEqual({ title: page.node!.seo!.title, text: page.node!.seo!.text });
    // With no arguments given, this demands a call that passed none.
    expect(seo.setCanonicalUrl).toHaveBeenCalledWith();
  });

  it("sits in the site's frame: header, content with the SEO copy above the footer, ad, tab bar", async () => {
    const page = (await open('/browse/products/consoles-all'))!;
    page.ionViewWillEnter();
    // `ionViewWillEnter` sets the `seoText` signal after `open` has already rendered, so the copy
    // reaches the footer only with this second pass.
    harness.detectChanges();
    const host = harness.routeNativeElement!;
    // Direct children in document order; the comparison below fails on a moved, missing or
    // additional element.
    const frame = Array.from(host.children).map((child) => child.tagName.toLowerCase());
    expect(frame).toEqual([
      'app-header',
      'ion-menu',
      'ion-content',
      'app-browse-ad',
      'app-tab-bar',
    ]);
    const footer = host.querySelector('ion-content > app-footer-content')!;
    expect(footer.querySelector('.browse h1')?.textContent).toBe('Consoles - Browse');
    const copy = footer.querySelector('app-seo-text')!;
    expect(copy.querySelector('h4')?.textContent).toBe('Consoles - Browse');
    expect(page.node!.seo!.title).toBe('Consoles - Browse');
    expect(copy.querySelector('p')?.textContent).toContain('Consoles');
    // Checks adjacency: the SEO copy must come directly before the footer, with no element between
    // them.
    expect(copy.nextElementSibling?.tagName.toLowerCase()).toBe('app-footer');
  });

  it('without seo leaves the description and footer text alone but sets the canonical link', async () => {
    const page = (await open('/browse/games/games-all'))!;
    page.ionViewWillEnter();
    expect(seo.setTitle).toHaveBeenCalledWith('Games - Browse | Zentrik');
    expect(seo.setDescription).not.toHaveBeenCalled();
    // Null is the signal's starting value, which the page replaces only for a node that has `seo`.
    // The canonical link is set outside that branch.
    expect(page.seoText()).toBeNull();
    expect(seo.setCanonicalUrl).toHaveBeenCalledWith();
  });

  it("one request fills both facet panels and the results; the node's Explore options go", async () => {
    await open('/browse/games/games-all');
    // `combineLatest` waits until filters, sort, page and size each have a value, and all four
    // start with one, so opening the page yields a single request.
    expect(search).toHaveBeenCalledTimes(1);
    const root: HTMLElement = harness.routeNativeElement!;
    expect(root.querySelectorAll('app-search-facets')).toHaveLength(2);
    expect(root.querySelector('.results__count')?.textContent).toBe('3 results');
    const explore = [...root.querySelectorAll('.browse__facets ion-accordion')].find(
      (section) => section.querySelector('[slot="header"]')?.textContent?.trim() === 'Explore',
    );
    // This positive check comes first: it proves that the accordion was found and still has
    // content, so the two absences below mean something.
    expect(explore?.textContent).toContain('Most Popular');
    expect(explore?.textContent).not.toContain('Notify Me');
    expect(explore?.textContent).not.toContain('Pre-Order');
    // Rental page: rent buttons, no price sorts, and the fixed filters are no chips.
    expect(root.querySelector('app-offers-button-rent')).not.toBeNull();
    // Chips come from the member's own selection, which is empty here even though the node has
    // filters in force.
    expect(root.querySelector('app-search-facets ion-chip')).toBeNull();
  });

  it('a store page for new copies offers buy-new buttons in list rows and the price sorts', async () => {
    const page = (await open('/browse/store/store-newbestsellers'))!;
    expect(page.offer).toEqual({ offerContext: 'new', isStore: true });
    const root: HTMLElement = harness.routeNativeElement!;
    const results = harness.routeDebugElement!.query((el) => el.name === 'app-search-results');
    // Rows are looked up only after switching to the list view, and the switch needs its own
    // render before the query below.
    results.componentInstance.setView('list');
    harness.detectChanges();
    const row = root.querySelector('.results__row')!;
    expect(row.querySelector('app-offers-button-buy')).not.toBeNull();
    // Only the picture links; the button must stay a button of its own.
    expect(row.querySelectorAll('a')).toHaveLength(1);
    const sorts = [...root.querySelectorAll('app-search-sorts ion-select-option')].map((o) =>
      o.textContent?.trim(),
    );
    // Pins both the order of the two price sorts and their place at the end of the list.
    expect(sorts.slice(-2)).toEqual(['Price - High to Low', 'Price - Low to High']);
  });

  it('a node with a flat query and no search shows the endless list and its filters', async () => {
    const legacy: NavigationNode = {
      id: 'games-legacy',
      pageTitle: 'Games - Legacy',
      query: { productType: 'ConsoleGame', rentOnly: true },
      sort: { field: 'releasedate', direction: 'desc' },
    };
    // Must be in place before `open`, because the page looks its node up once, in its constructor.
    // Without `search` on the node, the page's `query` stays null.
    vi.spyOn(TestBed.inject(NavigationService), 'getNav').mockReturnValue(legacy);
    // Claims 30 items with a next page, so the single call expected below also shows that the list
    // does not run ahead to page 2 by itself.
    const findPage = vi.fn((_params: ApiParams) =>
      of({ ...answer().itemPage, totalItems: 30, isLastPage: false, nextPageIndex: 2 }),
    );
    // Added to the fake `product` object, which `beforeEach` builds anew, so it does not leak into
    // other tests. The cast is needed because the declared type does not allow assignment by an
    // arbitrary string key.
    (TestBed.inject(StoreService).product as unknown as Record<string, unknown>)[
      'getProductQuery'
    ] = findPage;
    await open('/browse/games/games-legacy');
    // Real time on top of the ticks in `open`; a second page request made within it would show in
    // the call count.
    await new Promise((resolve) => setTimeout(resolve, 150));
    harness.detectChanges();
    const root: HTMLElement = harness.routeNativeElement!;
    expect(search).not.toHaveBeenCalled();
    expect(findPage).toHaveBeenCalledTimes(1);
    // Only the named keys are compared. The node's nested `sort` is expected as flat "sort.field"
    // and "sort.direction" parameters.
    expect(findPage.mock.calls[0][0]).toMatchObject({
      pageIndex: 1,
      productType: 'ConsoleGame',
      'sort.field': 'releasedate',
      'sort.direction': 'desc',
    });
    expect(root.querySelector('app-product-list')?.textContent).toContain('30 Results');
    expect(root.querySelector('app-filter-button')?.textContent).toContain('Filters & Sorting');
    // One button for each of the three products delivered, whatever the total of 30 says.
    expect(root.querySelectorAll('app-product-list app-offers-button-rent')).toHaveLength(3);
    expect(root.querySelector('ion-fab')).toBeNull();
  });
});
