/*
 * Bundles the features dialog with the list pieces its template needs.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { DIALOG_IMPORTS } from '../../../../shell/shared/dialog-imports';
import { PlanChangeFeaturesModal } from './plan-change-features.modal';

/** The features dialog, loaded when first opened. */
@NgModule({
  declarations: [PlanChangeFeaturesModal],
  imports: [...DIALOG_IMPORTS, IonList, IonItem],
})
export class PlanChangeFeaturesModule {
  /**
   * Code that loads this module gets the component class from it, with no separate import.
   */
  static readonly dialog = PlanChangeFeaturesModal;
}
