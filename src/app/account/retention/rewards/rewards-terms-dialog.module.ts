import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../shell/shared/shared.module';
import { RewardsTermsComponent } from './rewards-terms.component';

/** Fetched when the terms are first opened. */
@NgModule({
  declarations: [RewardsTermsComponent],
  imports: [SharedModule, IonContent],
})
export class RewardsTermsDialogModule {}

export { RewardsTermsComponent };
