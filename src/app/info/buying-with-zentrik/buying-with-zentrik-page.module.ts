/*
 * Declares the buying guide and routes the empty path to it; SharedModule has to supply the
 * header, footer, tab bar and app-cms tags its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { BuyingWithZentrikPage } from './buying-with-zentrik.page';

@NgModule({
  declarations: [BuyingWithZentrikPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: BuyingWithZentrikPage }]),
  ],
})
export class BuyingWithZentrikPageModule {}
