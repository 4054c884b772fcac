import { CurrencyPipe } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { CartLineItem } from '../../../core/stores/cart-records';
import type { Product } from '../../../core/stores/product-records';

/** "Added to Cart": the line just added, with recommendations; it gives nothing back. */
@Component({
  selector: 'app-add-to-cart-modal',
  standalone: false,
  templateUrl: './add-to-cart-modal.component.html',
  styles: `
    .added-line__upper {
      text-transform: uppercase;
    }

    .added-line__picture {
      width: 80px;
      height: auto;
    }
  `,
  // Dialogs are created under the root injector: the `price` pipe's formatter comes from here.
  providers: [CurrencyPipe],
})
export class AddToCartModalComponent {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) item!: CartLineItem;
  @Input() recommendedProducts: Product[] = [];

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
