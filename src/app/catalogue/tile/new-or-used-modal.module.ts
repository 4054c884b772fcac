import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DIALOG_IMPORTS } from '../../shell/shared/dialog-imports';
import { NewOrUsedModalComponent } from './new-or-used-modal.component';

/** Loaded when a buy button first asks "New or Used?". */
@NgModule({
  declarations: [NewOrUsedModalComponent],
  imports: [...DIALOG_IMPORTS, IonList, IonItem, IonLabel],
  exports: [NewOrUsedModalComponent],
})
export class NewOrUsedModalModule {}

// The buy button opens the dialog through this file, which brings its template scope with it.
export { NewOrUsedModalComponent } from './new-or-used-modal.component';
