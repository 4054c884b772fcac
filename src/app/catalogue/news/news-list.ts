import { Observable, catchError, defaultIfEmpty, filter, map, of, switchMap } from 'rxjs';
import type { NewsArticle } from '../../core/stores/news-records';
import type { PagedResult } from '../../core/stores/paged-result';

export type NewsPageAnswer = PagedResult<NewsArticle>;

/** The list page's articles so far, as the paging envelope of the last answer. */
export interface NewsListPage {
  items: NewsArticle[];
  hasNextPage: boolean;
  nextPageIndex: number;
  isLastPage?: boolean;
}

/** Nothing could be loaded at all. */
export const NEWS_UNAVAILABLE = 'unavailable';

export type NewsListState = NewsListPage | typeof NEWS_UNAVAILABLE;

export const NEWS_PAGE_SIZE = 16;

/** Before any request. */
export function firstNewsState(): NewsListPage {
  return { items: [], hasNextPage: true, nextPageIndex: 1 };
}

/** The state after `answer` to a request made from `shown`. */
export function appendNewsPage(shown: NewsListPage, answer: NewsPageAnswer): NewsListPage {
  if (shown.items.length === 0) {
    return answer;
  }
  return { ...answer, items: [...shown.items, ...answer.items] };
}

/** The state after a failed request made from `shown`. */
export function failNewsPage(shown: NewsListPage): NewsListState {
  // Articles a reader has already scrolled past are not taken away; nothing more is asked for.
  return shown.items.length === 0 ? NEWS_UNAVAILABLE : { ...shown, hasNextPage: false };
}

/** Whether the endless scroll may ask for more. */
export function newsScrollOn(state: NewsListState | undefined): boolean {
  return typeof state === 'object' && state.hasNextPage && !state.isLastPage;
}

/**
 * Each state pushed that has a next page asks for it; a newer push drops the request still
 * running. Emits the state that follows each answer or failure; a request that ends without an
 * answer is a failure, so neither the skeleton nor the scroll's spinner turns for ever.
 */
export function newsPages(
  pushed$: Observable<NewsListPage>,
  fetch: (pageIndex: number, pageSize: number) => Observable<NewsPageAnswer>,
): Observable<NewsListState> {
  return pushed$.pipe(
    filter((shown) => shown.hasNextPage),
    switchMap((shown) =>
      fetch(shown.nextPageIndex, NEWS_PAGE_SIZE).pipe(
        map((answer) => appendNewsPage(shown, answer)),
        catchError(() => of(failNewsPage(shown))),
        // The pipeline ends a request it handled itself (403, 5xx) without an answer.
        defaultIfEmpty(failNewsPage(shown)),
      ),
    ),
  );
}
