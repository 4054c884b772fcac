import {
  DISPLAY_ITEM_LINK,
  DISPLAY_ITEM_PRODUCT,
  type DisplayItem,
  type HeroItem,
  type MediaDesign,
  type MerchDisplay,
  type Product,
} from './product-records';

export const HERO_GROUP = 'heroitems';

/** The "default" picture's 960w source for narrow screens and its 1920w source for wide ones. */
export function heroMedia(design: MediaDesign | undefined): HeroItem['media'] {
  const sources =
    design?.media?.find((entry) => entry.key === 'default')?.value?.[0]?.item?.sources ?? [];
  return {
    mobile: sources.find((source) => source.definition === '960w'),
    desktop: sources.find((source) => source.definition === '1920w'),
  };
}

function heroItems(display: MerchDisplay | null | undefined): DisplayItem[] {
  return display?.groups?.find((group) => group.code === HERO_GROUP)?.items ?? [];
}

function productOf(display: MerchDisplay, item: DisplayItem): Product | undefined {
  const id = item.product?.productVariantId;
  return id === undefined ? undefined : display.products?.[id];
}

/**
 * The landing pages' slides: link items, and product items whose product the display carries
 * (`link` gives a product's page path).
 */
export function landingHeroes(
  display: MerchDisplay | null | undefined,
  link: (product: Product) => string,
): HeroItem[] {
  if (!display) {
    return [];
  }
  return heroItems(display).flatMap((item): HeroItem[] => {
    if (item.type === DISPLAY_ITEM_LINK) {
      const plain = item.plain;
      return [
        {
          path: plain?.data?.referenceLocation,
          queryParams: plain?.data?.queryParameters,
          media: heroMedia(plain?.design),
          title: plain?.data?.altText?.value || plain?.name,
        },
      ];
    }
    const product = item.type === DISPLAY_ITEM_PRODUCT ? productOf(display, item) : undefined;
    return product
      ? [{ path: link(product), media: heroMedia(item.product?.design), title: product.title }]
      : [];
  });
}

/** The sale pages' slides: link items only, with their path and pictures. */
export function saleHeroes(display: MerchDisplay | null | undefined): HeroItem[] {
  return heroItems(display)
    .filter((item) => item.type === DISPLAY_ITEM_LINK)
    .map((item) => ({
      path: item.plain?.data?.referenceLocation,
      media: heroMedia(item.plain?.design),
    }));
}

/** The products of a group that the display carries, in the group's order. */
export function groupProducts(display: MerchDisplay | null | undefined, code: string): Product[] {
  if (!display) {
    return [];
  }
  const items = display.groups?.find((group) => group.code === code)?.items ?? [];
  return items.flatMap((item) => {
    const product = productOf(display, item);
    return product ? [product] : [];
  });
}
