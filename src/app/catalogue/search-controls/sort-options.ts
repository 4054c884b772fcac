/** One entry of the sort selector; `value` is sent as the search's `sortExpression`. */
export interface SortOption {
  id: string;
  fullname: string;
  value: string;
}

const SORTS: readonly SortOption[] = [
  { id: 'popularity', fullname: 'Popularity', value: 'Popularity desc' },
  { id: 'releaseNewest', fullname: 'Release Date - Newest', value: 'ReleaseDate desc' },
  { id: 'releaseOldest', fullname: 'Release Date - Oldest', value: 'ReleaseDate asc' },
  { id: 'ratingHighest', fullname: 'User Rating - Highest', value: 'UserRating desc' },
  { id: 'ratingLowest', fullname: 'User Rating - Lowest', value: 'UserRating asc' },
  { id: 'az', fullname: 'A-Z', value: 'Title asc' },
  { id: 'za', fullname: 'Z-A', value: 'Title desc' },
];

const PRICE_SORTS: readonly SortOption[] = [
  { id: 'priceHighest', fullname: 'Price - High to Low', value: 'PurchasePrice desc' },
  { id: 'priceLowest', fullname: 'Price - Low to High', value: 'PurchasePrice asc' },
];

/** A new list each time, so a selector can never change another's rows. */
export function sortOptions(sortByPrice: boolean): SortOption[] {
  return [...SORTS, ...(sortByPrice ? PRICE_SORTS : [])].map((sort) => ({ ...sort }));
}

/** Same sort when both have an id and the ids agree; otherwise only the same object. */
export function sameSort(a: SortOption | null | undefined, b: SortOption | null | undefined) {
  return a && b ? a.id === b.id : a === b;
}

export const PAGE_SIZES: readonly number[] = [24, 48, 72, 96];
