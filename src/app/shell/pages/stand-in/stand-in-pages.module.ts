import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AdsModule } from '../../shared/ads/ads.module';
import { SharedModule } from '../../shared/shared.module';
import { LandingStandInPageComponent, QStandInPageComponent } from './stand-in-pages';

const CONTROLS = [IonContent];

/** Holds the games landing page's place; its own module arrives with the catalogue pages. */
@NgModule({
  declarations: [LandingStandInPageComponent],
  imports: [
    SharedModule,
    AdsModule,
    ...CONTROLS,
    RouterModule.forChild([{ path: '', component: LandingStandInPageComponent }]),
  ],
})
export class LandingStandInPageModule {}

/** Holds the Q page's place; its own module arrives with the Q pages. */
@NgModule({
  declarations: [QStandInPageComponent],
  imports: [
    SharedModule,
    ...CONTROLS,
    RouterModule.forChild([{ path: '', component: QStandInPageComponent }]),
  ],
})
export class QStandInPageModule {}
