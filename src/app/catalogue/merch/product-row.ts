import type { PlatformEntry } from '../../core/api/platform-tables';
import type { PagedResult } from '../../core/stores/paged-result';
import type { ProductQueryParams, ProductSearchRequest } from '../../core/stores/product-query';
import type { Product } from '../../core/stores/product-records';

export const PAGE_ID_NOT_FOUND = 'pageId not found';
export const PAGE_DATA_NOT_FOUND = 'pageData not found';

export const ROW_SEARCH_PAGE_SIZE = 24;
export const ROW_QUERY_PAGE_SIZE = 16;

const VERTICAL_KINDS = new Set(['mostpopular', 'newreleases', 'comingsoon']);
const STORE_KINDS = new Set(['usedbestsellers', 'newbestsellers', 'preorders', 'freeshipping']);

/** The browse page a row stands for; the store's kinds ignore the vertical. */
export function rowPageId(
  type: string,
  vertical: string,
  platform?: Pick<PlatformEntry, 'name'> | null,
): string {
  if (VERTICAL_KINDS.has(type)) {
    return `${platform ? platform.name : vertical}-${type}`;
  }
  if (STORE_KINDS.has(type)) {
    return platform ? `${platform.name}-store-${type}` : `store-${type}`;
  }
  throw new Error(PAGE_ID_NOT_FOUND);
}

/** The faceted search of a node; `filterExpression` is built by the caller's utility. */
export function rowSearch(
  search: { facetsToSelect: string[]; sortExpression: string },
  filterExpression: string,
): ProductSearchRequest {
  return {
    searchTerm: '',
    pageIndex: 1,
    pageSize: ROW_SEARCH_PAGE_SIZE,
    allWords: true,
    fuzzy: true,
    filterExpression,
    facetsToSelect: search.facetsToSelect,
    sortExpression: search.sortExpression,
  };
}

/** The legacy list query: the node's own fields override the row's page. */
export function rowQuery(
  query: Record<string, unknown> | undefined,
  flatSort: Record<string, unknown>,
): ProductQueryParams {
  return {
    pageIndex: 1,
    pageSize: ROW_QUERY_PAGE_SIZE,
    ...(query as ProductQueryParams),
    ...(flatSort as ProductQueryParams),
  };
}

/** A product-query page counts its matches in `count`. */
export function hasMatches(
  page: PagedResult<Product> | null | undefined,
): page is PagedResult<Product> {
  return Number(page?.['count']) > 0;
}
