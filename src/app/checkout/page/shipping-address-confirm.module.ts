/*
 * Bundles the address confirmation dialog with the Ionic parts and the address display its
 * template uses, so it can be loaded separately.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentDisplayModule } from '../payment/payment-display.module';
import { ShippingAddressConfirmModal } from './shipping-address-confirm.modal';

/** Fetched when a kept order address meets the checkout. */
@NgModule({
  declarations: [ShippingAddressConfirmModal],
  imports: [PaymentDisplayModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class ShippingAddressConfirmModule {}

/**
 * Exported again so that one import of this path gives both the module and the component class.
 */
export { ShippingAddressConfirmModal };
