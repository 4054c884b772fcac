/*
 * Places one editor-maintained fragment between the site's header and tab bar, handing app-cms
 * nothing but the fragment's path.
 */
import { Component } from '@angular/core';

/**
 * The path carries no host: the request goes to the environment's cdn address with this appended,
 * so the leading slash is needed.
 */
export const GIFT_OFFER_FRAGMENT = '/shared/cms/gift-offer.html';

/** "/gift-offer": the editors' gift offer in the site frame; it keeps the address's title. */
@Component({
  selector: 'app-gift-offer',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="fragment">
          <app-cms [templatePath]="fragment" />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The fragment arrives after the page: its room is kept, so the footer does not jump. */
    .fragment {
      max-width: 1280px;
      min-height: 100vh;
      margin: 0 auto;
      padding: 16px;
    }
  `,
})
export class GiftOfferPage {
  readonly fragment = GIFT_OFFER_FRAGMENT;
}
