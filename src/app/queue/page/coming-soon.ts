import type { ProductQueryParams } from '../../core/stores/product-query';
import type { UserAccount } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { RentalQueue } from '../../core/stores/queue-records';

export const COMING_SOON_PAGE_SIZE = 20;

/** Upcoming rentals for the member's systems; the backend leaves out what the Q holds. */
export function comingSoonQuery(account: UserAccount): ProductQueryParams {
  return {
    excludeQueueItems: true,
    enableParentalControls: true,
    rentOnly: true,
    comingSoon: true,
    pageSize: COMING_SOON_PAGE_SIZE,
    platforms: account.preferredPlatforms ?? [],
    'sort.direction': 'desc',
    'sort.field': 'mostpopular',
  };
}

/**
 * Without the queued titles: a title added from the list leaves it with the next Q, before the
 * backend is asked again. Reserved and at-home titles are the backend's to leave out.
 */
export function withoutQueued(products: readonly Product[], queue: RentalQueue): Product[] {
  const queued = new Set(queue.itemsQueued.map((item) => item.product.id));
  return products.filter((product) => !queued.has(product.id));
}
