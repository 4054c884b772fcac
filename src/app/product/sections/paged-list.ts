import { Observable, catchError, distinctUntilChanged, filter, map, switchMap, EMPTY } from 'rxjs';
import type { PagedResult } from '../../core/stores/paged-result';

/** Where a section's list starts: nothing shown, page 1 still to load. */
export function startPage<T>(): PagedResult<T> {
  return { items: [], hasNextPage: true, nextPageIndex: 1, pageSize: 0 };
}

/** The answer's paging fields with its items after the ones shown (the first page as it is). */
export function appendPage<T>(shown: PagedResult<T>, answer: PagedResult<T>): PagedResult<T> {
  return shown.items.length === 0
    ? answer
    : { ...answer, items: [...shown.items, ...answer.items] };
}

/**
 * A section's growing list. Each page is asked for once: a repeated "load more" for a page on its
 * way or already in would append it twice. After a failure nothing more is loaded, and what is
 * shown stays.
 */
export function accumulatePages<T>(
  requests: Observable<PagedResult<T>>,
  fetch: (pageIndex: number) => Observable<PagedResult<T>>,
): Observable<PagedResult<T>> {
  let failed = false;
  return requests.pipe(
    filter((page) => page.hasNextPage && !failed),
    distinctUntilChanged((a, b) => a.nextPageIndex === b.nextPageIndex),
    switchMap((page) =>
      fetch(page.nextPageIndex).pipe(
        map((answer) => appendPage(page, answer)),
        catchError(() => {
          failed = true;
          return EMPTY;
        }),
      ),
    ),
  );
}
