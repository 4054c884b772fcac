import { EMPTY, Observable, catchError, filter, map, switchMap } from 'rxjs';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { UserReviewEntry } from '../../../core/stores/product-records';

export type ReviewSortOrder = 'MostHelpful' | 'MostRecent';

/** A page as the section shows it; `reinit` is true on a page that starts a list. */
export interface ReviewPage extends PagedResult<UserReviewEntry> {
  reinit: boolean;
}

/** Ask for the page after `page` in `sortOrder`; an empty `page` starts the list again. */
export interface ReviewRequest {
  sortOrder: ReviewSortOrder;
  page: PagedResult<UserReviewEntry>;
}

/**
 * The reviews shown, page by page. A newer request drops the answer of one still under way, so a
 * change of order never shows a page of the old one. After a failure nothing more is asked for.
 */
export function reviewPages(
  requests: Observable<ReviewRequest>,
  fetch: (
    sortOrder: ReviewSortOrder,
    pageIndex: number,
  ) => Observable<PagedResult<UserReviewEntry>>,
): Observable<ReviewPage> {
  let failed = false;
  return requests.pipe(
    filter(() => !failed),
    switchMap(({ sortOrder, page }) =>
      fetch(sortOrder, page.nextPageIndex).pipe(
        map((answer): ReviewPage =>
          page.items.length === 0
            ? { ...answer, reinit: true }
            : { ...answer, items: [...page.items, ...answer.items], reinit: false },
        ),
        catchError(() => {
          failed = true;
          return EMPTY;
        }),
      ),
    ),
  );
}
