/*
 * Makes one component available to importing modules, with Angular's common directives and Ionic's
 * text element usable in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { ErrorAssertiveComponent } from './error-assertive.component';

@NgModule({
  declarations: [ErrorAssertiveComponent],
  imports: [CommonModule, IonText],
  exports: [ErrorAssertiveComponent],
})
export class ErrorAssertiveModule {}
