import type { PlatformEntry } from '../../core/api/platform-tables';
import type { AdCampaignDisplay, Product } from '../../core/stores/product-records';

/** The home page's picture, from the page's own origin, for a design without a wide one. */
export const DEFAULT_HERO_IMAGE = 'url(/shared/retail/images/nmhp/hero.jpg)';

export type CampaignProduct = Product & { ariaLabel: string };

export interface CampaignView extends AdCampaignDisplay {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  products: CampaignProduct[];
  heroImage: string;
}

const KIND_WORDS: Readonly<Record<string, string>> = {
  ConsoleGame: 'The game ',
  Movie: 'The movie ',
};

/** What a screen reader hears for a campaign title's logo link. */
export function campaignLabel(product: Product, platform: PlatformEntry | undefined): string {
  const kind = KIND_WORDS[product.productType] ?? '';
  // A system missing from the table has no name: the label ends with the title.
  const on = platform?.fullname ? ` on ${platform.fullname}` : '';
  return `${kind}${product.title}${on}`;
}

/** The campaign's wide English "default" picture, else the home page's. */
export function campaignHeroImage(display: Pick<AdCampaignDisplay, 'design'>): string {
  const url = display.design?.media
    ?.find((entry) => entry.key === 'default')
    ?.value?.find((entry) => entry.languageCode === 'en')
    ?.item?.sources?.find((source) => source.definition === '1920w')?.url;
  return url ? `url(${url})` : DEFAULT_HERO_IMAGE;
}

/** "Rent <first title> on Zentrik | Zentrik"; none for a campaign without titles. */
export function campaignTitle(display: Pick<AdCampaignDisplay, 'products'>): string | null {
  const first = display.products?.[0];
  return first ? `Rent ${first.title} on Zentrik | Zentrik` : null;
}
