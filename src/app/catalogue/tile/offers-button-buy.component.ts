import { Component, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** The buy button of a tile. A plain version for now: it offers nothing yet. */
@Component({
  selector: 'app-offers-button-buy',
  standalone: false,
  template: '',
})
export class OffersButtonBuyComponent {
  readonly product = input.required<Product>();
  readonly offerType = input<string>();
  readonly hideSoldout = input(false);
}
