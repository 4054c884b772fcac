import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SurveySelectComponent } from './survey-select.component';

/** The survey question of the registration account step and the checkout's new login. */
@NgModule({
  declarations: [SurveySelectComponent],
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption],
  exports: [SurveySelectComponent],
})
export class SurveySelectModule {}
