/*
 * Shows the line that was just added to the cart, with optional recommendations. The picture,
 * platform name and offer label are derived once in `ngOnInit`, after Angular has set the inputs,
 * so replacing `item` later leaves them as they were. Closing goes through the modal controller
 * and passes no data.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UtilityService } from '../../api/utility.service';
import type { CartLineItem } from '../cart-records';
import type { Product } from '../product-records';
import { withProtocol } from './product-view';

/** The offer name of a line: keep, used, pre-order or new, with "Disc Only" where it applies. */
export function lineOfferLabel(line: CartLineItem): string {
  const discOnly = line.excludesPackaging ? ' - Disc Only' : '';
  if (line.isForKeep) {
    return `Keep${discOnly}`;
  }
  if (line.skuIsUsed) {
    return `Used${discOnly}`;
  }
  // The suffix is left out here: a pre-order line with `excludesPackaging` set still reads
  // "PreOrder".
  return line.isForPreorder ? 'PreOrder' : 'New';
}

/** "Added to Cart": the line just added, with recommendations; it gives nothing back. */
@Component({
  selector: 'app-add-to-cart-modal',
  standalone: false,
  templateUrl: './add-to-cart-modal.component.html',
})
export class AddToCartModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly utility = inject(UtilityService);

  @Input({ required: true }) item!: CartLineItem;
  @Input() recommendedProducts: Product[] = [];

  picture: string | undefined;
  platformName: string | undefined;
  offerLabel = '';

  ngOnInit(): void {
    const product = this.item.product;
    this.picture = withProtocol(product.detailImage);
    // Compared with undefined and null, not by truthiness, so a platform id of 0 is still looked
    // up.
    this.platformName =
      product.platformId === undefined || product.platformId === null
        ? undefined
        : this.utility.getPlatformById(product.platformId)?.fullname;
    this.offerLabel = lineOfferLabel(this.item);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
