/*
 * Lists a product's facts as label and value pairs under a heading that depends on the product
 * type, and reports to the parent at init when there are none.
 */
import { Component, OnInit, computed, input, output } from '@angular/core';
import type { Product } from '../../../core/stores/product-records';
import { detailRows, hasDetails } from './facts';

/** Players, publisher or studio, and rating. */
@Component({
  selector: 'app-details',
  standalone: false,
  template: `
    <app-section-title>
      <h2 slot="start" class="section-heading">
        {{ product().productType === 'Movie' ? 'Movie' : 'Game' }} Details
      </h2>
    </app-section-title>
    @if (rows().length) {
      <dl class="fact-rows">
        @for (row of rows(); track row.label) {
          <div class="fact-row">
            <dt>{{ row.label }}</dt>
            <dd>{{ row.value }}</dd>
          </div>
        }
      </dl>
    }
  `,
  styleUrl: '../sections.scss',
})
export class DetailsComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
  /**
   * Follows later changes of the product, unlike the check in ngOnInit. It can be empty although
   * hasDetails is true, for example with an empty playerInformation object, hence the template's
   * own length check.
   */
  readonly rows = computed(() => detailRows(this.product()));

  ngOnInit(): void {
    if (!hasDetails(this.product())) {
      this.visible.emit(false);
    }
  }
}
