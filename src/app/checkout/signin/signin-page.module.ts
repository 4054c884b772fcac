import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ErrorAssertiveModule } from '../../shell/shared/error-assertive.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { AccountFormModule } from '../../signup/account/account-form.module';
import { CheckoutSigninPage } from './checkout-signin.page';

/** "/checkout/signin": the checkout's guards keep signed-in members out. */
@NgModule({
  declarations: [CheckoutSigninPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    ErrorAssertiveModule,
    AccountFormModule,
    IonContent,
    IonList,
    IonItem,
    RouterModule.forChild([{ path: '', component: CheckoutSigninPage }]),
  ],
})
export class SigninPageModule {}
