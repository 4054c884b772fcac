/*
 * Puts the startup page on an empty child path, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { StartupPage } from './startup.page';

@NgModule({
  declarations: [StartupPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: StartupPage }]),
  ],
})
export class StartupPageModule {}
