import {
  BehaviorSubject,
  EMPTY,
  Observable,
  asyncScheduler,
  catchError,
  combineLatest,
  debounceTime,
  finalize,
  map,
  switchMap,
  tap,
  type SchedulerLike,
} from 'rxjs';
import type { ApiParams } from '../../../core/api/api-types';
import type { NavigationNode } from '../../../shell/root/navigation-node';
import {
  listQueryParams,
  startFilters,
  type ListFilters,
  type ListPage,
  type ListPageRequest,
} from './list-filters';

/** A filter change and the restart that follows it within this time send one request. */
export const LIST_QUIET_MS = 100;

/** What the endless scroll hands over: its spinner stops on `complete`. */
export interface ScrollDone {
  complete(): void;
}

interface PageAsk extends ListPageRequest {
  event?: ScrollDone;
}

/** The legacy list's paging and filters, and the pipeline that fetches and appends pages. */
export class ProductListQuery {
  readonly request$: BehaviorSubject<PageAsk>;
  readonly filters$: BehaviorSubject<ListFilters>;
  /** False once a page says it is the last: the scroll stops until a restart. */
  readonly scrolling$ = new BehaviorSubject(true);
  private readonly openEvents = new Set<ScrollDone>();

  constructor(
    private readonly node: NavigationNode,
    private readonly pageSize: () => number,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.request$ = new BehaviorSubject<PageAsk>(this.firstPage());
    this.filters$ = new BehaviorSubject(startFilters(node));
  }

  private firstPage(): PageAsk {
    return { nextPageIndex: 1, pageSize: this.pageSize(), items: [] };
  }

  onLoadMore(event: ScrollDone, result: ListPage | null): void {
    if (!result || result.isLastPage) {
      this.scrolling$.next(false);
      event.complete();
      return;
    }
    this.openEvents.add(event);
    this.request$.next({
      nextPageIndex: result.nextPageIndex,
      pageSize: result.pageSize,
      items: result.items,
      event,
    });
  }

  onFiltersChange(filters: ListFilters): void {
    this.filters$.next(filters);
    this.restart();
  }

  onVaultrixChange(days: number): void {
    this.onFiltersChange({ ...this.filters$.value, vaultrix: days });
  }

  private restart(): void {
    // A further page still waiting is dropped; its spinner must not turn for ever.
    this.completeOpen();
    this.scrolling$.next(true);
    this.request$.next(this.firstPage());
  }

  private completeOpen(only?: ScrollDone): void {
    for (const event of only ? [only] : [...this.openEvents]) {
      if (this.openEvents.delete(event)) {
        event.complete();
      }
    }
  }

  /** The list so far after each answer; a newer change abandons the request under way. */
  pages(
    fetch: (params: ApiParams) => Observable<ListPage>,
    answered: (page: ListPage) => void = () => undefined,
  ): Observable<ListPage> {
    return combineLatest([this.request$, this.filters$]).pipe(
      debounceTime(LIST_QUIET_MS, this.scheduler),
      switchMap(([request, filters]) =>
        fetch(listQueryParams(this.node, request, filters)).pipe(
          tap(answered),
          map((page) => ({ ...page, items: [...request.items, ...page.items] })),
          // A failed page keeps what is shown; the next scroll or filter asks again.
          catchError(() => EMPTY),
          finalize(() => request.event && this.completeOpen(request.event)),
        ),
      ),
    );
  }
}
