/*
 * Shows the store landing page by handing the signals of a shared landing frame and a fixed list
 * of rows to the frame component. The chips appear while `merch` names no platform, which includes
 * the time before it has a value.
 */
import { Component } from '@angular/core';
import { type LandingRow, landingFrame } from '../merch/landing-frame';

/** "/store" and its platform and format pages: the front page for buying. */
@Component({
  selector: 'app-store-page',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <app-landing-frame featuredContext="used" [merch]="merch()" [seoText]="seoText()" [rows]="rows">
      @if (!merch()?.context?.platform) {
        <app-store-chips landingChips />
      }
    </app-landing-frame>
  `,
})
export class StorePage {
  /**
   * Stays above `merch` and `seoText`: class fields initialise from top to bottom, and both read
   * it.
   */
  private readonly frame = landingFrame({ site: 'buy', event: true, contentIds: true });
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  readonly rows: LandingRow[] = [
    { type: 'usedbestsellers', context: 'used' },
    { type: 'newbestsellers', context: 'new', wholeVerticalOnly: true },
    { type: 'preorders', context: 'new', wholeVerticalOnly: true },
    { type: 'freeshipping', context: 'used' },
  ];
}
