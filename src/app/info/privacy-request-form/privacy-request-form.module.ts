/*
 * Bundles the request form for other modules: whoever imports it can place `app-do-not-sell-form`
 * without knowing its parts.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedModule } from '../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../shell/shared/success-assertive.module';
import { DoNotSellFormComponent } from './do-not-sell-form.component';
import { TouchedClassDirective } from '../../shell/shared/touched-class.directive';

/**
 * The form component is not standalone, so every directive and Ionic field its template needs has
 * to come in through these imports.
 */
@NgModule({
  declarations: [DoNotSellFormComponent],
  imports: [
    TouchedClassDirective,
    SharedModule,
    SuccessAssertiveModule,
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
  ],
  exports: [DoNotSellFormComponent],
})
export class PrivacyRequestFormModule {}
