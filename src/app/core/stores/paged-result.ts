/** A paging envelope; requests count pages from 1. */
export interface PagedResult<T> {
  items: T[];
  hasNextPage: boolean;
  nextPageIndex: number;
  hasPreviousPage?: boolean;
  previousPageIndex?: number;
  currentPageIndex?: number;
  isLastPage?: boolean;
  pageSize: number;
  totalItems?: number;
  pageCount?: number;
  [field: string]: unknown;
}
