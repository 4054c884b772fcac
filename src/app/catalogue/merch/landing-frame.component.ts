import { Component, input } from '@angular/core';
import type { LandingMerch } from './landing-merch';

/**
 * The body every landing page shares: hero, then the column with the account notice, heading,
 * chips, featured strip and the page's own rows (projected).
 */
@Component({
  selector: 'app-landing-frame',
  standalone: false,
  template: `
    <app-merch-hero [heroes]="merch().heroes" />
    <div class="container-1440">
      @if (accountStatus()) {
        <app-account-status />
      }
      <app-landing-title
        [vertical]="merch().context.vertical"
        [platform]="merch().context.platform"
      />
      <ng-content select="[landingChips]" />
      <app-merch-featured [features]="merch().features" [context]="featuredContext()" />
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .container-1440 {
      position: relative;
      max-width: 1440px;
      margin: 0 auto;
      padding-bottom: 16px;
    }
  `,
})
export class LandingFrameComponent {
  readonly merch = input.required<LandingMerch>();
  readonly featuredContext = input.required<string>();
  readonly accountStatus = input(false);
}
