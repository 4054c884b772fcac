/*
 * Turns the route's id into a view of its campaign: each id starts a request, and `prepare` adds
 * link labels and a hero image to the answer and sets the page title. The result is the `campaign`
 * signal, null until the first campaign is ready. A failure navigates home instead.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';

import { UtilityService } from '../../core/api/utility.service';
import { SeoService } from '../../core/navigation/seo.service';
import { requireAnswer } from '../../core/session/request-answer';
import type { AdCampaignDisplay } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import {
  type CampaignView,
  campaignHeroImage,
  campaignLabel,
  campaignTitle,
} from './campaign-display';

/** "/custompromo/:id": an advertising campaign's own landing page. */
@Component({
  selector: 'app-custom-promo',
  standalone: false,
  templateUrl: './custom-promo.page.html',
  styleUrl: './custom-promo.page.scss',
})
export class CustomPromoPage {
  /**
   * These fields must stay above the signals, whose initializers already use them.
   */
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly utility = inject(UtilityService);
  private readonly seo = inject(SeoService);

  readonly authenticated = toSignal(this.store.auth.authenticated$, { initialValue: false });

  /** Only the campaign of the current id: a slower answer for an earlier one is dropped. */
  readonly campaign = toSignal(
    inject(ActivatedRoute).params.pipe(
      switchMap((params) =>
        this.store.merchandising.getAdCampaignDisplay(String(params['id'] ?? '')).pipe(
          requireAnswer(),
          map((display) => this.prepare(display)),
          // A campaign that cannot be shown leaves for the home page, which sends members on.
          catchError(() => {
            // Caught inside the `switchMap`, so the route stream survives and a later id is still
            // loaded. `EMPTY` emits nothing, leaving the signal at its previous value.
            void this.router.navigateByUrl('/');
            return EMPTY;
          }),
        ),
      ),
    ),
    { initialValue: null },
  );

  private prepare(display: AdCampaignDisplay): CampaignView {
    // Without products the list is empty, not null. A product without a platform is looked up as
    // -1; if that finds no entry, a movie titled "X" is labelled "The movie X".
    const products = (display.products ?? []).map((product) => ({
      ...product,
      ariaLabel: campaignLabel(product, this.utility.getPlatformById(product.platformId ?? -1)),
    }));
    const title = campaignTitle(display);
    // A campaign without products leaves the current title alone.
    if (title) {
      this.seo.setTitle(title);
    }
    // The spread comes first so that the labelled products replace the raw ones.
    return { ...display, products, heroImage: campaignHeroImage(display) } as CampaignView;
  }
}
