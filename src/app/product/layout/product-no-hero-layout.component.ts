/*
 * Shows the product's front picture and its title block. The media column stays in the markup when
 * there is no picture, and the width and height attributes tell the browser the picture's
 * proportions before it has loaded.
 */
import { Component, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** The front picture beside the title block; no trailer, no gate, no enlarged view. */
@Component({
  selector: 'app-product-no-hero-layout',
  standalone: false,
  template: `
    <div class="product-layout">
      <div class="product-layout__media">
        @if (product().frontImage; as front) {
          <img
            class="product-layout__front"
            [src]="front | protocol"
            [alt]="product().title"
            width="300"
            height="420"
          />
        }
      </div>
      <app-product-title class="product-layout__title" [product]="product()" />
    </div>
  `,
  styleUrl: './product-layouts.scss',
})
export class ProductNoHeroLayoutComponent {
  readonly product = input.required<Product>();
}
