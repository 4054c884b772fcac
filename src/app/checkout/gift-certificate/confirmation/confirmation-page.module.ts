/*
 * Wires up the page shown after a gift certificate order. The page sits at the empty child path,
 * so the parent route alone decides its address, and the display module supplies the plan line and
 * delivery rows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificateDisplayModule } from '../display/gift-certificate-display.module';
import { GiftCertificateConfirmationPage } from './gift-certificate-confirmation.page';

@NgModule({
  declarations: [GiftCertificateConfirmationPage],
  imports: [
    SharedModule,
    GiftCertificateDisplayModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: GiftCertificateConfirmationPage }]),
  ],
})
export class ConfirmationPageModule {}
