/*
 * Checks the legacy list in two layers: the pure functions that turn a node and its filters into
 * request parameters, and the ProductListQuery pipeline that pages through the answers. The
 * pipeline cases run in virtual time, where `run` schedules user steps at given milliseconds and
 * records the requests, the accumulated lists and the scrolling flag. Expected request times
 * therefore follow from the step times plus the 100 ms quiet time. Scroll events are counters,
 * which shows whether a spinner was released exactly once.
 */
import { Observable, map, of, timer } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { GAME_PLATFORMS } from '../../../core/api/platform-tables';
import type { ApiParams } from '../../../core/api/api-types';
import type { Product } from '../../../core/stores/product-records';
import type { NavigationNode } from '../../../shell/root/navigation-node';
import {
  listOfferContext,
  listPageSize,
  listQueryParams,
  listSortOptions,
  startFilters,
  storeCategoryIds,
  type ListFilters,
  type ListPage,
} from './list-filters';
import { ProductListQuery, type ScrollDone } from './product-list-query';

/** A node without a faceted search: the only kind the legacy list shows. */
const NODE: NavigationNode = {
  id: 'games-legacy',
  pageTitle: 'Games - Legacy',
  query: { productType: 'ConsoleGame', rentOnly: true, 'price.underPrice': 25 },
  sort: { field: 'releasedate', direction: 'desc' },
};

/**
 * NODE sorts by releasedate descending and names no platform, so this is `{ sort: { id:
 * 'releaseNewest' }, showSystems: true }`. Without a `sort.field`, it leaves the node's own sort
 * in the request.
 */
const start = startFilters(NODE);
const az = listSortOptions(false).find((s) => s.id === 'az')!;

