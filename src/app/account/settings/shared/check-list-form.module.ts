import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../../shell/shared/success-assertive.module';
import { CheckListFormComponent } from './check-list-form.component';

/** The check list with Update and Cancel of the systems, controllers and mailings pages. */
@NgModule({
  declarations: [CheckListFormComponent],
  imports: [SharedModule, SuccessAssertiveModule, IonButton, IonCheckbox],
  exports: [CheckListFormComponent],
})
export class CheckListFormModule {}
