/*
 * Holds the two fixed queries of the collectibles rows and the path behind the pre-orders' View
 * More button. Both queries ask for the first page of 16 collectibles.
 */
import type { ProductQueryParams } from '../../core/stores/product-query';

// Field order is part of the cache key.
export const BESTSELLERS_QUERY: ProductQueryParams = {
  pageIndex: 1,
  pageSize: 16,
  productType: 'Merchandise',
  merchandiseType: 'Collectibles',
  bestselling: true,
  newOnly: true,
  'sort.field': 'bestselling',
  'sort.direction': 'desc',
};

/**
 * Sorted ascending, so the earliest release date comes first.
 */
export const PRE_ORDERS_QUERY: ProductQueryParams = {
  pageIndex: 1,
  pageSize: 16,
  productType: 'Merchandise',
  merchandiseType: 'Collectibles',
  preorders: true,
  purchaseOnly: true,
  'sort.field': 'releasedate',
  'sort.direction': 'asc',
};

export const PRE_ORDERS_PATH = '/browse/products/collectibles-preorders';