describe('legacy list parameters', () => {
  it.each<[string, Partial<ListFilters>, ApiParams]>([
    [
      'start: the node query and sort, nothing of the filters',
      {},
      { 'sort.field': 'releasedate', 'sort.direction': 'desc', 'price.underPrice': 25 },
    ],
    [
      'a chosen sort replaces the node sort',
      { sort: az },
      { 'sort.field': 'title', 'sort.direction': 'asc' },
    ],
    ['systems go as a list', { systems: [1260, 1225] }, { platforms: [1260, 1225] }],
    ['caps', { esrb: 1300, mpaa: 700 }, { 'esrb.rating': 1300, 'mpaa.rating': 700 }],
    [
      '0 to 60: over 0, the node under stays',
      { prices: { lower: 0, upper: 60 } },
      { 'price.overPrice': 0, 'price.underPrice': 25 },
    ],
    [
      '10 to 40: both bounds',
      { prices: { lower: 10, upper: 40 } },
      { 'price.overPrice': 10, 'price.underPrice': 40 },
    ],
    ['plan days', { vaultrix: 5 }, { queueLockDaysBeforeRelease: 5 }],
  ])('%s', (_case, changed, expected) => {
    // The changed filters are laid over the start filters. For 0 to 60 the upper value equals
    // PRICE_TOP, so no upper bound is written and the node's 25 survives, while the lower 0 is
    // still sent. For 10 to 40 the 40 replaces the 25.
    const params = listQueryParams(
      NODE,
      { nextPageIndex: 2, pageSize: 20 },
      { ...start, ...changed },
    );
    expect(params).toMatchObject({
      pageIndex: 2,
      pageSize: 20,
      productType: 'ConsoleGame',
      ...expected,
    });
    // `toMatchObject` ignores additional keys, so the absence of a lower price bound needs its own
    // check.
    if (!changed.prices) {
      expect(params).not.toHaveProperty('price.overPrice');
    }
  });

  it('keeps the order: page, node query, node sort, then filters', () => {
    const params = listQueryParams(
      NODE,
      { nextPageIndex: 1, pageSize: 10 },
      { ...start, systems: [1260], vaultrix: 30 },
    );
    // String keys keep their insertion order, and overwriting a key leaves it in its first place.
    // Reordering the steps in `listQueryParams` would therefore change this list.
    expect(Object.keys(params)).toEqual([
      'pageIndex',
      'pageSize',
      'productType',
      'rentOnly',
      'price.underPrice',
      'sort.field',
      'sort.direction',
      'platforms',
      'queueLockDaysBeforeRelease',
    ]);
  });

  // The pairs 575/576 and 767 sit next to the breakpoints, which are inclusive at their lower end:
  // 576 already gets 15, while 767 does not yet get 20.
  it.each([
    [375, 10],
    [575, 10],
    [576, 15],
    [767, 15],
    [800, 20],
    [992, 30],
    [1920, 30],
  ])('%i px wide asks for %i', (width, size) => expect(listPageSize(width)).toBe(size));

  it.each([
    [{ field: 'releasedate', direction: 'desc' }, 'releaseNewest'],
    [{ field: 'releasedate', direction: 'asc' }, 'releaseOldest'],
    [{ field: 'mostPopular', direction: 'desc' }, 'popularity'],
  ] as const)('start sort of %j marks %s, without a field to send', (sort, id) => {
    expect(startFilters({ ...NODE, sort }).sort).toEqual({ id });
  });

  it('offers systems only when the node names no platform', () => {
    expect(start.showSystems).toBe(true);
    expect(startFilters({ ...NODE, query: { platform: 1260 } }).showSystems).toBe(false);
  });

  it.each([
    ['games', 'rent'],
    ['movies', 'rent'],
    ['store', 'used'],
    ['products', 'new'],
    ['toys', 'search'],
  ])('%s tiles get %s', (vertical, context) => expect(listOfferContext(vertical)).toBe(context));

  it('counts only items with a purchase offer for the content ids, at most 8', () => {
    const items = Array.from({ length: 12 }, (_, i) => ({
      id: i,
      offerActions: [{ offerActionType: i % 3 === 0 ? 'Rent' : 'Purchase' }],
    })) as Product[];
    // Ids 0, 3, 6 and 9 are rentals. Eight ids remain because the filter runs before the cut;
    // cutting to the first 8 items beforehand would leave just 1, 2, 4, 5 and 7.
    expect(storeCategoryIds(items)).toEqual(['1', '2', '4', '5', '7', '8', '10', '11']);
  });

  it('labels the price sorts of this list its own way', () => {
    expect(
      listSortOptions(true)
        .slice(-2)
        .map((s) => s.fullname),
    ).toEqual(['Price - Highest First', 'Price - Lowest First']);
    expect(listSortOptions(false)).toHaveLength(7);
  });

  it('leaves the shared platform table in its order', () => {
    expect(GAME_PLATFORMS[0].name).toBe('arcade');
  });
});

const product = (id: number) => ({ id, title: `T${id}`, offerActions: [] }) as unknown as Product;
/**
 * Ids are derived from the page index, so page 2 holds 20 and 21 and a merged list reveals which
 * pages it came from.
 */
const page = (index: number, last: boolean): ListPage => ({
  items: [product(index * 10), product(index * 10 + 1)],
  isLastPage: last,
  hasNextPage: !last,
  nextPageIndex: index + 1,
  pageSize: 10,
  totalItems: 30,
});

