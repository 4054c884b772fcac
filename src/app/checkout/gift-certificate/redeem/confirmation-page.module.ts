/*
 * Wires up the page shown after a redemption, at the empty child path. The order confirmation's
 * module has the same class name, so the import path tells them apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificateRedeemConfirmationPage } from './gift-certificate-redeem-confirmation.page';

@NgModule({
  declarations: [GiftCertificateRedeemConfirmationPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: GiftCertificateRedeemConfirmationPage }]),
  ],
})
export class ConfirmationPageModule {}
