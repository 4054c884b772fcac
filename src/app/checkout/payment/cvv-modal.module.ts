import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { CvvModalComponent } from './cvv-modal.component';
import { PaymentFormModule } from './payment-form.module';

/** The CVV dialog, fetched with its card entry when a card first needs re-verifying. */
@NgModule({
  declarations: [CvvModalComponent],
  imports: [SharedModule, DialogHeaderModule, PaymentFormModule, IonContent],
})
export class CvvModalModule {}

export { CvvModalComponent };
