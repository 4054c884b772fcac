/*
 * Shows one title as a framed list row, with its picture and link derived from the product by
 * pipes. Both inputs are signals, so a new product or frame redraws the row without further code.
 */
import { Component, input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** A reserved (or to be reserved) title: picture linking to its page, title, release date. */
@Component({
  selector: 'app-vaultrix-product',
  standalone: false,
  template: `
    <ion-list lines="none" class="frame" [class.silver]="frame() === 'vaultrix-silver'">
      <ion-item>
        <a slot="start" class="picture" [routerLink]="product() | productUrl">
          <img
            [src]="product().detailImage | protocol | resolution"
            [alt]="product().title"
            width="64"
            height="80"
          />
        </a>
        <ion-label>
          <h3>{{ product().title }}</h3>
          <p>
            <small>Coming: {{ product().releaseDate?.date | vaultrixDate }}</small>
          </p>
          <p><strong>Guaranteed shipment upon release</strong></p>
        </ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    .frame {
      border: 2px solid var(--ion-color-vaultrix, #cfb53b);
      padding: 0;
    }
    .silver {
      border-color: var(--ion-color-vaultrix-silver, #a0a7a9);
    }
    .picture img {
      display: block;
      width: 64px;
      height: 80px;
      object-fit: contain;
    }
  `,
})
export class VaultrixProductComponent {
  /**
   * Angular throws if this is read before the host has bound it. A missing `releaseDate` is
   * tolerated: the date pipe then receives undefined.
   */
  readonly product = input.required<Product>();
  /**
   * `vaultrix-silver` adds a class that changes the border colour alone; it wins over `.frame`
   * because its rule comes later with equal specificity.
   */
  readonly frame = input<'vaultrix' | 'vaultrix-silver'>('vaultrix');
}
