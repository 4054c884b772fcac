/*
 * Shows the fixed list of pre-paid terms in a modal with two ways to close it, the header's close
 * event and the CLOSE button. Both call `dismiss`, which names the modal by the id that the redeem
 * page used to open it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Shared by the page that opens the dialog and by `dismiss` below; the two must agree, or closing
 * would look for a modal that does not exist. The page's test spells the value out, so a change
 * has to be made there too.
 */
export const PREPAID_TERMS_DIALOG_ID = 'prepaid-terms-dialog';

/** The terms of a pre-paid membership, one per topic, in a fixed order. */
export const PREPAID_TERMS: readonly string[] = [
  'A Zentrik Pre-paid is redeemed only on the Zentrik web site, toward a Zentrik membership plan.',
  'A valid credit card is required to activate a Zentrik Pre-paid.',
  'You will not be charged until your pre-paid period ends unless you upgrade your plan. After that, your monthly membership fee plus applicable sales tax is billed to your card each month unless you cancel before the pre-paid period ends.',
  'A Zentrik Pre-paid cannot be used to buy games.',
  'A Zentrik Pre-paid cannot be used to buy further pre-paid memberships or gift certificates.',
  'A Zentrik Pre-paid is not redeemable for cash.',
  'A Zentrik Pre-paid is valid in the 50 United States only.',
  'A Zentrik Pre-paid cannot be combined with other specials or offers.',
  'Lost or stolen Zentrik Pre-paid memberships will not be replaced.',
  'If a fraudulently obtained Zentrik Pre-paid is redeemed, Zentrik may close the account and ask for another form of payment.',
  'These terms may change at any time.',
];

/**
 * With `display: contents` the host has no box of its own, so the header and content take part
 * directly in the modal's layout. Terms are tracked by index, which suits a list that does not
 * change while shown.
 */
@Component({
  selector: 'app-prepaid-terms',
  standalone: false,
  template: `
    <app-dialog-header heading="Zentrik Pre-paid Terms" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <ul>
        @for (term of terms; track $index) {
          <li>{{ term }}</li>
        }
      </ul>
      <ion-button expand="block" (click)="dismiss()">CLOSE</ion-button>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    li {
      margin-bottom: 8px;
    }
  `,
})
export class PrepaidTermsComponent {
  private readonly modals = inject(ModalController);
  /**
   * Templates can reach only members of the class, so the module constant is exposed through this
   * field.
   */
  readonly terms = PREPAID_TERMS;

  dismiss(): Promise<boolean> {
    // The first two arguments, data and role, are left empty. The third aims the call at this
    // dialog, even if another modal has been opened on top of it.
    return this.modals.dismiss(undefined, undefined, PREPAID_TERMS_DIALOG_ID);
  }
}
