/*
 * Makes the affiliate page a lazily loaded module; its empty path adds nothing to the
 * "affiliate-program" segment set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../../shell/shared/shared.module';
import { AffiliateProgramPage } from './affiliate-program.page';

@NgModule({
  declarations: [AffiliateProgramPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: AffiliateProgramPage }]),
  ],
})
export class AffiliateProgramPageModule {}
