/*
 * Draws a page's title and text as HTML, each in its own element and each left out when empty.
 * With neither field filled there is no section at all.
 */
import { Component, input } from '@angular/core';
import { SeoText } from './seo-text';

/** The page's SEO copy, on the widest screens only. */
@Component({
  selector: 'app-seo-text',
  standalone: false,
  template: `
    @if (seoText(); as seo) {
      @if (seo.title || seo.text) {
        <section class="seo-text ion-hide-lg-down" aria-label="About this page">
          @if (seo.title) {
            <h4 [innerHTML]="seo.title | safeHtml"></h4>
          }
          @if (seo.text) {
            <p [innerHTML]="seo.text | safeHtml"></p>
          }
        </section>
      }
    }
  `,
  styles: `
    .seo-text {
      max-width: 1280px;
      margin: 0 auto;
      padding: 16px;
    }
  `,
})
export class SeoTextComponent {
  /**
   * Null, undefined and an unset input all draw nothing.
   */
  readonly seoText = input<SeoText | null | undefined>();
}
