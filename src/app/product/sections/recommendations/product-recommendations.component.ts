import { Component, OnInit, input, output } from '@angular/core';
import type { RecommendationClickRecord } from '../../../core/session/data-layer-records';
import type { Product } from '../../../core/stores/product-records';

/** Where the tag manager is told a recommendation was followed. */
export const RECOMMENDATION_LOCATION = 'product-detail';
type RecommendationLocation = RecommendationClickRecord['recommendationLocation'];

/** "Similar to this Title": the product answer's recommendations as a strip of tiles. */
@Component({
  selector: 'app-product-recommendations',
  standalone: false,
  template: `
    <app-section-title>
      <h2 slot="start" class="section-heading">Similar to this Title</h2>
    </app-section-title>
    <app-horizontal-scroller
      context="tracking"
      [eventLocation]="location"
      [items]="products() ?? []"
    />
  `,
  styleUrl: '../sections.scss',
})
export class ProductRecommendationsComponent implements OnInit {
  readonly products = input<Product[] | null | undefined>();
  readonly visible = output<boolean>();
  readonly location: RecommendationLocation = RECOMMENDATION_LOCATION;

  ngOnInit(): void {
    if (!this.products()?.length) {
      this.visible.emit(false);
    }
  }
}

/** "Customers Frequently Rented": the rentals other members took with this title. */
@Component({
  selector: 'app-product-frequently-rented',
  standalone: false,
  template: `
    <app-section-title>
      <h2 slot="start" class="section-heading">Customers Frequently Rented</h2>
    </app-section-title>
    <p class="section-subtitle">Popular Rentals in the last 6 Months</p>
    <app-horizontal-scroller
      context="tracking"
      [eventLocation]="location"
      [items]="products() ?? []"
    />
  `,
  styleUrl: '../sections.scss',
})
export class ProductFrequentlyRentedComponent extends ProductRecommendationsComponent {}
