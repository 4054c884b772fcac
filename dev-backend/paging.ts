/*
 * Reads loosely typed request values as bounded whole numbers and cuts a list into one page with
 * its navigation fields.
 */
import type { PagedResult } from '../src/app/core/stores/paged-result';

/** A whole number of a query or body value, or the fallback. */
export function whole(value: unknown, fallback: number, min = 1, max = 500): number {
  const raw = Array.isArray(value) ? value[0] : value;
  const number =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? Number(raw) : NaN;
  // Only whole numbers are clamped: "900" gives 500, while "2.5" or "abc" gives the fallback,
  // which is not clamped itself.
  return Number.isSafeInteger(number) ? Math.min(Math.max(number, min), max) : fallback;
}

/** One page of a list; pages count from 1. */
export function pageOf<T>(all: readonly T[], pageIndex: number, pageSize: number): PagedResult<T> {
  const pageCount = Math.max(1, Math.ceil(all.length / pageSize));
  // A page past the end becomes the last: 45 items by 20, page 9 gives page 3 with five items.
  const current = Math.min(pageIndex, pageCount);
  const items = all.slice((current - 1) * pageSize, current * pageSize);
  return {
    items,
    currentPageIndex: current,
    hasNextPage: current < pageCount,
    nextPageIndex: Math.min(current + 1, pageCount),
    hasPreviousPage: current > 1,
    previousPageIndex: Math.max(current - 1, 1),
    isLastPage: current === pageCount,
    pageSize,
    totalItems: all.length,
    pageCount,
  };
}
