/*
 * Sets up the games landing page from the shared landing frame, passing it the rental site and the
 * event flag, and names the product rows for its template.
 */
import { Component } from '@angular/core';
import { type LandingRow, landingFrame } from '../merch/landing-frame';

/** "/games" and its platform pages: the client's front page for renting games. */
@Component({
  selector: 'app-games-page',
  standalone: false,
  host: { class: 'ion-page' },
  templateUrl: './games.page.html',
})
export class GamesPage {
  /**
   * Declared first, because the fields below read it as they are initialised.
   */
  private readonly frame = landingFrame({ site: 'rental', event: true });
  readonly merch = this.frame.merch;
  readonly seoText = this.frame.seoText;
  readonly rows: LandingRow[] = [
    { type: 'mostpopular', context: 'rent' },
    { type: 'newreleases', context: 'rent' },
    { type: 'comingsoon', context: 'rent' },
    { type: 'usedbestsellers', context: 'used' },
  ];
}
