import { Component, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { OwnDialog } from './own-dialog';

/** Why a card is asked for even when nothing is charged today. */
@Component({
  selector: 'app-why-credit-card-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="Why do you require my credit card?" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <p>
        A valid credit or debit card is required for every membership, including free trials and
        gift certificates.
      </p>
      <p>
        For monthly memberships we accept American Express, Discover, MasterCard and Visa, and debit
        cards with a MasterCard or Visa logo. Prepaid cards, gift cards and PayPal are not accepted
        for monthly memberships.
      </p>
      <p>
        A temporary authorization hold may appear on your statement. It is not a charge, and your
        bank releases it within 3-5 business days.
      </p>
      <p>Your card is saved as your Primary Card. You can change it at any time in My Account.</p>
    </ion-content>
  `,
})
export class WhyCreditCardModal extends OwnDialog {}

/** The offer's terms, kept by editors on the content host. */
@Component({
  selector: 'app-offer-terms-modal',
  standalone: false,
  template: `
    <app-dialog-header heading="Offer Terms & Conditions" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <app-cms templatePath="/shared/cms/registration-terms-conditions.html" />
    </ion-content>
  `,
})
export class OfferTermsModal extends OwnDialog {}

/** The billing step's two help dialogs, fetched when one is first opened. */
@NgModule({
  declarations: [WhyCreditCardModal, OfferTermsModal],
  imports: [SharedModule, DialogHeaderModule, IonContent],
})
export class BillingHelpModule {}
