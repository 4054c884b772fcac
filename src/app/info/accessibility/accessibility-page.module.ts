/*
 * Routes its empty path to the accessibility page, so the address is set wholly by the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { AccessibilityPage } from './accessibility.page';

@NgModule({
  declarations: [AccessibilityPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: AccessibilityPage }]),
  ],
})
export class AccessibilityPageModule {}
