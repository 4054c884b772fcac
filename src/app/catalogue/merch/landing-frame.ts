import { inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, tap } from 'rxjs';
import { NavigationSeo } from '../../shell/root/navigation-node';
import { SeoService } from '../../core/navigation/seo.service';
import type { SiteMode } from '../../core/session/app.service';
import { GtagService } from '../../core/session/gtag.service';
import { StoreService } from '../../core/stores/store.service';
import type { LandingMerch } from './landing-merch';

export const STORE_CONTENT_ID_COUNT = 8;

/** One product row of a page: its kind and the offer context of its tiles. */
export interface LandingRow {
  type: string;
  context: string;
  /** Only on the page without a platform. */
  wholeVerticalOnly?: boolean;
}

export interface LandingFrameOptions {
  /** Left alone when not given. */
  site?: SiteMode;
  /** The games, movies and store pages report each display to the tag manager. */
  event?: boolean;
  /** The store page also reports its purchasable featured items. */
  contentIds?: boolean;
}

/** The first purchasable featured items, as the tag manager's content ids. */
export function storeContentIds(features: LandingMerch['features']): string[] {
  return features
    .filter((feature) =>
      feature.product.offerActions?.some((offer) => offer.offerActionType === 'Purchase'),
    )
    .map((feature) => String(feature.product.id))
    .slice(0, STORE_CONTENT_ID_COUNT);
}

/** "games/ps4", or the vertical alone. */
export function seoKey(context: LandingMerch['context']): string {
  return context.platform ? `${context.vertical}/${context.platform.name}` : context.vertical;
}

/**
 * What a landing page does on start and with every display: the site mode at once, then per
 * display the SEO texts, canonical link and tag-manager events. Call in an injection context.
 */
export function landingFrame(options: LandingFrameOptions) {
  const store = inject(StoreService);
  const seo = inject(SeoService);
  const gtag = inject(GtagService);
  const route = inject(ActivatedRoute);

  if (options.site) {
    store.app.site$.next(options.site);
  }
  const seoText = signal<Pick<NavigationSeo, 'title' | 'text'> | undefined>(undefined);
  const merch = toSignal(
    route.data.pipe(
      map((data) => data['merch'] as LandingMerch),
      tap(({ context, features }) => {
        const entry = seo.getSeo(seoKey(context));
        if (entry) {
          if (entry.title) {
            seo.setTitle(entry.title);
          }
          if (entry.description) {
            seo.setDescription(entry.description);
          }
          seoText.set({ title: entry.title, text: entry.text ?? '' });
        }
        seo.setCanonicalUrl();
        if (options.event) {
          // Without a platform there is no name to add: the vertical alone.
          const vertical = context.vertical as 'games' | 'movies' | 'store';
          gtag.setDataLayer({
            event: context.platform ? `${vertical}-${context.platform.name}` : vertical,
          });
        }
        if (options.contentIds) {
          gtag.setContentIds('store-category', storeContentIds(features));
        }
      }),
    ),
  );
  return { merch, seoText };
}
