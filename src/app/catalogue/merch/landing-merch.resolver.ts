/*
 * Asks the store for a vertical's display while the route resolves, and turns the first answer
 * into slides, featured products and their context. The page opens only when at least one slide
 * results; otherwise a navigation to a browse page starts and the stream completes empty, which
 * cancels the navigation under way. Errors take a separate path through `unresolved`.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, map, switchMap, take } from 'rxjs';
import { UtilityService } from '../../core/api/utility.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import { groupProducts, landingHeroes } from '../../core/stores/heroes';
import type { MerchDisplay } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductLinkPipe } from '../../shell/shared/product-link.pipe';
import { type LandingMerch, type LandingVertical, getPageId } from './landing-merch';

export const FEATURED_GROUP = 'featuredproducts';

/** Builds a landing page's slides and featured strip, or sends the visitor to its browse page. */
@Injectable({ providedIn: 'root' })
export class LandingMerchResolver implements Resolve<LandingMerch> {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  /**
   * Used as a plain object by `build`, so slide addresses come from the same code as product links
   * in templates.
   */
  private readonly productLink = new ProductLinkPipe();

  resolve(route: ActivatedRouteSnapshot): Observable<LandingMerch | RedirectCommand> {
    const vertical = route.data['vertical'] as LandingVertical;
    const name = route.paramMap.get('platform');
    // An unknown word shows the whole vertical, whatever the address says.
    const platform = name ? this.utility.getPlatformByName(name) : undefined;
    // `take(1)` keeps a later answer from building the page again or starting a second fallback
    // navigation.
    return this.store.product
      .getMerch(vertical, platform, route.data['purchaseOnly'] === true)
      .pipe(
        take(1),
        requireAnswer(),
        map((display) => this.build(display, vertical, platform)),
        switchMap((merch) => {
          if (merch.heroes.length > 0) {
            // An array is a valid inner source for `switchMap`: it emits its one element and
            // completes.
            return [merch];
          }
          void this.router.navigateByUrl(this.fallback(vertical, platform));
          return EMPTY;
        }),
        // Refused or unanswered: the pipeline has told the member.
        catchError(() => unresolved(this.router, '/error')),
      );
  }

  getPageId = getPageId;

  /**
   * Items whose product the display does not carry yield no slide, so `heroes` can be empty even
   * when the display lists some.
   */
  private build(
    display: MerchDisplay,
    vertical: LandingVertical,
    platform: LandingMerch['context']['platform'],
  ): LandingMerch {
    return {
      heroes: landingHeroes(display, (product) => this.productLink.transform(product)),
      features: groupProducts(display, FEATURED_GROUP).map((product) => ({ product })),
      context: { vertical, platform },
    };
  }

  /**
   * Prefers the navigation node's path. Without a node the platform is dropped: games with ps3
   * gives `/browse/games/games-all`.
   */
  private fallback(vertical: string, platform: LandingMerch['context']['platform']): string {
    const node = this.navigation.getNav(getPageId(vertical, platform));
    return node?.path ?? `/browse/${vertical}/${vertical}-all`;
  }
}
