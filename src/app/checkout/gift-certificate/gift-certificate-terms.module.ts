/*
 * Declares both terms dialogs together with the header and content elements that their templates
 * need.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import {
  GcRedeemTermsComponent,
  GiftCertificateTermsComponent,
} from './gift-certificate-terms.dialog';

/** Loaded when a terms link is first used. */
@NgModule({
  declarations: [GiftCertificateTermsComponent, GcRedeemTermsComponent],
  imports: [SharedModule, DialogHeaderModule, IonContent],
})
export class GiftCertificateTermsModule {}
/**
 * Importing this one file on demand yields both the module and the component classes to open.
 */
export { GcRedeemTermsComponent, GiftCertificateTermsComponent };
