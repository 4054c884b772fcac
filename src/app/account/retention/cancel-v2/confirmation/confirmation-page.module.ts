/*
 * Bundles the confirmation page with its own empty-path route, so the flow's route table can load
 * the step on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shell/shared/shared.module';
import { CancelConfirmationPage } from './cancel-confirmation.page';

@NgModule({
  declarations: [CancelConfirmationPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: CancelConfirmationPage }]),
  ],
})
export class ConfirmationPageModule {}
