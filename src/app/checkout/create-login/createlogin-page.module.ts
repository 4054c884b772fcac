import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PrivacyPolicyModule } from '../../info/privacy-policy/privacy-policy.module';
import { TermsOfUseModule } from '../../info/terms-of-use/terms-of-use.module';
import { ErrorAssertiveModule } from '../../shell/shared/error-assertive.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { AccountFormModule } from '../../signup/account/account-form.module';
import { SurveySelectModule } from '../../signup/account/survey-select.module';
import { RecaptchaModule } from '../../signup/account/recaptcha.module';
import { CreateAccountGroupComponent } from './create-account-group.component';
import { CreateLoginPage } from './create-login.page';

/** "/checkout/create-login": account creation on the way to the checkout. */
@NgModule({
  declarations: [CreateLoginPage, CreateAccountGroupComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    ErrorAssertiveModule,
    AccountFormModule,
    SurveySelectModule,
    RecaptchaModule,
    TermsOfUseModule,
    PrivacyPolicyModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: CreateLoginPage }]),
  ],
})
export class CreateloginPageModule {}
