import { Component, input } from '@angular/core';
import { widerThan } from '../screen-width';
import { SeoText } from './seo-text';

/** A page's scrolling content, followed by the SEO text and the footer at the bottom. */
@Component({
  selector: 'app-footer-content',
  standalone: false,
  template: `
    <div class="footer-content-body"><ng-content /></div>
    @if (wide()) {
      <app-seo-text [seoText]="seoText()" />
      <app-footer />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      min-height: 100%;
    }
    .footer-content-body {
      flex: 1 0 auto;
    }
  `,
})
export class FooterContentComponent {
  readonly seoText = input<SeoText | null | undefined>();
  /** The SEO text and the footer show on the widest screens only. */
  readonly wide = widerThan('lg');
}