describe('the legacy list query', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  function run(
    act: (
      query: ProductListQuery,
      at: (ms: number, step: () => void) => void,
      last: () => ListPage,
    ) => void,
    respond: (params: ApiParams) => Observable<ListPage> = (p) =>
      of(page(Number(p['pageIndex']), Number(p['pageIndex']) >= 3)),
  ) {
    const requests: { at: number; params: ApiParams }[] = [];
    const lists: ListPage[] = [];
    let scrolling: boolean[] = [];
    // Inside `scheduler.run`, RxJS timers use virtual time, including those on the default async
    // scheduler. That is why the query is built here without passing a scheduler.
    scheduler.run(({ flush }) => {
      const query = new ProductListQuery(NODE, () => 10);
      scrolling = [];
      query.scrolling$.subscribe((on) => scrolling.push(on));
      const subscription = query
        .pages((params) => {
          requests.push({ at: scheduler.now(), params });
          return respond(params);
        })
        .subscribe((list) => lists.push(list));
      // Steps are only scheduled here and run during `flush`. The last list is passed as a
      // function so that a step reads the list present at its own moment, not at set-up.
      act(
        query,
        (ms, step) => scheduler.schedule(step, ms),
        () => lists.at(-1)!,
      );
      flush();
      subscription.unsubscribe();
    });
    return { requests, lists, scrolling };
  }

  const scroll = (): ScrollDone & { done: number } => {
    const event = { done: 0, complete: () => (event.done += 1) };
    return event;
  };

  it('waits 100 ms of quiet: a filter change and its restart send one request', () => {
    const { requests } = run((query, at) => {
      at(150, () => query.onFiltersChange({ ...start, esrb: 1300 }));
      at(200, () => query.onFiltersChange({ ...start, esrb: 700 }));
    });
    // The opening request goes out at 100. The changes at 150 and 200 restart the quiet time, so
    // one request follows at 200 + 100 = 300 with the later cap, 700.
    expect(requests.map((r) => [r.at, r.params['pageIndex'], r.params['esrb.rating']])).toEqual([
      [100, 1, undefined],
      [300, 1, 700],
    ]);
  });

  it('appends pages, stops after the last one, and a new filter starts again at page 1', () => {
    const events = [scroll(), scroll(), scroll(), scroll()];
    const { requests, lists, scrolling } = run((query, at, last) => {
      at(200, () => query.onLoadMore(events[0], last()));
      at(400, () => query.onLoadMore(events[1], last()));
      at(600, () => query.onLoadMore(events[2], last()));
      at(800, () => query.onFiltersChange({ ...start, sort: az }));
      at(1000, () => query.onLoadMore(events[3], last()));
    });
    // Pages 2 and 3 are sent at 300 and 500. The scroll at 600 finds the last page and sends
    // nothing; the filter at 800 leads to page 1 at 900, and the scroll at 1000 to page 2 at 1100.
    expect(requests.map((r) => r.params['pageIndex'])).toEqual([1, 2, 3, 1, 2]);
    expect(lists[2].items.map((p) => p.id)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(lists[3].items.map((p) => p.id)).toEqual([10, 11]);
    expect(events.map((e) => e.done)).toEqual([1, 1, 1, 1]);
    // The first true is the subject's starting value, false comes from scrolling past the last
    // page, and the final true from the restart.
    expect(scrolling).toEqual([true, false, true]);
  });

  it('a restart abandoning a further page completes its scroll event', () => {
    const event = scroll();
    const { requests, lists } = run(
      (query, at, last) => {
        at(200, () => query.onLoadMore(event, last()));
        // The page is under way (sent at 300, due at 800) when the member filters.
        at(400, () => query.onFiltersChange({ ...start, sort: az }));
      },
      (p) =>
        timer(p['pageIndex'] === 2 ? 500 : 0).pipe(map(() => page(Number(p['pageIndex']), false))),
    );
    expect(requests.map((r) => [r.at, r.params['pageIndex']])).toEqual([
      [100, 1],
      [300, 2],
      [500, 1],
    ]);
    // The restart at 400 completes the event and removes it from the open set. When the new
    // request cancels page 2 at 500, `finalize` finds the event gone, so the count stays at 1.
    expect(event.done).toBe(1);
    expect(lists.map((l) => l.items.length)).toEqual([2, 2]);
  });

  it('a scroll request overtaken within the quiet time is completed too', () => {
    const event = scroll();
    const { requests } = run((query, at, last) => {
      at(200, () => query.onLoadMore(event, last()));
      at(250, () => query.onFiltersChange({ ...start, sort: az }));
    });
    // Page 2 would have been sent at 300, but the change at 250 moves the sending to 350 and
    // replaces it with page 1. No fetch ever carried this event, so the restart itself has to
    // complete it.
    expect(requests.map((r) => r.params['pageIndex'])).toEqual([1, 1]);
    expect(event.done).toBe(1);
  });
});
