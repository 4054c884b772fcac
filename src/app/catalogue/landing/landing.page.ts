import { Component } from '@angular/core';
import { landingFrame } from '../merch/landing-frame';

/** "/consoles", "/controllers" and "/collectibles": the store's merchandise pages. */
@Component({
  selector: 'app-landing-page',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <app-header />
    <ion-content>
      <app-footer-content [seoText]="seoText()">
        @if (merch(); as merch) {
          <app-landing-frame [merch]="merch" featuredContext="new">
            @if (merch.context.vertical === 'collectibles') {
              <app-collectible-chips landingChips />
            }
            @if (merch.context.vertical === 'collectibles') {
              <app-bestsellers context="new" />
              <app-pre-orders />
            }
          </app-landing-frame>
        }
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
})
export class LandingPage {
  // No site mode and no tag-manager event of their own.
  private readonly frame = landingFrame({});
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
}
