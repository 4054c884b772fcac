/*
 * Declares DisplayPage and serves it at the module's empty child path, so the parent route that
 * loads the module determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { DisplayPage } from './display.page';

@NgModule({
  declarations: [DisplayPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: DisplayPage }]),
  ],
})
export class DisplayPageModule {}
