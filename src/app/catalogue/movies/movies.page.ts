/*
 * Hands the shared landing frame what is particular to movies: the merchandising and SEO text
 * obtained for its settings, and three rows in the rent context.
 */
import { Component } from '@angular/core';
import { type LandingRow, landingFrame } from '../merch/landing-frame';

/** "/movies" and its format pages: the front page for renting movies. */
@Component({
  selector: 'app-movies-page',
  standalone: false,
  host: { class: 'ion-page' },
  template: `
    <app-landing-frame
      featuredContext="rent"
      [merch]="merch()"
      [seoText]="seoText()"
      [accountStatus]="true"
      [rows]="rows"
    />
  `,
})
export class MoviesPage {
  /**
   * Has to stay above the next two fields, which read from it as they are initialised in order.
   */
  private readonly frame = landingFrame({ site: 'rental', event: true });
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  readonly rows: LandingRow[] = [
    { type: 'mostpopular', context: 'rent' },
    { type: 'newreleases', context: 'rent' },
    { type: 'comingsoon', context: 'rent' },
  ];
}
