/*
 * Lists the delivery details of a gift certificate as labelled rows. Assigning the input rebuilds
 * the rows through deliveryRows: three for a printed certificate, five otherwise. The template
 * tracks them by label, so labels must stay unique within a list.
 */
import { Component, Input } from '@angular/core';

import type { GiftCertificateSpecification } from '../../../core/stores/gift-certificate-records';
import { DeliveryRow, deliveryRows } from './gift-certificate-display';

@Component({
  selector: 'app-gc-delivery',
  standalone: false,
  template: `
    <dl class="gc-delivery">
      @for (row of rows; track row.label) {
        <div class="gc-delivery__row">
          <dt>{{ row.label }}</dt>
          <dd>{{ row.value }}</dd>
        </div>
      }
    </dl>
  `,
  styles: `
    .gc-delivery {
      margin: 12px 0;
    }
    .gc-delivery__row {
      display: flex;
      gap: 8px;
      margin-bottom: 4px;
    }
    dt {
      font-weight: 600;
      flex: none;
    }
    dd {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class GcDeliveryComponent {
  rows: DeliveryRow[] = [];

  /**
   * Runs when a new object is bound; changing a field of the same draft does not refresh the rows.
   */
  @Input({ required: true }) set giftCertificate(draft: GiftCertificateSpecification) {
    this.rows = deliveryRows(draft);
  }
}
