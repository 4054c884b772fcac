/*
 * Declares the terms page and mounts it at the empty path, so the route that loads this module
 * decides the address it opens at.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shell/shared/shared.module';
import { CancelTermsPage } from './cancel-terms.page';

@NgModule({
  declarations: [CancelTermsPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: CancelTermsPage }]),
  ],
})
export class CancelTermsPageModule {}
