/*
 * Prints the title, the maker and theme if known, and at most one date line above the purchase
 * area. The date text follows the product input through a computed, while the preorder flag is
 * worked out once in ngOnInit. The released flag is tested first, so a released item shows
 * "Available Date" even when its offer is a preorder.
 */
import { Component, OnInit, computed, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';
import { numericDate } from '../../shell/shared/dates';

/** The merchandise title block: maker, theme, dates and the purchase area. */
@Component({
  selector: 'app-product-merch-title',
  standalone: false,
  template: `
    <div class="merch-title">
      <h1 class="merch-title__title">{{ product().title }}</h1>
      @if (product().manufacturer; as manufacturer) {
        <p><strong>Manufacturer:</strong> {{ manufacturer }}</p>
      }
      @if (product().genre?.name; as theme) {
        <p><strong>Theme:</strong> {{ theme }}</p>
      }
      @if (product().isReleased) {
        <p><strong>Available Date:</strong> {{ releaseDate() }}</p>
      } @else if (isPreorder) {
        <p>
          <strong>Estimated Ship Date:</strong>
          {{ releaseDate() }}
        </p>
      }
      <app-product-offer-purchase [product]="product()" />
    </div>
  `,
  styles: `
    .merch-title__title {
      margin: 0 0 8px;
      font-size: 1.6rem;
      line-height: 1.2;
    }
    .merch-title p {
      margin: 0 0 4px;
    }
  `,
})
export class ProductMerchTitleComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly releaseDate = computed(() => numericDate(this.product().releaseDate?.date));

  isPreorder = false;

  ngOnInit(): void {
    // Takes the first match. An offer whose skuIsUsed is missing counts as new here, whereas
    // purchaseChoice wants exactly false.
    const newCopy = this.product().offerActions.find(
      (offer) => offer.offerActionType === 'Purchase' && offer.skuIsUsed !== true,
    );
    // With no such offer the comparison is undefined === true, so the flag is false.
    this.isPreorder = newCopy?.isPreorderOffer === true;
  }
}
