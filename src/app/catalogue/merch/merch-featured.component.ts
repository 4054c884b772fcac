/*
 * Unwraps the products from their `features` entries when the component starts and hands the plain
 * list to the scroller, along with the offer context.
 */
import { Component, OnInit, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';
import type { LandingMerch } from './landing-merch';

/** The "Featured" strip of a landing display. */
@Component({
  selector: 'app-merch-featured',
  standalone: false,
  template: `
    <h2 class="landing-heading">Featured</h2>
    <!-- The first row of the page: its first tiles are part of the first screen. -->
    <app-horizontal-scroller [items]="items" [context]="context()" [eager]="true" />
  `,
  styleUrl: './landing-rows.scss',
})
export class MerchFeaturedComponent implements OnInit {
  readonly features = input.required<LandingMerch['features']>();
  readonly context = input<string>();

  items: Product[] = [];

  ngOnInit(): void {
    // Reading the required input in a field initializer would throw, as it is not bound yet.
    this.items = this.features().map((feature) => feature.product);
  }
}
