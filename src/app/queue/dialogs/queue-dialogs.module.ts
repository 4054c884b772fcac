import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DIALOG_IMPORTS } from '../../shell/shared/dialog-imports';
import { VaultrixModule } from '../vaultrix/vaultrix.module';
import { AddToQModalComponent } from './add-to-q-modal.component';
import { AddToTopModalComponent } from './add-to-top-modal.component';
import { QueueDialogItemComponent } from './queue-dialog-item.component';

/**
 * The follow-up dialogs of an add to the Q; loaded only when one opens, and with them the
 * reservation button and help.
 */
@NgModule({
  declarations: [AddToQModalComponent, AddToTopModalComponent, QueueDialogItemComponent],
  imports: [
    ...DIALOG_IMPORTS,
    VaultrixModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
  exports: [AddToQModalComponent, AddToTopModalComponent],
})
export class QueueDialogsModule {}

// The queue store opens the dialogs through this file, which brings their template scope with it.
export { AddToQModalComponent } from './add-to-q-modal.component';
export { AddToTopModalComponent } from './add-to-top-modal.component';
