import { Component } from '@angular/core';
import { type LandingRow, landingFrame } from '../merch/landing-frame';

/** "/movies" and its format pages: the front page for renting movies. */
@Component({
  selector: 'app-movies-page',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <app-header />
    <ion-content>
      <app-footer-content [seoText]="seoText()">
        @if (merch(); as merch) {
          <app-landing-frame [merch]="merch" featuredContext="rent" [accountStatus]="true">
            @for (row of rows; track row.type) {
              <app-product-row
                [type]="row.type"
                [vertical]="merch.context.vertical"
                [platform]="merch.context.platform"
                [context]="row.context"
              />
            }
          </app-landing-frame>
        }
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
})
export class MoviesPage {
  private readonly frame = landingFrame({ site: 'rental', event: true });
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  readonly rows: LandingRow[] = [
    { type: 'mostpopular', context: 'rent' },
    { type: 'newreleases', context: 'rent' },
    { type: 'comingsoon', context: 'rent' },
  ];
}
