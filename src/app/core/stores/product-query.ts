import type { ApiParams } from '../api/api-types';

/**
 * The flat parameters of "/api/ProductQuery/FindPage" as callers build them (`platform`,
 * `genreName`, `rentOnly`, "sort.field", "releaseDate.startDate", ...); the store adds nothing.
 */
export type ProductQueryParams = ApiParams;

/** The body of "/api/ProductQuery/Search"; fields left out are not sent. */
export interface ProductSearchRequest {
  searchTerm?: string;
  pageIndex?: number;
  pageSize?: number;
  allWords?: boolean;
  fuzzy?: boolean;
  /** The backend's filter expression, built by `UtilityService.buildFilterExpression`. */
  filterExpression?: string;
  facetsToSelect?: string[];
  /** A search field, a blank and "asc" or "desc". */
  sortExpression?: string;
}
