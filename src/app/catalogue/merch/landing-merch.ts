import type { PlatformEntry } from '../../core/api/platform-tables';
import type { HeroItem, Product } from '../../core/stores/product-records';

export type LandingVertical =
  'games' | 'movies' | 'store' | 'consoles' | 'controllers' | 'collectibles';

/** What a landing page finds under its route data key `merch`. */
export interface LandingMerch {
  heroes: HeroItem[];
  features: { product: Product }[];
  context: { vertical: LandingVertical; platform?: PlatformEntry };
}

/** The browse page a landing page falls back to when its display has no slide. */
export function getPageId(vertical: string, platform?: Pick<PlatformEntry, 'name'>): string {
  if (vertical === 'store') {
    return platform ? `${platform.name}-store-all` : 'store-all';
  }
  return `${platform ? platform.name : vertical}-all`;
}
