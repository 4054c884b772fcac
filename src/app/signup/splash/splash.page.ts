/*
 * Composes the visitor home page from its blocks and announces it once, when the component is
 * created. The constructor sets the title, description and canonical link and then reports the
 * visit to the data layer. The texts are exported constants, so a test can compare the page
 * against them without drawing it.
 */
import { Component, inject } from '@angular/core';

import { SeoService } from '../../core/navigation/seo.service';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { SeoText } from '../../shell/frame/footer/seo-text';

/**
 * The page's test repeats this title word for word, so a change here needs one there.
 */
export const SPLASH_TITLE = 'Video Game & Movie Rentals - Buy New & Used Games | Zentrik';
/**
 * The test looks for the phrase "the #1 video game rental service" in the description tag.
 */
export const SPLASH_DESCRIPTION =
  'Zentrik, the #1 video game rental service. Rent/Buy Playstation, Nintendo, Xbox, 4K UHD & more. Plus Consoles, Controllers, Accessories, Collectibles & Arcades.';

/** Built in, never fetched: it is shown as trusted markup. */
export const SPLASH_SEO_TEXT: SeoText = {
  title: 'Video Game Rentals & Used Video Games | Zentrik',
  text:
    '<b>Zentrik</b> is the easiest way to play more and pay less. Our <b>video game rentals</b> ' +
    'come straight to your mailbox with free two-way shipping, so you can try the newest ' +
    'releases for PlayStation, Xbox and Nintendo Switch without paying full price. Keep a game ' +
    'you love at a great discount, or send it back and the next title on your list ships ' +
    'right away. There are no late fees and you can cancel anytime. Looking to own? Shop ' +
    '<b>used video games</b>, new releases, consoles, controllers, accessories and ' +
    'collectibles, all tested and ready to play. Prefer movies? Rent 4K UHD and Blu-ray discs ' +
    'the same way. With thousands of titles to choose from and plans for every kind of player, ' +
    '<b>Zentrik</b> keeps your next favorite game on its way. Start your free trial today and ' +
    'see how much more you can play.',
};

/** "/": the home page of visitors; members are sent on by the route's guard. */
@Component({
  selector: 'app-splash',
  standalone: false,
  template: `
    <ion-content>
      <main class="splash">
        <app-hero />
        <div class="chips"><app-platform-carousel /></div>
        <!-- The slot keeps its unit's room, so the blocks below do not jump when it fills. -->
        <div class="ad-slot"><app-splash-ad /></div>
        <app-store-callout />
        <app-how-it-works />
        <app-start-free-trial />
        <app-seo-text [seoText]="seoText" />
      </main>
      <app-footer />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .chips {
      padding: 24px 8px 8px;
    }
    .ad-slot {
      display: flex;
      justify-content: center;
      min-height: 50px;
      margin: 16px 0;
    }
    @media (min-width: 768px) {
      .ad-slot {
        min-height: 90px;
      }
    }
  `,
})
export class SplashPage {
  /**
   * The same object as the constant, not a copy; the test checks identity, and the template hands
   * it to app-seo-text.
   */
  readonly seoText = SPLASH_SEO_TEXT;

  /**
   * This work sits in the constructor because inject() needs an injection context, and because it
   * should happen once for each page created.
   */
  constructor() {
    const seo = inject(SeoService);
    seo.setTitle(SPLASH_TITLE);
    seo.setDescription(SPLASH_DESCRIPTION);
    seo.setCanonicalUrl();
    // Counts a visit by a non-member. That holds because the route's guard has already sent
    // members away before this constructor can run.
    inject(GtagService).setDataLayer({ event: DATA_LAYER_EVENT.nonmemberHome });
  }
}
