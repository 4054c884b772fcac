import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { DIALOG_IMPORTS } from '../../shell/shared/dialog-imports';
import { AddToQModalComponent } from './add-to-q-modal.component';
import { AddToTopModalComponent } from './add-to-top-modal.component';
import { QueueDialogItemComponent } from './queue-dialog-item.component';

/** The follow-up dialogs of an add to the Q; loaded only when one opens. */
@NgModule({
  declarations: [AddToQModalComponent, AddToTopModalComponent, QueueDialogItemComponent],
  imports: [...DIALOG_IMPORTS, IonCard, IonCardHeader, IonCardTitle],
  exports: [AddToQModalComponent, AddToTopModalComponent],
})
export class QueueDialogsModule {}

// The queue store opens the dialogs through this file, which brings their template scope with it.
export { AddToQModalComponent } from './add-to-q-modal.component';
export { AddToTopModalComponent } from './add-to-top-modal.component';
