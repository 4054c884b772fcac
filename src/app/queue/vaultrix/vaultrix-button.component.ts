import { Component, input, output } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** Stand-in until the reservation issue lands: the button's face only. */
@Component({
  selector: 'app-vaultrix-button',
  standalone: false,
  template: `
    <ion-button fill="outline" color="vaultrix" size="small">
      <app-theme-image
        [name]="withUpgrade() ? 'vaultrix-upgrade' : 'vaultrix'"
        type="svg"
        alt="Vaultrix"
      />
    </ion-button>
  `,
})
export class VaultrixButtonComponent {
  readonly withUpgrade = input(false);
  readonly product = input.required<Product>();
  readonly showHelpIcon = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onLock = output<void>();
}
