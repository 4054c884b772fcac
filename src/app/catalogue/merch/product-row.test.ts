/*
 * Checks the row in two layers. The first group calls the pure helpers: from type, vertical and
 * platform to a node id, and the field order of the legacy query. The second mounts the component
 * in a small host with a stubbed StoreService, while the navigation data stays real unless a case
 * brings its own node. Its cases follow one load through its possible ends: products, an empty
 * answer, a failure, no value, or a row without a page.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import type { PlatformEntry } from '../../core/api/platform-tables';
import { NavigationService } from '../../core/navigation/navigation.service';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import type { NavigationNode } from '../../shell/root/navigation-node';
import { MerchModule } from './merch.module';
import { PAGE_DATA_NOT_FOUND, PAGE_ID_NOT_FOUND, rowPageId, rowQuery } from './product-row';

/**
 * Only the id and the titles made from it vary, so the search stub's product 1 differs from the
 * query stub's product 2.
 */
const item = (id: number): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  offerActions: [],
});

describe('product row node ids', () => {
  // A platform replaces the vertical in the first group of kinds: mostpopular on movies with 4kuhd
  // gives 4kuhd-mostpopular. The store's kinds keep the word store after it: freeshipping with dvd
  // gives dvd-store-freeshipping.
  it.each([
    ['mostpopular', 'games', undefined, 'games-mostpopular'],
    ['newreleases', 'movies', undefined, 'movies-newreleases'],
    ['comingsoon', 'games', 'ps4', 'ps4-comingsoon'],
    ['mostpopular', 'movies', '4kuhd', '4kuhd-mostpopular'],
    // The store's kinds ignore the vertical.
    ['usedbestsellers', 'games', undefined, 'store-usedbestsellers'],
    ['usedbestsellers', 'games', 'ps4', 'ps4-store-usedbestsellers'],
    ['freeshipping', 'store', 'dvd', 'dvd-store-freeshipping'],
    ['newbestsellers', 'store', undefined, 'store-newbestsellers'],
    ['preorders', 'store', undefined, 'store-preorders'],
  ])('%s on %s/%s stands for %s, a node of the navigation data', (type, vertical, name, id) => {
    expect(rowPageId(type, vertical, name ? { name } : undefined)).toBe(id);
    // Asks the real navigation data, so a well-formed id that leads to no page fails too.
    expect(TestBed.inject(NavigationService).getNav(id)).toBeDefined();
  });

  it('refuses a kind outside the list', () => {
    expect(() => rowPageId('bestof', 'games')).toThrow(PAGE_ID_NOT_FOUND);
  });

  it('a legacy query starts at page 1 of 16, then the node fields, then the sort', () => {
    const query = rowQuery(
      { pageSize: 8, usedOnly: true },
      { 'sort.field': 'x', 'sort.direction': 'asc' },
    );
    // Compared as text because `toEqual` ignores key order. The node's 8 replaces the default 16,
    // yet `pageSize` stays second, since spreading over an existing key changes its value and not
    // its place.
    expect(JSON.stringify(query)).toBe(
      '{"pageIndex":1,"pageSize":8,"usedOnly":true,"sort.field":"x","sort.direction":"asc"}',
    );
  });
});

/**
 * Binds the inputs to signals, so a test can change them before the row's `ngOnInit` reads them.
 */
@Component({
  selector: 'app-row-host',
  imports: [MerchModule],
  template: `<app-product-row
    [type]="type()"
    vertical="games"
    [platform]="platform()"
    context="rent"
  />`,
})
class RowHostComponent {
  readonly type = signal('mostpopular');
  readonly platform = signal<PlatformEntry | undefined>(undefined);
}

