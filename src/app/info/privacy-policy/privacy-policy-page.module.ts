/*
 * Routes the empty child path to the policy page and brings in the policy text through the content
 * module it shares with the dialog, plus the directive that opens that dialog.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { PrivacyPolicyContentModule } from './privacy-policy-content.module';
import { PrivacyPolicyModule } from './privacy-policy.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [
    SharedModule,
    PrivacyPolicyModule,
    PrivacyPolicyContentModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }]),
  ],
})
export class PrivacyPolicyPageModule {}
