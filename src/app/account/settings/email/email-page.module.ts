/*
 * Sets up the e-mail page with its route, the reactive forms support and the Ionic controls it is
 * drawn with.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../../shell/shared/success-assertive.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { EmailPage } from './email.page';

/**
 * Matches the rest-free address below the parent route, which supplies the page's own segment.
 */
export const EMAIL_ROUTES: Routes = [{ path: '', component: EmailPage }];

/**
 * ReactiveFormsModule has to be among the imports for the template to bind a form group; without
 * it those bindings are unknown.
 */
@NgModule({
  declarations: [EmailPage],
  imports: [
    SharedModule,
    SuccessAssertiveModule,
    SettingsSharedModule,
    ReactiveFormsModule,
    IonButton,
    IonInput,
    IonText,
    RouterModule.forChild(EMAIL_ROUTES),
  ],
})
export class EmailPageModule {}
