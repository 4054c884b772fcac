import { Component, ElementRef, Input, inject } from '@angular/core';

import type { PaymentAccount } from '../../core/stores/member-records';

/** What the CVV dialog closes with once the card has been proved again. */
export interface CvvResult {
  nonce: string;
}

/**
 * Asks for the stored card's security code again. Until card entry lands it can only be closed,
 * which gives no nonce, so the refused operation ends as refused.
 */
@Component({
  selector: 'app-cvv-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Verify Your Card</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Card verification is not available yet.</p>
    </ion-content>
  `,
})
export class CvvModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // A plain input: the dialog controller assigns it as a property.
  @Input() paymentAccount: PaymentAccount | null = null;

  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
