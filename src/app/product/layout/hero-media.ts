import type { AgeGate } from '../../core/stores/age-gate.store';
import type { MerchandisingInfo, ProductType } from '../../core/stores/product-records';

/** The trailer the hero layout plays. */
export interface HeroVideo {
  posterUrl: string;
  mediaUrl: string;
}

/**
 * The English trailer of the merchandising record: the "video" slot, its "en" entry, the
 * 1280w preview and the 720p source. Null when any step is missing.
 */
export function heroVideoOf(merch: MerchandisingInfo | null | undefined): HeroVideo | null {
  const slot = merch?.product?.design?.media?.find((entry) => entry.key === 'video');
  const item = slot?.value?.find((entry) => entry.languageCode === 'en')?.item;
  if (!item) {
    return null;
  }
  return {
    posterUrl: item.previews?.find((entry) => entry.definition === '1280w')?.url ?? '',
    mediaUrl: item.sources?.find((entry) => entry.definition === '720p')?.url ?? '',
  };
}

export type ProductLayout = 'merch' | 'hero' | 'plain';

/** Store items always get the picture carousel, even when a trailer exists. */
export function layoutFor(
  productType: ProductType | undefined,
  video: HeroVideo | null,
): ProductLayout {
  if (productType === 'Merchandise') {
    return 'merch';
  }
  return video ? 'hero' : 'plain';
}

/** What the hero's media area shows; null while either gate has not answered yet. */
export type HeroMedia = 'age-gate' | 'under-age' | 'parental' | 'trailer';

export function heroMedia(
  ageGate: AgeGate | undefined,
  parental: { enabled: boolean } | undefined,
): HeroMedia | null {
  if (!ageGate) {
    return null;
  }
  if (ageGate.enabled) {
    return 'age-gate';
  }
  if (ageGate.isUnderAge === true) {
    return 'under-age';
  }
  if (!parental) {
    return null;
  }
  return parental.enabled ? 'parental' : 'trailer';
}
