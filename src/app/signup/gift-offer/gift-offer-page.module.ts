import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shell/shared/shared.module';
import { GiftOfferPage } from './gift-offer.page';

const routes: Routes = [{ path: '', component: GiftOfferPage }];

/** Reached from mail and advertisements only; visitors and members see the same page. */
@NgModule({
  declarations: [GiftOfferPage],
  imports: [SharedModule, IonContent, RouterModule.forChild(routes)],
})
export class GiftOfferPageModule {}
