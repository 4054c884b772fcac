/*
 * Routes a tile's context to one offer button: rent gets the rent button and passes its added
 * product upwards, while new, used and keep share the buy button with a fixed offerType. A context
 * outside those four, such as 'tracking', draws nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/** Picks the rent or buy button for the list's offer context. */
@Component({
  selector: 'app-offers-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (context()) {
      @case ('rent') {
        <app-offers-button-rent [product]="product()" (onRent)="onRent.emit($event)" />
      }
      <!-- Sold Out always shows for new and used: only keep lists may hide it. -->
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
export class OffersButtonComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly context = input<string>();
  readonly hideSoldout = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRent = output<Product>();

  /**
   * Runs once, after the first inputs are set, so a missing or empty context throws on creation,
   * while an unknown one passes and draws no button.
   */
  ngOnInit(): void {
    if (!this.context()) {
      throw new Error('offers-button context must be defined');
    }
  }
}
