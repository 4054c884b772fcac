/*
 * Cuts one page out of a list for requests that carry their paging values in the body. Values out
 * of range are refused, not corrected. pageOf returns the page or that refusal, and pageAnswer
 * tells them apart by the `status` key, which a page does not have.
 */
import type { PagedResult } from '../../src/app/core/stores/activity-records';
import { field } from '../fields';
import { badRequest } from '../responses';
import type { DevResponse } from '../types';

const MAX_PAGE_SIZE = 100;

/** One page of `items` for a list request's `pageIndex` (from 1) and `pageSize`, or its 400. */
export function pageOf<T>(items: readonly T[], body: unknown): PagedResult<T> | DevResponse {
  const pageIndex = field(body, 'pageIndex');
  const pageSize = field(body, 'pageSize');
  if (!Number.isSafeInteger(pageIndex) || (pageIndex as number) < 1) {
    return badRequest('request.PageIndex', 'PageIndex', 'Please ask for page 1 or later.');
  }
  if (
    !Number.isSafeInteger(pageSize) ||
    (pageSize as number) < 1 ||
    (pageSize as number) > MAX_PAGE_SIZE
  ) {
    return badRequest(
      'request.PageSize',
      'PageSize',
      `Please ask for 1 to ${MAX_PAGE_SIZE} entries.`,
    );
  }
  const index = pageIndex as number;
  const size = pageSize as number;
  // An empty list still counts as one page. With 45 items and a size of 20 there are 3 pages, and
  // page 3 holds the last 5.
  const pageCount = Math.max(1, Math.ceil(items.length / size));
  const hasNextPage = index < pageCount;
  // A page past the end is not refused: slice gives it an empty list, and it counts as the last
  // page.
  return {
    items: items.slice((index - 1) * size, index * size),
    hasNextPage,
    nextPageIndex: hasNextPage ? index + 1 : index,
    hasPreviousPage: index > 1,
    previousPageIndex: Math.max(1, index - 1),
    isLastPage: !hasNextPage,
    pageSize: size,
    totalItems: items.length,
    pageCount,
  };
}

/** The page as an answer. */
export function pageAnswer<T>(items: readonly T[], body: unknown): DevResponse {
  const page = pageOf(items, body);
  return 'status' in page ? (page as DevResponse) : { status: 200, body: page };
}
