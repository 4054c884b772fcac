import { Component, input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** A row's picture, linking to the title's page; its size is fixed so late pictures move nothing. */
@Component({
  selector: 'app-queue-picture',
  standalone: false,
  template: `
    <a [routerLink]="product() | productUrl">
      <img
        [src]="product().detailImage ?? '' | protocol | resolution"
        [alt]="product().title"
        width="64"
        height="80"
        loading="lazy"
      />
    </a>
  `,
  styles: `
    /* A box of the picture's size, so the focus ring has one to draw around. */
    a {
      display: block;
    }
    img {
      display: block;
      width: 64px;
      height: 80px;
      object-fit: contain;
    }
  `,
})
export class QueuePictureComponent {
  readonly product = input.required<Product>();
}
