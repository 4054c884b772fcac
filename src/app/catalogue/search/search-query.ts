import {
  BehaviorSubject,
  Observable,
  Subject,
  asyncScheduler,
  catchError,
  combineLatest,
  concat,
  debounceTime,
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  tap,
  type SchedulerLike,
} from 'rxjs';
import { requireAnswer } from '../../core/session/request-answer';
import type { SearchFilter } from '../../core/api/search-filter';
import type { ProductSearchResult } from '../../core/stores/product-records';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import type { SortOption } from '../search-controls/sort-options';
import { searchFilterExpression } from './search-filter-expression';

/** The field reports input this long after the last keystroke. */
export const SEARCH_INPUT_DEBOUNCE_MS = 500;
export const MIN_TERM_LENGTH = 2;
export const DEFAULT_FACETS = [
  'ProductType',
  'Platform',
  'Genre',
  'Manufacturer',
  'Publisher',
  'Rating',
  'Explore',
];

/** What the page shows: the last answer used, and whether a newer one is on its way. */
export interface SearchView {
  result: ProductSearchResult | null;
  loading: boolean;
}

type Step =
  | { kind: 'sent' }
  | { kind: 'answer'; request: ProductSearchRequest; answer: ProductSearchResult }
  | { kind: 'failed' };

const sameFilter = (a: SearchFilter, b: SearchFilter) =>
  a.name === b.name && a.option.value === b.option.value;

/** Whether the answer says the kept page index lies past its last page. */
export function pastLastPage(request: ProductSearchRequest, answer: ProductSearchResult): boolean {
  const pageCount = Math.max(1, answer.itemPage?.pageCount ?? 1);
  return (request.pageIndex ?? 1) > pageCount;
}

/**
 * The search page's query as eight streams, the handlers that change them, and the pipeline that
 * turns every change into one search. Plain code, so the timing can be tested in virtual time.
 */
export class SearchQuery {
  readonly searchTerm$ = new Subject<string>();
  readonly facetsToSelect$ = new BehaviorSubject<string[]>([...DEFAULT_FACETS]);
  readonly filters$ = new BehaviorSubject<SearchFilter[]>([]);
  readonly sorts$ = new BehaviorSubject<string>('');
  readonly pageIndex$ = new BehaviorSubject<number>(1);
  readonly pageSize$ = new BehaviorSubject<number>(24);
  readonly allWords$ = new BehaviorSubject<boolean>(true);
  readonly fuzzy$ = new BehaviorSubject<boolean>(true);

  private readonly keystrokes$ = new Subject<string>();

  constructor(private readonly scheduler: SchedulerLike = asyncScheduler) {}

  /** Every keystroke of the field; reported as a search once typing pauses. */
  typed(text: string): void {
    this.keystrokes$.next(text);
  }

  onSearch(text: string): void {
    this.pageIndex$.next(1);
    this.searchTerm$.next(text);
  }

  onClear(): void {
    this.filters$.next([]);
    this.sorts$.next('');
    this.pageIndex$.next(1);
  }

  /** Keeps the page: the member narrows what is on it. A repeated option is ignored. */
  onFacetSelect(selected: SearchFilter): void {
    const filters = this.filters$.value;
    if (!filters.some((kept) => sameFilter(kept, selected))) {
      this.filters$.next([...filters, selected]);
    }
  }

  /** Drops only the chip's own filter: another facet may hold an option of the same value. */
  onFacetRemove(removed: SearchFilter): void {
    this.filters$.next(this.filters$.value.filter((kept) => !sameFilter(kept, removed)));
  }

  onPageIndex(pageIndex: number): void {
    this.pageIndex$.next(pageIndex);
  }

  onPageSize(pageSize: number): void {
    this.pageSize$.next(pageSize);
  }

  onSortChange(sort: SortOption): void {
    this.sorts$.next(sort.value);
  }

  /**
   * The page's view. `search` is called once per change of the query (a handler that moves two
   * streams at once still sends one request); a newer change abandons the request under way. A
   * failed or unanswered request leaves the last answer shown, ends the skeleton and keeps the
   * pipeline alive; the same search may be sent again.
   */
  view(
    search: (request: ProductSearchRequest) => Observable<ProductSearchResult>,
    answered: (answer: ProductSearchResult) => void = () => undefined,
  ): Observable<SearchView> {
    const reported$ = this.keystrokes$.pipe(
      debounceTime(SEARCH_INPUT_DEBOUNCE_MS, this.scheduler),
      tap((text) => this.onSearch(text)),
      ignoreElements(),
    );
    const steps$ = defer(() => {
      // The search last sent.
      let kept: string | undefined;
      return combineLatest([
        this.searchTerm$,
        this.facetsToSelect$,
        this.filters$,
        this.sorts$,
        this.pageIndex$,
        this.pageSize$,
        this.allWords$,
        this.fuzzy$,
      ]).pipe(
        filter(([term]) => term.length >= MIN_TERM_LENGTH),
        map(
          ([term, facetsToSelect, filters, sorts, pageIndex, pageSize, allWords, fuzzy]) =>
            ({
              searchTerm: term,
              facetsToSelect,
              filterExpression: searchFilterExpression(filters),
              sortExpression: sorts,
              pageIndex,
              pageSize,
              allWords,
              fuzzy,
            }) satisfies ProductSearchRequest,
        ),
        // Handlers move several streams in one go; only where they end up is sent.
        debounceTime(0, this.scheduler),
        // A repeat of the search under way or answered is dropped; one that got no answer is not.
        filter((request) => JSON.stringify(request) !== kept),
        tap((request) => (kept = JSON.stringify(request))),
        switchMap((request) =>
          concat(
            of<Step>({ kind: 'sent' }),
            search(request).pipe(
              requireAnswer(),
              map((answer): Step => ({ kind: 'answer', request, answer })),
              catchError(() => {
                kept = undefined;
                return of<Step>({ kind: 'failed' });
              }),
            ),
          ),
        ),
      );
    });
    let shown: SearchView = { result: null, loading: false };
    const view$ = steps$.pipe(
      map((step): SearchView | null => {
        switch (step.kind) {
          case 'sent':
            return { result: shown.result, loading: true };
          case 'failed':
            return { result: shown.result, loading: false };
          case 'answer':
            if (pastLastPage(step.request, step.answer)) {
              // The index stays as the member left it until an answer shows it cannot be.
              this.pageIndex$.next(1);
              return null;
            }
            answered(step.answer);
            return { result: step.answer, loading: false };
        }
      }),
      filter((next): next is SearchView => next !== null),
      tap((next) => (shown = next)),
    );
    return merge(reported$, view$);
  }
}
