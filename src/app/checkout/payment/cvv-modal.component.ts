import { Component, ElementRef, Input, inject } from '@angular/core';
import type { CvvAccount } from './cvv-only.component';

/** What the CVV dialog closes with when the member entered the CVV. */
export interface CvvResult {
  nonce: string;
}

/** Asks for the CVV of a card on file before the refused operation is repeated. */
@Component({
  selector: 'app-cvv-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="CVV Verification" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <app-cvv-only [paymentAccount]="paymentAccount" (onCreditCard)="close($event)" />
    </ion-content>
  `,
})
export class CvvModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() paymentAccount: Partial<CvvAccount> | null | undefined;

  close(result?: CvvResult): void {
    // The nonce comes after an async step: the dialog closes its own element, not the top one.
    void this.host.nativeElement.closest('ion-modal')?.dismiss(result);
  }
}
