/*
 * Bundles the terms dialog's component with the shared kit and Ionic content its template uses,
 * re-exporting the class so one import brings both.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../../shell/shared/shared.module';
import { SpecialOfferTermsComponent } from './special-offer-terms.component';

/** Fetched when the offer's terms are first opened. */
@NgModule({
  declarations: [SpecialOfferTermsComponent],
  imports: [SharedModule, IonContent],
})
export class SpecialOfferTermsDialogModule {}

export { SpecialOfferTermsComponent };
