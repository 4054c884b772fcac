import type { Product } from '../../core/stores/product-records';

export interface DisplayedProduct extends Product {
  context: string;
}

/**
 * The offer each tile of the display page shows. To buy: the used copy where there is one, else
 * the new one; a title with nothing to buy keeps its rent button.
 */
export function displayContext(product: Product, offer: string | null | undefined): string {
  if (offer !== 'buy') {
    return 'rent';
  }
  const purchases = (product.offerActions ?? []).filter((o) => o.offerActionType === 'Purchase');
  if (purchases.some((o) => o.skuIsUsed === true)) {
    return 'used';
  }
  return purchases.some((o) => o.skuIsUsed === false) ? 'new' : 'rent';
}

/** The query of the page: the first 100 of the named ids, each sent as its own `ids`. */
export function displayQuery(ids: string): { pageIndex: number; pageSize: number; ids: string[] } {
  return { pageIndex: 1, pageSize: 100, ids: ids.split(',') };
}
