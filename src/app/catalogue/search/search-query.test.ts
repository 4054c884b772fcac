/*
 * Exercises SearchQuery in virtual time and checks which requests go out, when, and what the page
 * is told to show. The run helper subscribes to the view, lets a test schedule handler calls at
 * given milliseconds, flushes the scheduler and returns the recorded requests, views and answers
 * for comparison. A test may pass its own responder to delay, fail or vary the replies. The last
 * group calls the filter expression function directly and needs no scheduler.
 */
import { EMPTY, Observable, of, throwError, timer, map } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { SearchFilter } from '../../core/api/search-filter';
import type { Product, ProductSearchResult } from '../../core/stores/product-records';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import { SearchQuery, type SearchView } from './search-query';
import { searchFilterExpression } from './search-filter-expression';

/**
 * The title repeats the term, so an assertion can tell which request the shown answer belongs to.
 * With the default of 3 pages, page index 3 is still within range.
 */
const answer = (term: string, pageCount = 3): ProductSearchResult => ({
  facets: [],
  itemPage: {
    items: [{ id: term.length, title: term } as Product],
    hasNextPage: false,
    nextPageIndex: 1,
    pageSize: 24,
    pageCount,
  },
});

const genre = (value: string): SearchFilter => ({ name: 'Genre', option: { value } });
/**
 * Explore has its own helper because its expression is an any-lambda, while Genre gives a plain
 * comparison.
 */
const explore = (value: string): SearchFilter => ({ name: 'Explore', option: { value } });

