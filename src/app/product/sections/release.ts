import type { Product } from '../../core/stores/product-records';

/** Whether the title comes out after `now`; a title without a date is not taken as coming. */
export function releasesLater(product: Pick<Product, 'releaseDate'>, now = Date.now()): boolean {
  const date = product.releaseDate?.date;
  return !!date && Date.parse(date) > now;
}
