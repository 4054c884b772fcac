import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../../shell/shared/success-assertive.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { EmailSubscriptionsPage } from './email-subscriptions.page';

export const EMAIL_SUBSCRIPTIONS_ROUTES: Routes = [{ path: '', component: EmailSubscriptionsPage }];

@NgModule({
  declarations: [EmailSubscriptionsPage],
  imports: [
    SharedModule,
    SuccessAssertiveModule,
    SettingsSharedModule,
    IonButton,
    IonCheckbox,
    IonSkeletonText,
    RouterModule.forChild(EMAIL_SUBSCRIPTIONS_ROUTES),
  ],
})
export class EmailSubscriptionsPageModule {}
