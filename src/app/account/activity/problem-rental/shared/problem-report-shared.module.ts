import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../../shell/shared/shared.module';

const CONTROLS = [IonItem, IonRadio, IonRadioGroup, IonSkeletonText];

/** What the pages of both problem reports place: radio rows and the placeholder block. */
@NgModule({
  imports: [SharedModule, ...CONTROLS],
  exports: [SharedModule, ...CONTROLS],
})
export class ProblemReportSharedModule {}
