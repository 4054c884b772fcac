/*
 * Bundles the status frame with the shared parts and Ionic content it renders, so importing
 * modules need only this one.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../shared/shared.module';
import { StatusLayoutComponent } from './status-layout.component';

@NgModule({
  declarations: [StatusLayoutComponent],
  imports: [SharedModule, IonContent],
  exports: [StatusLayoutComponent],
})
export class StatusLayoutModule {}
