import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shell/shared/shared.module';
import { AddToQModalComponent } from './add-to-q-modal.component';
import { AddToTopModalComponent } from './add-to-top-modal.component';
import { QueueDialogItemComponent } from './queue-dialog-item.component';

/** The follow-up dialogs of an add to the Q; loaded only when one opens. */
@NgModule({
  declarations: [AddToQModalComponent, AddToTopModalComponent, QueueDialogItemComponent],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
  ],
  exports: [AddToQModalComponent, AddToTopModalComponent],
})
export class QueueDialogsModule {}

// The queue store opens the dialogs through this file, which brings their template scope with it.
export { AddToQModalComponent } from './add-to-q-modal.component';
export { AddToTopModalComponent } from './add-to-top-modal.component';
