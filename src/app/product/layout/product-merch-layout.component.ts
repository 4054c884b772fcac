/*
 * Hands one product to two children, the pictures and the title block, and keeps no state of its
 * own; a new product input reaches both through the template bindings.
 */
import { Component, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** The picture carousel beside the merchandise title block. */
@Component({
  selector: 'app-product-merch-layout',
  standalone: false,
  template: `
    <div class="product-layout">
      <app-multiple-images class="product-layout__media" [product]="product()" />
      <app-product-merch-title class="product-layout__title" [product]="product()" />
    </div>
  `,
  styleUrl: './product-layouts.scss',
})
export class ProductMerchLayoutComponent {
  readonly product = input.required<Product>();
}
