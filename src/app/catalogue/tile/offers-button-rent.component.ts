import { Component, input, output } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** The rent button of a tile. A plain version for now: it offers nothing yet. */
@Component({
  selector: 'app-offers-button-rent',
  standalone: false,
  template: '',
})
export class OffersButtonRentComponent {
  readonly product = input.required<Product>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();
}
