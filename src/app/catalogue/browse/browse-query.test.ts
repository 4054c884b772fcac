/*
 * Tests how a navigation node becomes a search, and how a browse page's requests and answers
 * follow one another. The first group calls the pure node functions directly. The second drives
 * BrowseQuery through the helper run, which plays timed handler calls in virtual time and returns
 * logs of the requests sent, the answers shown and the chips. The expression builder is the real
 * one, so the expected filter and sort strings are its output, while the answers are stubs made by
 * page.
 */
import { convertToParamMap } from '@angular/router';
import { Observable, map, of, throwError, timer } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { SearchFilter } from '../../core/api/search-filter';
import { UtilityService } from '../../core/api/utility.service';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import type { Product, ProductSearchResult } from '../../core/stores/product-records';
import type { NavigationSearch } from '../../shell/root/navigation-node';
import { browseNodeId, browseOffer, suppressExplore } from './browse-node';
import { BrowseQuery } from './browse-query';

const f = (name: string, value: string): SearchFilter => ({ name, option: { value } });
const rent = f('OfferTypes', 'Rent');
const buy = f('OfferTypes', 'Buy');

describe('browse node rules', () => {
  it.each([
    ['both parameters', { vertical: 'games', pageId: 'ps5-all' }, 'ps5-all'],
    ['the vertical alone', { vertical: 'movies' }, 'movies-all'],
    ['a vertical without an "-all" node still names one', { vertical: 'products' }, 'products-all'],
  ])('node id from %s', (_case, params, id) => {
    expect(browseNodeId(convertToParamMap(params))).toBe(id);
  });

  // Each row gives the node's filters, then the expected offer and store flag. For "only the first
  // Condition counts" the lookup stops at Used and never sees New, so the offer is "used".
  it.each<[string, SearchFilter[], string, boolean]>([
    ['Rent', [f('ProductType', 'Games'), rent], 'rent', false],
    ['Buy with Condition New', [buy, f('Condition', 'New')], 'new', true],
    ['Buy with a Pre-Order Explore filter', [buy, f('Explore', 'Pre-Order')], 'new', true],
    ['Buy with Condition Used', [buy, f('Condition', 'Used')], 'used', true],
    ['Buy alone', [f('ProductType', 'Consoles'), buy], 'used', true],
    ['Buy with another Explore value', [buy, f('Explore', 'Most Popular')], 'used', true],
    [
      'only the first Condition counts',
      [buy, f('Condition', 'Used'), f('Condition', 'New')],
      'used',
      true,
    ],
    ['only the first OfferTypes counts', [rent, buy, f('Condition', 'New')], 'rent', false],
    ['another offer type', [f('OfferTypes', 'Keep')], 'search', false],
    ['no OfferTypes filter', [f('Genre', 'RPG')], 'search', false],
  ])('%s', (_case, filters, offerContext, isStore) => {
    expect(browseOffer(filters)).toEqual({ offerContext, isStore });
  });

  // Genre carries "Notify Me" as well, so a suppression that reached beyond Explore would show up.
  const answer = (explore: string[]): ProductSearchResult => ({
    facets: [
      { name: 'Genre', options: [{ value: 'Notify Me', itemCount: 1 }] },
      { name: 'Explore', options: explore.map((value) => ({ value, itemCount: 3 })) },
    ],
    itemPage: { items: [], hasNextPage: false, nextPageIndex: 1, pageSize: 24 },
  });
  const exploreOf = (result: ProductSearchResult) =>
    result.facets.find((facet) => facet.name === 'Explore')?.options.map((o) => o.value);

  it.each<[string, string[], string[] | undefined, string[]]>([
    [
      'both listed values go',
      ['Most Popular', 'Notify Me', 'Pre-Order'],
      ['Notify Me', 'Pre-Order'],
      ['Most Popular'],
    ],
    [
      'a missing value changes nothing',
      ['Most Popular', 'Pre-Order'],
      ['Notify Me', 'Pre-Order'],
      ['Most Popular'],
    ],
    ['no suppress list keeps all', ['Notify Me'], undefined, ['Notify Me']],
  ])('suppression: %s', (_case, options, suppress, left) => {
    const original = answer(options);
    const shown = suppressExplore(original, suppress);
    expect(exploreOf(shown)).toEqual(left);
    // Only Explore: another facet's option of the same value stays, and the answer is not changed.
    expect(shown.facets[0].options).toHaveLength(1);
    // The original still has its options, which shows that suppression built a new answer.
    expect(exploreOf(original)).toEqual(options);
  });
});

/**
 * The page count decides whether a kept page index is past the end; the label, stored as the
 * title, tells which request an answer belongs to.
 */
