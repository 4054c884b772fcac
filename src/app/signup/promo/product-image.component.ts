/*
 * Shows one product's picture at a fixed size, wrapped in a link only if the product is marked
 * linkable. Both the link decision and the picture address are computed from the `product` input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** A popular title's picture, linked to its page when it has one. */
@Component({
  selector: 'app-product-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = product();
    @if (linked()) {
      <a [routerLink]="shown | productUrl">
        <img [src]="picture()" [alt]="shown.title" width="150" height="188" loading="lazy" />
      </a>
    } @else {
      <img [src]="picture()" [alt]="shown.title" width="150" height="188" loading="lazy" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 150px;
      height: 188px;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
})
export class ProductImageComponent {
  readonly product = input.required<Product>();
  /**
   * Only a strict true makes a link; a missing flag leaves a plain picture.
   */
  readonly linked = computed(() => this.product()['isLinkable'] === true);
  /**
   * Uses `||` rather than `??`, so an empty `detailImage` also falls through to the thumbnail.
   * With neither present the result is an empty string, not undefined.
   */
  readonly picture = computed(() => {
    const product = this.product();
    return product.detailImage || product.thumbnailImage || '';
  });
}
