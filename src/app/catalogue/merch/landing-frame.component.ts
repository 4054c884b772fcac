import { Component, input } from '@angular/core';
import type { SeoText } from '../../shell/frame/footer/seo-text';
import type { LandingRow } from './landing-frame';
import type { LandingMerch } from './landing-merch';

/**
 * The page every landing route shares: site header, hero, then the column with its two wide ad
 * slots beside it, the account notice, heading, chips (projected with `landingChips`), featured
 * strip, ad slot, product rows and the page's own blocks (projected), the SEO text and footer,
 * and the tab bar.
 */
@Component({
  selector: 'app-landing-frame',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content [seoText]="seoText()">
        @if (merch(); as merch) {
          <app-merch-hero [heroes]="merch.heroes" />
          <div class="container-1440">
            <app-landing-wide-ad class="wide-ad wide-ad--left" />
            <app-landing-wide-ad class="wide-ad wide-ad--right" />
            @if (accountStatus()) {
              <app-account-status />
            }
            <app-landing-title
              [vertical]="merch.context.vertical"
              [platform]="merch.context.platform"
            />
            <ng-content select="[landingChips]" />
            <app-merch-featured [features]="merch.features" [context]="featuredContext()" />
            <app-landing-ad class="landing-ad" />
            @for (row of rows(); track row.type) {
              @if (!row.wholeVerticalOnly || !merch.context.platform) {
                <!-- A row asks for its products only when it nears the screen. -->
                @defer (on viewport({ rootMargin: '200px' }); hydrate on viewport) {
                  <app-product-row
                    [type]="row.type"
                    [vertical]="merch.context.vertical"
                    [platform]="merch.context.platform"
                    [context]="row.context"
                    [eager]="$first && !merch.features.length"
                  />
                } @placeholder {
                  <div class="row-placeholder" aria-hidden="true"></div>
                }
              }
            }
            <ng-content />
          </div>
        }
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrls: ['./landing-rows.scss'],
  styles: `
    :host {
      display: contents;
    }
    .container-1440 {
      position: relative;
      max-width: 1440px;
      margin: 0 auto;
      padding-bottom: 16px;
    }
    /* Beside the column, on windows wide enough to hold them (the slots decide). */
    .wide-ad {
      position: absolute;
      top: 100px;
    }
    .wide-ad--left {
      left: -200px;
    }
    .wide-ad--right {
      right: -200px;
    }
    .landing-ad {
      margin: 8px 0;
    }
  `,
})
export class LandingFrameComponent {
  /**
   * While this is undefined the projected blocks are not placed in the page either, although the
   * parent still creates them.
   */
  readonly merch = input<LandingMerch>();
  readonly seoText = input<SeoText>();
  /**
   * Used by the featured strip alone; each product row brings its own `context` in `rows`.
   */
  readonly featuredContext = input.required<string>();
  readonly accountStatus = input(false);
  /**
   * Drawn in array order and tracked by `type`, so a type should occur once per page. The first
   * row loads eagerly only when the featured strip is empty: with one featured item, no row is
   * eager.
   */
  readonly rows = input<LandingRow[]>([]);
}
