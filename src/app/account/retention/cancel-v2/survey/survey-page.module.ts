/*
 * Declares the survey page and routes the module's empty path to it, so the page appears at
 * whatever path the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../../shell/shared/shared.module';
import { CancelSurveyPage } from './cancel-survey.page';

@NgModule({
  declarations: [CancelSurveyPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: CancelSurveyPage }]),
  ],
})
export class SurveyPageModule {}