const page = (pageCount: number, label = ''): ProductSearchResult => ({
  facets: [{ name: 'Explore', options: [{ value: 'Notify Me', itemCount: 1 }] }],
  itemPage: {
    items: [{ id: 1, title: label } as Product],
    hasNextPage: false,
    nextPageIndex: 1,
    pageSize: 24,
    pageCount,
  },
});

/**
 * The fixed Condition of Used turns the sort "PurchasePrice desc" into "UsedPurchasePrice desc" in
 * the requests, while a sort such as "Title asc" goes out unchanged. The suppressed value is the
 * one Explore option that page supplies.
 */
const NODE: NavigationSearch = {
  filters: [f('ProductType', 'Games'), rent, f('Condition', 'Used')],
  facetsToSelect: ['Platform', 'Genre', 'Explore'],
  suppress: ['Notify Me'],
  sortExpression: 'PurchasePrice desc',
};

describe('the browse query', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    // A new scheduler for each test, so no queued step or virtual time carries over.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  // Calls made directly in act happen at once, after the first subscription; calls passed to at
  // wait for their virtual millisecond. Without a respond function each search answers immediately
  // with nine pages, so page 3 is within range.
  function run(
    act: (query: BrowseQuery, at: (ms: number, step: () => void) => void) => void,
    respond: (request: ProductSearchRequest) => Observable<ProductSearchResult> = () => of(page(9)),
    search: NavigationSearch = NODE,
  ) {
    const requests: { at: number; request: ProductSearchRequest }[] = [];
    const shown: { at: number; answer: ProductSearchResult }[] = [];
    const chips: SearchFilter[][] = [];
    scheduler.run(({ flush }) => {
      const query = new BrowseQuery(search, new UtilityService());
      // Subscribed before any step runs, so the log also holds the selection from the start; rows
      // that add no chip expect that empty list.
      query.selectedFacets$.subscribe((selected) => chips.push(selected));
      const subscription = query
        .answers((request) => {
          requests.push({ at: scheduler.now(), request });
          return respond(request);
        })
        .subscribe((answer) => shown.push({ at: scheduler.now(), answer }));
      act(query, (ms, step) => scheduler.schedule(step, ms));
      // Plays the scheduled steps now. Left to the end of scheduler.run, they would come after the
      // unsubscribe below and no answer would be logged.
      flush();
      subscription.unsubscribe();
    });
    return { requests, shown, chips };
  }

  it("sends the node's search: fixed filters, its facets, its sort adjusted to Condition", () => {
    const { requests, shown } = run(() => undefined);
    expect(requests.map((r) => r.request)).toEqual([
      {
        searchTerm: '',
        pageIndex: 1,
        pageSize: 24,
        allWords: true,
        fuzzy: true,
        filterExpression:
          "ProductType eq 'Games' and OfferTypes/any(o:o eq 'Rent') and Condition/any(o:o eq 'Used')",
        facetsToSelect: ['Platform', 'Genre', 'Explore'],
        sortExpression: 'UsedPurchasePrice desc',
      },
    ]);
    // The stub's single Explore option is on the node's suppress list, so the shown facet is
    // empty.
    expect(shown[0].answer.facets[0].options).toEqual([]);
  });

  it('quotes a chosen value through the utility builder', () => {
    const { requests } = run((query) => query.onFacetSelect(f('Publisher', "Owl's Nest")));
    // A quote inside a value is doubled, which keeps it from ending the string in the expression.
    expect(requests.at(-1)?.request.filterExpression).toContain("Publisher eq 'Owl''s Nest'");
  });

  // Each row: the handler calls from page 3 of size 24, then the page, size, sort and chips sent.
  it.each<[string, (q: BrowseQuery) => void, number, number, string, string[]]>([
    [
      'a facet returns to page 1',
      (q) => q.onFacetSelect(f('Genre', 'RPG')),
      1,
      24,
      'UsedPurchasePrice desc',
      ['RPG'],
    ],
    [
      'a fixed filter chosen again does nothing',
      (q) => q.onFacetSelect(f('OfferTypes', 'Rent')),
      3,
      24,
      'UsedPurchasePrice desc',
      [],
    ],
    [
      'the same option twice is one chip',
      (q) => (q.onFacetSelect(f('Genre', 'RPG')), q.onFacetSelect(f('Genre', 'RPG'))),
      1,
      24,
      'UsedPurchasePrice desc',
      ['RPG'],
    ],
    ['a size keeps the index', (q) => q.onPageSize(48), 3, 48, 'UsedPurchasePrice desc', []],
    [
      'a sort keeps the index',
      (q) => q.onSearchChange({ id: 'az', fullname: 'A-Z', value: 'Title asc' }),
      3,
      24,
      'Title asc',
      [],
    ],
    [
      'removing a chip returns to page 1',
      (q) => (
        q.onFacetSelect(f('Genre', 'RPG')),
        q.onPageIndex(3),
        q.onFacetRemove(f('Genre', 'RPG'))
      ),
      1,
      24,
      'UsedPurchasePrice desc',
      [],
    ],
  ])('%s', (_case, act, pageIndex, pageSize, sortExpression, chipValues) => {
    // Starting from page 3 makes the two outcomes differ: a change of facets ends on page 1, a
    // change of size or sort stays on 3. The later step at 10 ms lets the page change go out
    // first.
    const { requests, chips } = run((query, at) => {
      at(0, () => query.onPageIndex(3));
      at(10, () => act(query));
    });
    // Only the last request counts here, so a row may cause several on the way.
    expect(requests.at(-1)?.request).toMatchObject({ pageIndex, pageSize, sortExpression });
    expect(chips.at(-1)?.map((chip) => chip.option.value)).toEqual(chipValues);
  });

  // The value "Used" occurs in Genre, Publisher and the fixed Condition, so matching on the value
  // alone would remove too much.
  it("a chip removes only its own filter: same value of another facet and the node's stay", () => {
    const { requests, chips } = run((query, at) => {
      at(0, () => query.onFacetSelect(f('Genre', 'Used')));
      at(10, () => query.onFacetSelect(f('Publisher', 'Used')));
      at(20, () => query.onFacetRemove(f('Genre', 'Used')));
      // A chip never holds a fixed filter; even asked to, the node's filter stays.
      at(30, () => query.onFacetRemove(f('Condition', 'Used')));
    });
    expect(chips.at(-1)).toEqual([f('Publisher', 'Used')]);
    // Chosen filters follow the node's own, joined with "and".
    expect(requests.at(-1)?.request.filterExpression).toBe(
      "ProductType eq 'Games' and OfferTypes/any(o:o eq 'Rent') and Condition/any(o:o eq 'Used') and Publisher eq 'Used'",
    );
  });

  // Each answer takes 1000 ms. Page 2, asked for at 2000, would arrive at 3000, but the change at
  // 2500 drops it; page 3 arrives at 3500.
  it('one request per change; a newer change abandons the one under way', () => {
    const { requests, shown } = run(
      (query, at) => {
        at(2000, () => query.onPageIndex(2));
        at(2500, () => query.onPageIndex(3));
      },
      (request) => timer(1000).pipe(map(() => page(9, `page ${request.pageIndex}`))),
    );
    expect(requests.map((r) => [r.at, r.request.pageIndex])).toEqual([
      [0, 1],
      [2000, 2],
      [2500, 3],
    ]);
    expect(shown.map((s) => [s.at, s.answer.itemPage.items[0].title])).toEqual([
      [1000, 'page 1'],
      [3500, 'page 3'],
    ]);
  });

  it('an answer showing the kept page past the end asks for page 1 and is not shown', () => {
    const { requests, shown } = run(
      (query, at) => {
        at(10, () => query.onPageIndex(4));
        // At 96 a page the stub has 2 pages, so the kept index 4 is past the end and a request for
        // page 1 follows by itself.
        at(20, () => query.onPageSize(96));
      },
      (request) => of(page(request.pageSize === 96 ? 2 : 9, `size ${request.pageSize}`)),
    );
    expect(requests.map((r) => [r.request.pageIndex, r.request.pageSize])).toEqual([
      [1, 24],
      [4, 24],
      [4, 96],
      [1, 96],
    ]);
    // Four requests but three answers: the one for page 4 at size 96 is left out.
    expect(shown.map((s) => [s.answer.itemPage.items[0].title])).toEqual([
      ['size 24'],
      ['size 24'],
      ['size 96'],
    ]);
  });

  // The error must not end the stream of answers, or the change to page 3 would send nothing.
  it('a failed search keeps the last answer and the next change searches again', () => {
    const { requests, shown } = run(
      (query, at) => {
        at(10, () => query.onPageIndex(2));
        at(20, () => query.onPageIndex(3));
      },
      (request) =>
        request.pageIndex === 2
          ? throwError(() => new Error('400'))
          : of(page(9, `p${request.pageIndex}`)),
    );
    expect(requests.map((r) => r.request.pageIndex)).toEqual([1, 2, 3]);
    // Page 2 failed and adds no entry, so "p1" stays the shown answer until "p3" comes.
    expect(shown.map((s) => s.answer.itemPage.items[0].title)).toEqual(['p1', 'p3']);
  });
});
