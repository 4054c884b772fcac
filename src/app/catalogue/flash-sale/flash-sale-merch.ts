import { HERO_GROUP, itemProducts, saleHeroes } from '../../core/stores/heroes';
import type { HeroItem, MerchDisplay } from '../../core/stores/product-records';
import { type SaleProduct, purchaseOffer, withDiscOnly } from '../sale/sale-offers';

/** The sale products' group; the landing displays' "featuredproducts" is another group. */
export const FLASH_GROUP = 'featured-products';

/** What the flash-sale page finds under its route data key `merch`. */
export interface FlashSaleMerch {
  heroes: HeroItem[];
  products: SaleProduct[];
}

/** The link items of the hero group as slides. */
export const transformHeroes = saleHeroes;

/**
 * The featured group's products that can be bought, in display order, without their rent offers
 * and marked when sold as a disc alone.
 */
export function transformProducts(display: MerchDisplay): SaleProduct[] {
  const group = display.groups
    ?.filter((entry) => entry.code !== HERO_GROUP)
    .find((entry) => entry.code === FLASH_GROUP);
  return itemProducts(display, group?.items)
    .filter((product) => purchaseOffer(product) !== undefined)
    .map((product) =>
      withDiscOnly({
        ...product,
        offerActions: product.offerActions.filter((offer) => offer.offerActionType !== 'Rent'),
      }),
    );
}
