/*
 * Provides two modal dialogs that show the same list of terms, one for the buy page and one for
 * the redeem page. They differ in their layout and in the overlay id under which each closes
 * itself. Both the header's close event and the redeem dialog's button end in dismiss.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { GIFT_CERTIFICATE_TERMS } from './gift-certificate-terms';

/**
 * Whoever opens a dialog must create the modal with the matching id, or dismiss will not find it.
 */
export const BUY_TERMS_DIALOG_ID = 'gift-certificate-terms-dialog';
export const REDEEM_TERMS_DIALOG_ID = 'gc-terms-dialog';

/** The terms of sale shown from the buy page. */
@Component({
  selector: 'app-gift-certificate-terms',
  standalone: false,
  template: `
    <app-dialog-header heading="Zentrik Gift Certificate Terms" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <!-- Nothing else in the list takes focus: the region does, so the keys scroll it. -->
      <div class="terms" tabindex="0" role="region" aria-label="Terms of sale">
        <ul>
          @for (term of terms; track $index) {
            <li>{{ term }}</li>
          }
        </ul>
      </div>
    </ion-content>
  `,
  styleUrl: './gift-certificate-terms.dialog.scss',
})
export class GiftCertificateTermsComponent {
  private readonly modals = inject(ModalController);
  /**
   * A template can read only members of its class, so the constant is exposed here.
   */
  readonly terms = GIFT_CERTIFICATE_TERMS;

  dismiss(): Promise<boolean> {
    // The id makes sure this dialog is the one closed; without it Ionic closes the overlay on top.
    // No data or role is handed back to the opener.
    return this.modals.dismiss(undefined, undefined, BUY_TERMS_DIALOG_ID);
  }
}

/** The same terms from the redeem page, with a closing button under the list. */
@Component({
  selector: 'app-gc-redeem-terms',
  standalone: false,
  template: `
    <app-dialog-header heading="Zentrik Gift Certificate Terms" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <ul>
        @for (term of terms; track $index) {
          <li>{{ term }}</li>
        }
      </ul>
      <ion-button expand="block" (click)="dismiss()">CLOSE</ion-button>
    </ion-content>
  `,
  styleUrl: './gift-certificate-terms.dialog.scss',
})
export class GcRedeemTermsComponent {
  private readonly modals = inject(ModalController);
  readonly terms = GIFT_CERTIFICATE_TERMS;

  dismiss(): Promise<boolean> {
    // Aims at the redeem dialog's own id, so the two components cannot swap this call.
    return this.modals.dismiss(undefined, undefined, REDEEM_TERMS_DIALOG_ID);
  }
}
