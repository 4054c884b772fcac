import { Component } from '@angular/core';
import { type LandingRow, landingFrame } from '../merch/landing-frame';

/** "/store" and its platform and format pages: the front page for buying. */
@Component({
  selector: 'app-store-page',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <app-header />
    <ion-content>
      <app-footer-content [seoText]="seoText()">
        @if (merch(); as merch) {
          <app-landing-frame [merch]="merch" featuredContext="used">
            @if (!merch.context.platform) {
              <app-store-chips landingChips />
            }
            @for (row of rows; track row.type) {
              @if (!row.wholeVerticalOnly || !merch.context.platform) {
                <app-product-row
                  [type]="row.type"
                  [vertical]="merch.context.vertical"
                  [platform]="merch.context.platform"
                  [context]="row.context"
                />
              }
            }
          </app-landing-frame>
        }
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
})
export class StorePage {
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
