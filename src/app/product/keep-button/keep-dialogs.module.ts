import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { DIALOG_IMPORTS } from '../../shell/shared/dialog-imports';
import { KeepCaseModalComponent } from './keep-case-modal.component';
import { KeepInfoModalComponent } from './keep-info-modal.component';

/** The keep dialogs; fetched when one first opens. */
@NgModule({
  declarations: [KeepCaseModalComponent, KeepInfoModalComponent],
  imports: [...DIALOG_IMPORTS, IonHeader, IonTitle],
})
export class KeepDialogsModule {}

// Openers fetch the dialogs through this file, which brings their template scope with it.
export { KeepCaseModalComponent, KeepInfoModalComponent };
