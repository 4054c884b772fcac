import type { UtilityService } from '../../../core/api/utility.service';
import type { Product } from '../../../core/stores/product-records';

/** What the check dialogs show of a product: its platform's name and its picture. */
export interface ProductView {
  platformName: string;
  picture: string | undefined;
}

/**
 * A product with a `platformId` shows the platform table's full name and its detail image; one
 * without shows its own platform's name and its front image. An id the table does not list
 * falls back to the product's own platform name.
 */
export function productView(product: Product, utility: UtilityService): ProductView {
  if (product.platformId !== undefined && product.platformId !== null) {
    const row = utility.getPlatformById(product.platformId);
    return {
      platformName: row?.fullname ?? product.platform?.name ?? '',
      picture: withProtocol(product.detailImage),
    };
  }
  return { platformName: product.platform?.name ?? '', picture: withProtocol(product.frontImage) };
}

/** Protocol-relative addresses ("//host/x.jpg") get "https:". */
export function withProtocol(url: string | null | undefined): string | undefined {
  if (!url) {
    return undefined;
  }
  return url.startsWith('//') ? `https:${url}` : url;
}
