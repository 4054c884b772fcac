import { Component, inject, input, output } from '@angular/core';

import type { Product } from '../../core/stores/product-records';
import { VaultrixDialogsService } from './vaultrix-dialogs.service';

/**
 * The reservation button: reserves the title, or in its upgrade form opens the plan upgrade.
 * Never disabled and without state: every press is a new try.
 */
@Component({
  selector: 'app-vaultrix-button',
  standalone: false,
  template: `
    <div class="row">
      <ion-button fill="outline" color="vaultrix" (click)="press()">
        <app-theme-image
          [name]="withUpgrade() ? 'vaultrix-upgrade' : 'vaultrix'"
          type="svg"
          alt="Vaultrix"
        />
      </ion-button>
      @if (showHelpIcon()) {
        <app-vaultrix-help />
      }
    </div>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    ion-button {
      --border-color: var(--ion-color-vaultrix, #cfb53b);
    }
    app-theme-image ::ng-deep img {
      display: block;
      width: 105px;
      height: 28px;
    }
  `,
})
export class VaultrixButtonComponent {
  private readonly dialogs = inject(VaultrixDialogsService);

  readonly withUpgrade = input(false);
  readonly product = input.required<Product>();
  readonly showHelpIcon = input(true);
  /** Said at the press, before any answer: a host dialog closes so the follow-up opens alone. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onLock = output<void>();

  press(): void {
    this.onLock.emit();
    if (this.withUpgrade()) {
      void this.dialogs.openUpgrade();
      return;
    }
    this.dialogs.reserve(this.product());
  }
}