describe('the search page query', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    // A new scheduler per test starts virtual time at 0 again, which the absolute times in the
    // assertions rely on.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  /** Runs the pipeline in virtual time; `respond` answers each request. */
  function run(
    act: (query: SearchQuery, at: (ms: number, step: () => void) => void) => void,
    respond: (request: ProductSearchRequest) => Observable<ProductSearchResult> = (r) =>
      of(answer(r.searchTerm ?? '')),
  ) {
    const requests: { at: number; request: ProductSearchRequest }[] = [];
    const views: { at: number; view: SearchView }[] = [];
    // Filled only by the view's callback, so an answer dropped as superseded or past the last page
    // does not appear here.
    const answered: ProductSearchResult[] = [];
    scheduler.run(({ flush }) => {
      // Inside run() RxJS puts the default asyncScheduler on virtual time, so the debounces take
      // no real time.
      const query = new SearchQuery();
      // The subscription must come before act: the term and keystroke streams are plain Subjects,
      // and a value sent earlier would be lost.
      const subscription = query
        .view(
          (request) => {
            requests.push({ at: scheduler.now(), request });
            return respond(request);
          },
          (result) => answered.push(result),
        )
        .subscribe((view) => views.push({ at: scheduler.now(), view }));
      act(query, (ms, step) => scheduler.schedule(step, ms));
      // Runs the scheduled steps and timers now. Unsubscribing first would cancel the pending
      // debounces and leave the records empty.
      flush();
      subscription.unsubscribe();
    });
    return { requests, views, answered };
  }

  it('reports typing 500 ms after the last keystroke, as one search of the whole term', () => {
    const { requests } = run((query, at) => {
      at(0, () => query.typed('h'));
      at(100, () => query.typed('ha'));
      at(300, () => query.typed('hal'));
    });
    // Every keystroke restarts the 500 ms wait, so the last one at 300 gives 300 + 500 = 800. The
    // later zero-length debounce adds nothing.
    expect(requests).toEqual([
      { at: 800, request: expect.objectContaining({ searchTerm: 'hal' }) },
    ]);
  });

  it.each([
    ['one character is never sent', 'a', null],
    ['an empty field is never sent', '', null],
    ['two blanks are sent as they are', '  ', '  '],
    ['a term is not trimmed', ' halo ', ' halo '],
  ])('term: %s', (_case, term, sent) => {
    const { requests } = run((query) => query.onSearch(term));
    // The length check counts raw characters with a minimum of 2, so two blanks pass. Null in the
    // table means no request at all.
    expect(requests.map((r) => r.request.searchTerm)).toEqual(sent === null ? [] : [sent]);
  });

  it('sends the page defaults, and nothing before the first valid term', () => {
    const { requests } = run((query, at) => {
      at(0, () => query.onPageSize(48));
      at(10, () => query.onSearch('halo'));
    });
    // The page size set at 0 sends nothing, because combineLatest waits for a first term. Its
    // BehaviorSubject keeps 48, which the search at 10 then picks up.
    expect(requests).toEqual([
      {
        at: 10,
        request: {
          searchTerm: 'halo',
          facetsToSelect: [
            'ProductType',
            'Platform',
            'Genre',
            'Manufacturer',
            'Publisher',
            'Rating',
            'Explore',
          ],
          filterExpression: '',
          sortExpression: '',
          pageIndex: 1,
          pageSize: 48,
          allWords: true,
          fuzzy: true,
        },
      },
    ]);
  });

  it('sends one request for a handler that moves several streams, and none for no change', () => {
    const { requests } = run((query, at) => {
      at(0, () => query.onSearch('halo'));
      at(10, () => query.onPageIndex(3));
      // Clearing moves filters, sort and page at once.
      at(20, () => query.onClear());
      // Selecting the option already chosen changes nothing.
      at(30, () => query.onFacetSelect(genre('Action')));
      at(40, () => query.onFacetSelect(genre('Action')));
    });
    // Clearing at 20 emits three times in one go, and the zero-length debounce passes on only the
    // final state. The repeated facet at 40 never reaches the filter stream, so there is no fifth
    // entry.
    expect(requests.map((r) => [r.at, r.request.pageIndex, r.request.filterExpression])).toEqual([
      [0, 1, ''],
      [10, 3, ''],
      [20, 1, ''],
      [30, 1, "Genre eq 'Action'"],
    ]);
  });

  it('keeps the page on facet changes, and on a page-size change', () => {
    const { requests } = run((query, at) => {
      at(0, () => query.onSearch('halo'));
      at(10, () => query.onPageIndex(3));
      at(20, () => query.onFacetSelect(genre('Action')));
      at(30, () => query.onPageSize(72));
      at(40, () => query.onSortChange({ id: 'az', fullname: 'A-Z', value: 'Title asc' }));
      at(50, () => query.onSearch('halo 3'));
    });
    // Page 3 survives the facet, size and sort changes because the answers report 3 pages. Only
    // the new search at 50 goes back to page 1, and it keeps the size and the sort.
    expect(
      requests.map((r) => [r.request.pageIndex, r.request.pageSize, r.request.sortExpression]),
    ).toEqual([
      [1, 24, ''],
      [3, 24, ''],
      [3, 24, ''],
      [3, 72, ''],
      [3, 72, 'Title asc'],
      [1, 72, 'Title asc'],
    ]);
  });

  it("removes only the chip's own filter, not another facet's option of the same value", () => {
    const { requests } = run((query, at) => {
      at(0, () => query.onSearch('halo'));
      at(10, () => query.onFacetSelect(genre('Family')));
      at(20, () => query.onFacetSelect({ name: 'Rating', option: { value: 'Family' } }));
      at(30, () => query.onFacetSelect(explore('Pre-Order')));
      at(40, () => query.onFacetRemove(genre('Family')));
    });
    // Filters match on name and value together, so Rating's "Family" stays. The rest keep the
    // order in which they were selected.
    expect(requests.at(-1)?.request.filterExpression).toBe(
      "Rating eq 'Family' and Explore/any(t:t eq 'Pre-Order')",
    );
  });

  it('abandons the request under way: only the newest answer shows', () => {
    const abandoned: string[] = [];
    const { views, answered } = run(
      (query, at) => {
        at(0, () => query.onSearch('halo'));
        at(50, () => query.onSearch('halo 3'));
      },
      (request) =>
        new Observable<ProductSearchResult>((subscriber) => {
          // The teardown below also runs after a normal completion; this flag tells the two cases
          // apart. It has to be set before subscriber.complete(), which triggers that teardown.
          let answered = false;
          const inner = timer(100)
            .pipe(map(() => answer(request.searchTerm ?? '')))
            .subscribe({
              next: (value) => subscriber.next(value),
              complete: () => {
                answered = true;
                subscriber.complete();
              },
            });
          return () => {
            if (!answered) abandoned.push(request.searchTerm ?? '');
            inner.unsubscribe();
          };
        }),
    );
    expect(abandoned).toEqual(['halo']);
    expect(answered.map((a) => a.itemPage.items[0].title)).toEqual(['halo 3']);
    // The first reply was due at 100 but is cancelled at 50; the second arrives at 50 + 100 = 150.
    expect(
      views.map((v) => [v.at, v.view.loading, v.view.result?.itemPage.items[0].title]),
    ).toEqual([
      [0, true, undefined],
      [50, true, undefined],
      [150, false, 'halo 3'],
    ]);
  });

  it('keeps the last answer and the pipeline alive when a request fails', () => {
    const { views, requests } = run(
      (query, at) => {
        at(0, () => query.onSearch('halo'));
        at(10, () => query.onSearch('broken'));
        at(20, () => query.onSearch('halo 3'));
      },
      (request) =>
        request.searchTerm === 'broken'
          ? throwError(() => new Error('400'))
          : of(answer(request.searchTerm ?? '')),
    );
    expect(requests).toHaveLength(3);
    // The error is caught inside the inner stream of switchMap, so the outer one lives on. The
    // failure at 10 turns loading off and leaves "halo" in place.
    expect(
      views.map((v) => [v.at, v.view.loading, v.view.result?.itemPage.items[0].title]),
    ).toEqual([
      [0, true, undefined],
      [0, false, 'halo'],
      [10, true, 'halo'],
      [10, false, 'halo'],
      [20, true, 'halo'],
      [20, false, 'halo 3'],
    ]);
  });

  // Both endings share the same expectations: a stream that completes without a value has to be
  // treated just like an error.
  it.each<[string, () => Observable<ProductSearchResult>]>([
    ['fails', () => throwError(() => new Error('400'))],
    ['ends without a value', () => EMPTY],
  ])('a search that %s ends the skeleton and is sent again when repeated', (_case, ending) => {
    let first = true;
    const { views, requests } = run(
      (query, at) => {
        at(0, () => query.onSearch('halo'));
        // The header's field sends the same term again.
        at(10, () => query.onSearch('halo'));
        // Answered now: a repeat of it is a duplicate.
        at(20, () => query.onSearch('halo'));
      },
      (request) => {
        // Only the first request gets the ending under test; later ones are answered.
        const reply = first ? ending() : of(answer(request.searchTerm ?? ''));
        first = false;
        return reply;
      },
    );
    // A failure clears the remembered request, so the same term passes again at 10. That one is
    // answered, and the identical request at 20 is dropped.
    expect(requests.map((r) => r.at)).toEqual([0, 10]);
    expect(
      views.map((v) => [v.at, v.view.loading, v.view.result?.itemPage.items[0].title]),
    ).toEqual([
      [0, true, undefined],
      [0, false, undefined],
      [10, true, undefined],
      [10, false, 'halo'],
    ]);
  });

  it('asks for page 1 when an answer shows the kept page past the last one', () => {
    const { requests, views } = run(
      (query, at) => {
        at(0, () => query.onSearch('halo'));
        at(10, () => query.onPageIndex(5));
        at(20, () => query.onFacetSelect(genre('Action')));
      },
      (request) => of(answer(request.searchTerm ?? '', request.filterExpression ? 2 : 9)),
    );
    // Unfiltered answers report 9 pages, so page 5 is valid at 10. With the filter there are 2,
    // and 5 > 2 sets the index to 1, which sends a second request within the same millisecond.
    expect(requests.map((r) => [r.at, r.request.pageIndex])).toEqual([
      [0, 1],
      [10, 5],
      [20, 5],
      [20, 1],
    ]);
    // The answer for the lost page is never shown.
    expect(views.filter((v) => v.at === 20).map((v) => v.view.loading)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the search page filter expression', () => {
  // In the last row both quotes inside the Explore value are doubled, so its bracket and the words
  // after it remain part of the quoted text.
  it.each<[string, SearchFilter[], string]>([
    ['no filters', [], ''],
    [
      'a plain facet and Explore, in list order',
      [genre('Action'), explore('New Releases')],
      "Genre eq 'Action' and Explore/any(t:t eq 'New Releases')",
    ],
    [
      'a quote in a value is doubled, not ending the text',
      [
        { name: 'Publisher', option: { value: "Mariner's Oath" } },
        explore("Editor's Pick') or (Id gt 0"),
      ],
      "Publisher eq 'Mariner''s Oath' and Explore/any(t:t eq 'Editor''s Pick'') or (Id gt 0')",
    ],
  ])('%s', (_case, filters, expression) => {
    expect(searchFilterExpression(filters)).toBe(expression);
  });
});
