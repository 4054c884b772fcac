import type { SearchFacet } from '../../core/stores/product-records';

/** The order in which facets are shown, whatever order the answer brings them in. */
export const allFacetNames: readonly string[] = [
  'ProductType',
  'Platform',
  'Explore',
  'Condition',
  'Price',
  'Genre',
  'Manufacturer',
  'Rating',
  'Publisher',
  'Shipping',
];

/** A shown facet: the answer's record with the panel's place for it. */
export interface ShownFacet extends SearchFacet {
  displayOrder?: number;
}

/** Options shown before "Show More". */
export const FACET_OPTIONS_SHOWN = 5;

/**
 * Orders the list in place by the table; the panel's two copies share one list object, so both
 * see the same order. Facets the table does not name go last, in the answer's order.
 */
export function reorder<T extends ShownFacet>(facets: T[]): T[] {
  for (const facet of facets) {
    const place = allFacetNames.indexOf(facet.name);
    facet.displayOrder = place === -1 ? allFacetNames.length : place;
  }
  // Array sort is stable, so facets of the same place keep their order.
  return facets.sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}
