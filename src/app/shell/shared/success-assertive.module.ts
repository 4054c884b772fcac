/*
 * Packages the success notice with the Ionic text element its template uses, so that importing
 * modules can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { SuccessAssertiveComponent } from './success-assertive.component';

@NgModule({
  declarations: [SuccessAssertiveComponent],
  imports: [CommonModule, IonText],
  exports: [SuccessAssertiveComponent],
})
export class SuccessAssertiveModule {}
