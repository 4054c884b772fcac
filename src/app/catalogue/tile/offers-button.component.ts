import { Component, input, output } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** Picks the rent or buy button for the list's offer context. A plain version for now. */
@Component({
  selector: 'app-offers-button',
  standalone: false,
  template: `
    @switch (context()) {
      @case ('rent') {
        <app-offers-button-rent [product]="product()" (onRent)="onRent.emit($event)" />
      }
      @case ('new') {
        <app-offers-button-buy [product]="product()" offerType="new" />
      }
      @case ('used') {
        <app-offers-button-buy [product]="product()" offerType="used" />
      }
      @case ('keep') {
        <app-offers-button-buy
          [product]="product()"
          offerType="keep"
          [hideSoldout]="hideSoldout()"
        />
      }
    }
  `,
})
export class OffersButtonComponent {
  readonly product = input.required<Product>();
  readonly context = input<string>();
  readonly hideSoldout = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();
}
