/*
 * Declares the consumer request page and routes the empty path to it. Unlike the plainer info
 * pages, it also imports PrivacyRequestFormModule, whose exports the page's template can then use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { PrivacyRequestFormModule } from '../privacy-request-form/privacy-request-form.module';
import { ConsumerRequestPage } from './consumer-request.page';

@NgModule({
  declarations: [ConsumerRequestPage],
  imports: [
    SharedModule,
    PrivacyRequestFormModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ConsumerRequestPage }]),
  ],
})
export class ConsumerRequestPageModule {}
