/**
 * One filter of the faceted product search, as the navigation data's
 * `search.filters` hold it and as a chosen facet adds it.
 */

/**
 * The value of a filter's option: a text for most names, a ready-made expression for the price
 * names, true for the two flags ("HasPriceDrop", "IsNewlyAvailableForSale"), an id for
 * "TechSpecIds", and a list for "TechSpecDescriptorIds" (ids) and "Platforms" (platform names).
 */
export type SearchFilterValue = string | number | boolean | readonly (string | number)[];

/** The chosen option of a filter; facet options may carry further fields (`displayName`, ...). */
export interface SearchFilterOption {
  value: SearchFilterValue;
}

export interface SearchFilter {
  /** The field of the search index ("OfferTypes", "Platform", "ProductType", "Genre", ...). */
  name: string;
  /** A comparison operator of the filter syntax ("eq", "ne"); "eq" when absent or null. */
  operator?: string | null;
  option: SearchFilterOption;
}
