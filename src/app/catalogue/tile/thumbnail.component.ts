import { Component, input, output } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/**
 * The product tile: picture linking to the product page, offers button, release date and title.
 * A plain version for now; the catalogue pages complete it.
 */
@Component({
  selector: 'app-thumbnail',
  standalone: false,
  template: `
    @let item = product();
    <a class="thumbnail__link" [routerLink]="item | productLink">
      <img
        class="thumbnail__image"
        loading="lazy"
        [style.width]="width()"
        [style.height]="height()"
        [src]="item.detailImage | protocol | resolution"
        [alt]="item.title"
      />
    </a>
    @if (context() !== 'search') {
      <app-offers-button [product]="item" [context]="context()" (onRent)="onRent.emit($event)" />
    }
    @if (item.releaseDate) {
      <app-release-date [releaseDate]="item.releaseDate" />
    }
    <p class="thumbnail__title" [title]="item.title">{{ item.title }}</p>
  `,
  styles: `
    .thumbnail__image {
      object-fit: contain;
    }
    .thumbnail__title {
      margin: 4px 0;
      font-size: 0.875rem;
    }
  `,
})
export class ThumbnailComponent {
  readonly product = input.required<Product>();
  readonly width = input('100%');
  readonly height = input('100%');
  readonly context = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();
}
