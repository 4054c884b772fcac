/*
 * Declares the offer page and its route, which is loaded on demand; the resolver runs before the
 * page opens and delivers its result under `offer`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shell/shared/shared.module';
import { RetentionOfferResolver } from '../retention-offer.resolver';
import { RetentionOfferPage } from './retention-offer.page';

@NgModule({
  declarations: [RetentionOfferPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([
      { path: '', component: RetentionOfferPage, resolve: { offer: RetentionOfferResolver } },
    ]),
  ],
})
export class RetentionOfferPageModule {}