describe('app-product-row', () => {
  // Creates the host but leaves waiting for the render to the caller, so a case can still set the
  // host's signals. `overrides` replaces a store call or the node; by default each call answers
  // with one product.
  function setUp(
    overrides: { search?: unknown; getProductQuery?: unknown; node?: NavigationNode | null } = {},
  ) {
    const search = vi.fn(
      (overrides.search as never) ?? (() => of({ facets: [], itemPage: { items: [item(1)] } })),
    );
    const getProductQuery = vi.fn(
      (overrides.getProductQuery as never) ?? (() => of({ items: [item(2)], count: 1 })),
    );
    // Takes what would reach the global error handler, so a test can compare the errors a row
    // throws on init.
    const errors: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: StoreService,
          useValue: {
            product: { search, getProductQuery },
            // The tiles' offer buttons read the session; a visitor's is enough here.
            queue: { queue$: of(null) },
            account: { account$: of(null) },
            cart: { cart$: of(null), isInCart: () => false },
          },
        },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => errors.push(error) },
        },
      ],
    });
    // An absent `node` keeps the real lookup. Null asks for a lookup that finds nothing, and is
    // handed to the mock as undefined.
    if (overrides.node !== undefined) {
      vi.spyOn(TestBed.inject(NavigationService), 'getNav').mockReturnValue(
        overrides.node ?? undefined,
      );
    }
    const fixture = TestBed.createComponent(RowHostComponent);
    return { fixture, search, getProductQuery, errors };
  }

  const host = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('app-product-row') as HTMLElement;

  it('fills a faceted node by an uncached search of 24 with its filters and sort', async () => {
    const { fixture, search, getProductQuery } = setUp();
    await fixture.whenStable();
    // The filter and the sort come from the node, while the search term, the page and the two
    // flags are fixed by `rowSearch`. The facets are checked only for being an array.
    expect(search).toHaveBeenCalledWith({
      searchTerm: '',
      pageIndex: 1,
      pageSize: 24,
      allWords: true,
      fuzzy: true,
      filterExpression:
        "ProductType eq 'Games' and Explore/any(e:e eq 'Most Popular') and OfferTypes/any(o:o eq 'Rent')",
      facetsToSelect: expect.any(Array),
      sortExpression: 'RentalPopularityScore desc',
    });
    expect(getProductQuery).not.toHaveBeenCalled();
    const row = host(fixture);
    expect(row.querySelector('h2')?.textContent).toContain('Most Popular');
    expect(row.querySelector('ion-button')?.getAttribute('href')).toBe(
      '/browse/games/games-mostpopular',
    );
    // The tiles wait until the row nears the screen, in the row's own height.
    expect(row.querySelector('.strip-placeholder')).not.toBeNull();
    // Nothing scrolls the row into view here, so its deferred block is put into the complete state
    // by hand.
    const [strip] = await fixture.getDeferBlocks();
    await strip.render(DeferBlockState.Complete);
    expect(row.querySelector('app-horizontal-scroller')).not.toBeNull();
    expect(row.hidden).toBe(false);
  });

  it('fills a node without a search by the cached legacy query', async () => {
    const { fixture, getProductQuery, search } = setUp({
      node: {
        title: 'Old',
        path: '/browse/x',
        query: { usedOnly: true },
        sort: { field: 'title', direction: 'asc' },
      },
    });
    await fixture.whenStable();
    // The node names no page size, so the row's default of 16 stays. Its sort object arrives as
    // two dotted keys, after the node's own fields.
    expect(getProductQuery).toHaveBeenCalledWith(
      {
        pageIndex: 1,
        pageSize: 16,
        usedOnly: true,
        'sort.field': 'title',
        'sort.direction': 'asc',
      },
      true,
    );
    expect(search).not.toHaveBeenCalled();
  });

  // The first case keeps the real node, which has a search; the second brings a node without one.
  // Together they cover the empty answer on both request paths.
  it.each([
    [
      'a faceted answer without items',
      { search: () => of({ facets: [], itemPage: { items: [] } }) },
    ],
    [
      'an empty legacy answer',
      { node: { title: 'Old', query: {} }, getProductQuery: () => of({ items: [], count: 0 }) },
    ],
  ])('%s hides the whole row', async (_name, overrides) => {
    const { fixture } = setUp(overrides as never);
    await fixture.whenStable();
    expect(host(fixture).hidden).toBe(true);
  });

  it.each<[string, (answer: Subject<never>) => void]>([
    ['fails', (answer) => answer.error(new Error('409'))],
    ['ends without a value', (answer) => answer.complete()],
  ])(
    'keeps the strip space while loading; a request that %s leaves the heading alone',
    async (_case, end) => {
      // A Subject holds the request open, so the loading state can be checked before `end` fails
      // or completes it.
      const answer = new Subject<never>();
      const { fixture } = setUp({ search: () => answer });
      await fixture.whenStable();
      expect(host(fixture).querySelector('.strip-placeholder')).not.toBeNull();
      end(answer);
      await fixture.whenStable();
      const row = host(fixture);
      // Neither the placeholder nor the scroller may be left, which is the template's null state;
      // the heading and the link remain.
      expect(row.querySelector('.strip-placeholder')).toBeNull();
      expect(row.querySelector('app-horizontal-scroller')).toBeNull();
      expect(row.querySelector('h2')?.textContent).toContain('Most Popular');
      expect(row.hidden).toBe(false);
    },
  );

  it.each([
    ['an unknown kind', { type: 'bestof' }, PAGE_ID_NOT_FOUND],
    ['a kind without a node', { node: null }, PAGE_DATA_NOT_FOUND],
  ])('%s goes to the global error handler', async (_name, overrides, message) => {
    const { fixture, errors } = setUp(overrides as never);
    // `setUp` takes no `type`, so the unknown kind is set on the host afterwards, before the row
    // starts.
    if ('type' in overrides) {
      fixture.componentInstance.type.set(overrides.type as string);
    }
    // The error thrown on init may also reject this wait. The rejection is dropped, so the verdict
    // rests on what the handler collected.
    await fixture.whenStable().catch(() => undefined);
    // Also proves that the error is reported once and not again on a later render.
    expect(errors).toEqual([expect.objectContaining({ message })]);
  });

  it('searches anew every time it starts', async () => {
    const { fixture, search } = setUp();
    await fixture.whenStable();
    // The second host shares the test module and so the same search stub; two calls show that a
    // new row does not reuse the first one's answer.
    TestBed.createComponent(RowHostComponent).detectChanges();
    expect(search).toHaveBeenCalledTimes(2);
  });
});
