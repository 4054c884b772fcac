import { Component } from '@angular/core';
import { landingFrame } from '../merch/landing-frame';
import { getTitle } from '../merch/landing-title.component';

/** "/consoles", "/controllers" and "/collectibles": the store's merchandise pages. */
@Component({
  selector: 'app-landing-page',
  standalone: false,
  template: `
    <app-header-main defaultHref="/store">{{ title() }}</app-header-main>
    <ion-content>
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
    </ion-content>
  `,
})
export class LandingPage {
  // No site mode and no tag-manager event of their own.
  private readonly frame = landingFrame({});
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  readonly title = () => getTitle(this.merch()?.context.vertical ?? '');
}
