/*
 * Puts the e-mail subscriptions page on its route and brings in the modules its template relies
 * on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { CheckListFormModule } from '../shared/check-list-form.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { EmailSubscriptionsPage } from './email-subscriptions.page';

/**
 * An empty path adds nothing to the address; the parent route decides where the page appears.
 */
export const EMAIL_SUBSCRIPTIONS_ROUTES: Routes = [{ path: '', component: EmailSubscriptionsPage }];

/**
 * What the template uses must come through these imports, as the page is declared here and is not
 * standalone.
 */
@NgModule({
  declarations: [EmailSubscriptionsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    CheckListFormModule,
    IonSkeletonText,
    RouterModule.forChild(EMAIL_SUBSCRIPTIONS_ROUTES),
  ],
})
export class EmailSubscriptionsPageModule {}
