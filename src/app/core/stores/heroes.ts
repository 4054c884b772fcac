import {
  DISPLAY_ITEM_LINK,
  type DisplayItem,
  type HeroItem,
  type MediaDesign,
  type MerchDisplay,
  type Product,
} from './product-records';
import { inAppPath } from '../navigation/in-app-path';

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

/** Both sizes, or nothing: a slide without one would show a broken picture on some screens. */
function completeMedia(design: MediaDesign | undefined): HeroItem['media'] | undefined {
  const media = heroMedia(design);
  return media.mobile?.url && media.desktop?.url ? media : undefined;
}

/**
 * A merchandiser's link as a router path, or nothing: the slide then shows unlinked. Anything
 * with a scheme, a leading "//" or a "\" could lead off the site, so only paths of this client
 * pass; "browse/x" is read from the root, as the router would not from a landing page.
 */
export function heroPath(location: string | null | undefined): string | undefined {
  if (typeof location !== 'string' || location.trim() === '') {
    return undefined;
  }
  if (/^[a-z][a-z\d+.-]*:/i.test(location)) {
    return undefined;
  }
  return inAppPath(location.startsWith('/') ? location : `/${location}`) ?? undefined;
}

function heroItems(display: MerchDisplay | null | undefined): DisplayItem[] {
  return display?.groups?.find((group) => group.code === HERO_GROUP)?.items ?? [];
}

function productOf(display: MerchDisplay, item: DisplayItem): Product | undefined {
  const id = item.product?.productVariantId;
  return id === undefined ? undefined : display.products?.[id];
}

/** A link item's slide, or nothing when it lacks a picture size. */
function linkHero(item: DisplayItem): HeroItem | undefined {
  const plain = item.plain;
  const media = completeMedia(plain?.design);
  if (!media) {
    return undefined;
  }
  const path = heroPath(plain?.data?.referenceLocation);
  return {
    path,
    queryParams: path ? plain?.data?.queryParameters : undefined,
    media,
    title: plain?.data?.altText?.value || plain?.name,
  };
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
      const hero = linkHero(item);
      return hero ? [hero] : [];
    }
    const product = productOf(display, item);
    const media = completeMedia(item.product?.design);
    return product && media ? [{ path: link(product), media, title: product.title }] : [];
  });
}

/**
 * The sale pages' slides: link items only, without query parameters. The title stays: it is the
 * picture's text, and without it the slide's link would have no name.
 */
export function saleHeroes(display: MerchDisplay | null | undefined): HeroItem[] {
  return heroItems(display).flatMap((item) => {
    const hero = item.type === DISPLAY_ITEM_LINK ? linkHero(item) : undefined;
    return hero ? [{ path: hero.path, media: hero.media, title: hero.title }] : [];
  });
}

/** Whether the display has a hero group with any item at all; the sale pages leave without. */
export function hasHeroItems(display: MerchDisplay | null | undefined): boolean {
  return heroItems(display).length > 0;
}

/** The products of a group that the display carries, in the group's order. */
export function groupProducts(display: MerchDisplay | null | undefined, code: string): Product[] {
  const group = display?.groups?.find((entry) => entry.code === code);
  return display && group ? itemProducts(display, group.items) : [];
}

/** The products the display carries for these items, in their order; the others are left out. */
export function itemProducts(display: MerchDisplay, items: readonly DisplayItem[] = []): Product[] {
  return items.flatMap((item) => {
    const product = productOf(display, item);
    return product ? [product] : [];
  });
}
