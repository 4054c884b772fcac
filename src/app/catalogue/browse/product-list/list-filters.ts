import type { ApiParams } from '../../../core/api/api-types';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { Product } from '../../../core/stores/product-records';
import type { NavigationNode, NavigationSort } from '../../../shell/root/navigation-node';

/** One sort of the legacy list; the start mark has only an `id`. */
export interface ListSortOption {
  id: string;
  fullname?: string;
  'sort.field'?: string;
  'sort.direction'?: 'asc' | 'desc';
}

export interface PriceRange {
  lower: number;
  upper: number;
}

/** The filters of the "Filters & Sorting" dialog. */
export interface ListFilters {
  sort: ListSortOption;
  showSystems: boolean;
  systems?: number[];
  esrb?: number;
  mpaa?: number;
  prices?: PriceRange;
  vaultrix?: number;
}

/** The next page to fetch, with what is loaded so far. */
export interface ListPageRequest {
  nextPageIndex: number;
  pageSize: number;
  items: Product[];
}

export type ListPage = PagedResult<Product>;

const sort = (
  id: string,
  fullname: string,
  field: string,
  direction: 'asc' | 'desc',
): ListSortOption => ({ id, fullname, 'sort.field': field, 'sort.direction': direction });

const LIST_SORTS: readonly ListSortOption[] = [
  sort('popularity', 'Popularity', 'mostPopular', 'desc'),
  sort('releaseNewest', 'Release Date - Newest', 'releasedate', 'desc'),
  sort('releaseOldest', 'Release Date - Oldest', 'releasedate', 'asc'),
  sort('ratingHighest', 'User Rating - Highest', 'userrating', 'desc'),
  sort('ratingLowest', 'User Rating - Lowest', 'userrating', 'asc'),
  sort('az', 'A-Z', 'title', 'asc'),
  sort('za', 'Z-A', 'title', 'desc'),
];

const LIST_PRICE_SORTS: readonly ListSortOption[] = [
  sort('priceHighest', 'Price - Highest First', 'bestprice', 'desc'),
  sort('priceLowest', 'Price - Lowest First', 'bestprice', 'asc'),
];

export function listSortOptions(sortByPrice: boolean): ListSortOption[] {
  return [...LIST_SORTS, ...(sortByPrice ? LIST_PRICE_SORTS : [])].map((row) => ({ ...row }));
}

export const ESRB_CAPS: readonly { label: string; value: number }[] = [
  { label: 'M', value: 1700 },
  { label: 'T', value: 1300 },
  { label: 'E10+', value: 1000 },
  { label: 'E', value: 700 },
  { label: 'EC', value: 300 },
];

export const MPAA_CAPS: readonly { label: string; value: number }[] = [
  { label: 'R', value: 1700 },
  { label: 'PG-13', value: 1300 },
  { label: 'PG', value: 700 },
  { label: 'G', value: 300 },
];

/** The range's top stop: "$60+" means no upper bound. */
export const PRICE_TOP = 60;

export function listPageSize(width: number): number {
  return width >= 992 ? 30 : width >= 768 ? 20 : width >= 576 ? 15 : 10;
}

/** Only marks the choice in the dialog: without "sort.field" the node's own sort is sent. */
export function startSort(nodeSort: NavigationSort | undefined): ListSortOption {
  if (nodeSort?.field === 'releasedate') {
    return { id: nodeSort.direction === 'desc' ? 'releaseNewest' : 'releaseOldest' };
  }
  return { id: 'popularity' };
}

export function startFilters(node: NavigationNode): ListFilters {
  return { sort: startSort(node.sort), showSystems: !node.query?.['platform'] };
}

/** The tiles' offer context; a vertical outside the four gets tiles without a button. */
export function listOfferContext(vertical: string): 'rent' | 'used' | 'new' | 'search' {
  switch (vertical) {
    case 'games':
    case 'movies':
      return 'rent';
    case 'store':
      return 'used';
    case 'products':
      return 'new';
    default:
      return 'search';
  }
}

/** The FindPage parameters, in order; a later one of the same name replaces the earlier. */
export function listQueryParams(
  node: NavigationNode,
  page: Pick<ListPageRequest, 'nextPageIndex' | 'pageSize'>,
  filters: ListFilters,
): ApiParams {
  const params: ApiParams = {
    pageIndex: page.nextPageIndex,
    pageSize: page.pageSize,
    ...(node.query as ApiParams | undefined),
  };
  for (const [name, value] of Object.entries(node.sort ?? {})) {
    params[`sort.${name}`] = value as string;
  }
  if (filters.systems) {
    params['platforms'] = filters.systems;
  }
  if (filters.sort['sort.field']) {
    params['sort.field'] = filters.sort['sort.field'];
    params['sort.direction'] = filters.sort['sort.direction'];
  }
  if (filters.esrb !== undefined) {
    params['esrb.rating'] = filters.esrb;
  }
  if (filters.mpaa !== undefined) {
    params['mpaa.rating'] = filters.mpaa;
  }
  if (filters.prices) {
    if (filters.prices.upper !== PRICE_TOP) {
      params['price.underPrice'] = filters.prices.upper;
    }
    params['price.overPrice'] = filters.prices.lower;
  }
  if (filters.vaultrix !== undefined) {
    params['queueLockDaysBeforeRelease'] = filters.vaultrix;
  }
  return params;
}

/** The store-category content ids: the first 8 items with a Purchase offer. */
export function storeCategoryIds(items: readonly Product[]): string[] {
  return items
    .filter((item) => item.offerActions?.some((offer) => offer.offerActionType === 'Purchase'))
    .slice(0, 8)
    .map((item) => String(item.id));
}
