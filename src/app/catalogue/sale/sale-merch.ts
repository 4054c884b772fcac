import { hasHeroItems, HERO_GROUP, itemProducts, saleHeroes } from '../../core/stores/heroes';
import type { HeroItem, MerchDisplay } from '../../core/stores/product-records';
import { type SaleProduct, usedPurchaseOffer, withDiscOnly } from './sale-offers';

/** One platform's block of a sale page. */
export interface SalePlatform {
  name: string;
  code: string;
  /** In display order. */
  products: SaleProduct[];
  /** The buyable ones, cheapest used copy first. */
  sortedProducts: SaleProduct[];
}

/** What a sale page finds under its route data key `merch`. */
export interface SaleMerch {
  heroes: HeroItem[];
  platforms: SalePlatform[];
}

/** A block needs two products at least; one alone is not a sale shelf. */
export const MIN_BLOCK_PRODUCTS = 2;

const titles = new Intl.Collator();

function usedListPrice(product: SaleProduct): number | undefined {
  const amount = usedPurchaseOffer(product)?.listPrice?.amount;
  return typeof amount === 'number' ? amount : undefined;
}

/**
 * Cheapest used list price first, equal prices by title. Products without a priced used copy
 * (the display was asked for used offers, so they should not occur) go last, by title.
 */
export function byUsedPrice(a: SaleProduct, b: SaleProduct): number {
  const priceA = usedListPrice(a);
  const priceB = usedListPrice(b);
  if (priceA !== priceB) {
    if (priceA === undefined) return 1;
    if (priceB === undefined) return -1;
    return priceA - priceB;
  }
  return titles.compare(a.title, b.title);
}

const buyable = (product: SaleProduct) =>
  product.offerActions?.some((offer) => offer.offerActionType === 'Purchase') === true;

/** The slides and platform blocks of a sale display, or null when it has no hero item. */
export function saleMerch(display: MerchDisplay | null | undefined): SaleMerch | null {
  if (!display || !hasHeroItems(display)) {
    return null;
  }
  const marked: MerchDisplay = {
    ...display,
    products: Object.fromEntries(
      Object.entries(display.products ?? {}).map(([id, product]) => [id, withDiscOnly(product)]),
    ),
  };
  const platforms = (display.groups ?? [])
    .filter((group) => group.code !== HERO_GROUP)
    .map((group): SalePlatform => {
      const products = itemProducts(marked, group.items);
      return {
        name: group.name ?? '',
        code: group.code,
        products,
        sortedProducts: products.filter(buyable).sort(byUsedPrice),
      };
    })
    .filter((platform) => platform.products.length >= MIN_BLOCK_PRODUCTS);
  return { heroes: saleHeroes(display), platforms };
}

/** The store's browse pages of a platform block: under $10, under $20 and all. */
export function browsePageIds(code: string): [under10: string, under20: string, all: string] {
  const platform = code.replace(/-/g, '');
  return [`${platform}-store-under10`, `${platform}-store-under20`, `${platform}-store-all`];
}
