import {
  BehaviorSubject,
  Observable,
  asyncScheduler,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  map,
  mergeMap,
  of,
  switchMap,
  type SchedulerLike,
} from 'rxjs';
import type { SearchFilter } from '../../core/api/search-filter';
import type { UtilityService } from '../../core/api/utility.service';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import type { ProductSearchResult } from '../../core/stores/product-records';
import type { NavigationSearch } from '../../shell/root/navigation-node';
import type { SortOption } from '../search-controls/sort-options';
import { pastLastPage } from '../search/search-query';
import { suppressExplore } from './browse-node';

export const BROWSE_PAGE_SIZE = 24;

const sameFilter = (a: SearchFilter, b: SearchFilter) =>
  a.name === b.name && a.option.value === b.option.value;

type Expressions = Pick<UtilityService, 'buildFilterExpression' | 'buildSortExpression'>;

/**
 * A browse page's faceted query: the node's fixed filters, the member's own filters (the only
 * ones shown as chips), page, size and sort; and the pipeline that sends one search per change.
 */
export class BrowseQuery {
  /** The member's own filters, in the order chosen. */
  readonly selectedFacets$ = new BehaviorSubject<SearchFilter[]>([]);
  readonly pageIndex$ = new BehaviorSubject<number>(1);
  readonly pageSize$ = new BehaviorSubject<number>(BROWSE_PAGE_SIZE);
  readonly sort$: BehaviorSubject<string>;
  /** Every filter in force: the node's first, then the member's. */
  readonly filters$: Observable<SearchFilter[]>;

  constructor(
    private readonly search: NavigationSearch,
    private readonly expressions: Expressions,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.sort$ = new BehaviorSubject(search.sortExpression ?? '');
    this.filters$ = this.selectedFacets$.pipe(map((selected) => [...this.fixed, ...selected]));
  }

  private get fixed(): readonly SearchFilter[] {
    return this.search.filters ?? [];
  }

  onFacetSelect(selected: SearchFilter): void {
    const inForce = [...this.fixed, ...this.selectedFacets$.value];
    if (inForce.some((kept) => sameFilter(kept, selected))) {
      return;
    }
    this.selectedFacets$.next([...this.selectedFacets$.value, selected]);
    this.pageIndex$.next(1);
  }

  /** Only the chip's own filter goes; the node's fixed filters are never the member's to drop. */
  onFacetRemove(removed: SearchFilter): void {
    this.selectedFacets$.next(
      this.selectedFacets$.value.filter((kept) => !sameFilter(kept, removed)),
    );
    this.pageIndex$.next(1);
  }

  onPageIndex(pageIndex: number): void {
    this.pageIndex$.next(pageIndex);
  }

  /** Keeps the index: an answer past the last page brings page 1 (see `answers`). */
  onPageSize(pageSize: number): void {
    this.pageSize$.next(pageSize);
  }

  onSearchChange(sort: SortOption): void {
    this.sort$.next(sort.value);
  }

  request(filters: readonly SearchFilter[], sort: string, pageIndex: number, pageSize: number) {
    return {
      searchTerm: '',
      pageIndex,
      pageSize,
      allWords: true,
      fuzzy: true,
      filterExpression: this.expressions.buildFilterExpression(filters),
      facetsToSelect: this.search.facetsToSelect,
      sortExpression: this.expressions.buildSortExpression(filters, sort),
    } satisfies ProductSearchRequest;
  }

  /**
   * The answers to show, suppression applied. `send` runs once per change (a handler that moves
   * two streams still sends one request); a newer change abandons the request under way, and a
   * failed one shows nothing new, so the last answer stays and the next change searches again.
   */
  answers(
    send: (request: ProductSearchRequest) => Observable<ProductSearchResult>,
  ): Observable<ProductSearchResult> {
    return combineLatest([this.filters$, this.sort$, this.pageIndex$, this.pageSize$]).pipe(
      debounceTime(0, this.scheduler),
      map(([filters, sort, pageIndex, pageSize]) =>
        this.request(filters, sort, pageIndex, pageSize),
      ),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
      switchMap((request) =>
        send(request).pipe(
          map((answer) => ({ request, answer })),
          catchError(() => of(null)),
        ),
      ),
      mergeMap((step) => {
        if (!step) {
          return [];
        }
        if (pastLastPage(step.request, step.answer)) {
          // The kept index no longer fits the new size or filters.
          this.pageIndex$.next(1);
          return [];
        }
        return [suppressExplore(step.answer, this.search.suppress)];
      }),
    );
  }
}
