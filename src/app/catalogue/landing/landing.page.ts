/*
 * Draws a merchandise landing page inside the shared landing frame, and adds chips and two product
 * rows when the vertical is collectibles. When rendered in the browser, a row is created once its
 * placeholder comes within 200px of the viewport; since its query starts on creation, that delays
 * the request too.
 */
import { Component, computed } from '@angular/core';
import { landingFrame } from '../merch/landing-frame';

/** "/consoles", "/controllers" and "/collectibles": the store's merchandise pages. */
@Component({
  selector: 'app-landing-page',
  standalone: false,
  host: { class: 'ion-page' },
  styleUrl: '../merch/landing-rows.scss',
  template: `
    <app-landing-frame featuredContext="new" [merch]="merch()" [seoText]="seoText()">
      @if (collectibles()) {
        <app-collectible-chips landingChips />
      }
      @if (collectibles()) {
        @defer (on viewport({ rootMargin: '200px' }); hydrate on viewport) {
          <app-bestsellers context="new" />
        } @placeholder {
          <div class="row-placeholder row-placeholder--titled" aria-hidden="true"></div>
        }
        @defer (on viewport({ rootMargin: '200px' }); hydrate on viewport) {
          <app-pre-orders />
        } @placeholder {
          <div class="row-placeholder" aria-hidden="true"></div>
        }
      }
    </app-landing-frame>
  `,
})
export class LandingPage {
  // No site mode and no tag-manager event of their own.
  private readonly frame = landingFrame({});
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  /**
   * False while `merch` is still undefined, so neither the chips nor the rows appear before the
   * vertical is known.
   */
  readonly collectibles = computed(() => this.merch()?.context.vertical === 'collectibles');
}
