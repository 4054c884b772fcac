import { Component, Input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** "YOUR GAME IS LOCKED!": the reserved title and when to mail a rental back. */
@Component({
  standalone: false,
  templateUrl: './vaultrix-locked-modal.component.html',
})
export class VaultrixLockedModalComponent {
  @Input({ required: true }) product!: Product;
}
