/*
 * Shows two addresses one above the other, each with its own button, and hands the choice back as
 * the result of the dialog. Whoever opens it sets both addresses as properties and waits for the
 * dismissal; the component neither saves an address nor calls a store.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';

import type { Address } from '../../core/stores/member-records';

/**
 * The order address kept from an earlier visit against the default one. It closes only by its
 * buttons: true for the default address, false for the order's.
 */
@Component({
  selector: 'app-shipping-address-confirm-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title><h2 class="confirm__title">Shipping Address Confirmation</h2></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <section class="confirm__group" aria-labelledby="confirm-current">
        <h3 id="confirm-current" class="confirm__label">Current Order Shipping Address</h3>
        <app-address [address]="unsavedAddress" />
        <ion-button expand="block" (click)="close(false)">Use Current Order Address</ion-button>
      </section>
      <hr class="confirm__divider" />
      <section class="confirm__group" aria-labelledby="confirm-default">
        <h3 id="confirm-default" class="confirm__label">Saved Default Address</h3>
        <app-address [address]="primaryAddress" />
        <ion-button expand="block" fill="outline" (click)="close(true)"
          >Use Saved Default Address</ion-button
        >
      </section>
    </ion-content>
  `,
  styles: `
    .confirm__title {
      margin: 0;
      font-size: inherit;
    }
    .confirm__label {
      font-size: 1rem;
      margin: 0 0 8px;
    }
    .confirm__group {
      margin-bottom: 16px;
    }
    .confirm__divider {
      border: 0;
      border-top: 1px solid var(--ion-color-step-200, #ccc);
      margin: 16px 0;
    }
  `,
})
export class ShippingAddressConfirmModal {
  /**
   * The component's own element, from which close looks up the surrounding dialog.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Plain inputs: the dialog controller assigns them as properties.
  @Input() unsavedAddress: Address | null = null;
  @Input() primaryAddress: Address | null = null;

  /**
   * Walks up from the own element to the nearest ion-modal and dismisses it with the choice as its
   * data. Outside an ion-modal nothing happens. The promise from dismiss is dropped on purpose, as
   * nothing here waits for it.
   */
  close(useDefault: boolean): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss(useDefault);
  }
}
