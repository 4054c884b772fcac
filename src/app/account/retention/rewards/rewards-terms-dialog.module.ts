/*
 * Joins the terms dialog with the modules its template needs.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DialogHeaderModule } from '../../../shell/shared/dialog-header.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { RewardsTermsComponent } from './rewards-terms.component';

/** Fetched when the terms are first opened. */
@NgModule({
  declarations: [RewardsTermsComponent],
  imports: [SharedModule, DialogHeaderModule, IonContent],
})
export class RewardsTermsDialogModule {}

/**
 * The page's loader reads the component from this import, so the declaring module arrives along
 * with it.
 */
export { RewardsTermsComponent };
