import { Component, computed, input } from '@angular/core';
import type { Product } from '../../../core/stores/product-records';

/** Links to the same title on other systems. */
@Component({
  selector: 'app-title-also-on',
  standalone: false,
  template: `
    @if (others().length) {
      <p class="title-also-on">
        Also On
        @for (other of others(); track other.id) {
          <a [routerLink]="other | productUrl">{{ other.platform?.name }}</a>
        }
      </p>
    }
  `,
  styles: `
    .title-also-on a {
      margin-inline-start: 6px;
    }
  `,
})
export class TitleAlsoOnComponent {
  readonly product = input.required<Product>();
  /** Each link takes the shown title's kind, so the path starts the same ("/game/"). */
  readonly others = computed(() => {
    const product = this.product();
    return (product.associatedProducts ?? []).map((other) => ({
      ...other,
      productType: product.productType,
    }));
  });
}
