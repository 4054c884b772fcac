/*
 * Declares the two password pages with their error-text component and routes the empty path to the
 * request form and "reset" to the new-password form. The reset route waits for its resolver, whose
 * result lands in the route data under passwordResetRequest. ResetPasswordComponent reads that
 * same key while it is being built, so the two names must change together.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../../shell/shared/shared.module';
import { FieldErrorsComponent } from './field-errors.component';
import { ForgotPasswordPage } from './forgot-password.page';
import { PasswordResetRequestResolver } from './password-reset-request.resolver';
import { ResetPasswordComponent } from './reset-password.component';

@NgModule({
  declarations: [ForgotPasswordPage, ResetPasswordComponent, FieldErrorsComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    RouterModule.forChild([
      { path: '', component: ForgotPasswordPage },
      {
        path: 'reset',
        component: ResetPasswordComponent,
        resolve: { passwordResetRequest: PasswordResetRequestResolver },
      },
    ]),
  ],
  providers: [PasswordResetRequestResolver],
})
export class ForgotPasswordPageModule {}
