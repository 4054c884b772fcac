import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../../shell/shared/shared.module';
import { AddControllerModalComponent } from './add-controller-modal.component';
import { AddPlatformModalComponent } from './add-platform-modal.component';
import { AddToCartModalComponent } from './add-to-cart-modal.component';

/** The dialogs the queue and cart stores open themselves; loaded only when one opens. */
@NgModule({
  declarations: [AddPlatformModalComponent, AddControllerModalComponent, AddToCartModalComponent],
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
    IonText,
    IonCheckbox,
    IonFooter,
  ],
  exports: [AddPlatformModalComponent, AddControllerModalComponent, AddToCartModalComponent],
})
export class StoreDialogsModule {}

// The stores open the dialogs through this file, which brings their template scope with it.
export { AddControllerModalComponent } from './add-controller-modal.component';
export { AddPlatformModalComponent } from './add-platform-modal.component';
export { AddToCartModalComponent } from './add-to-cart-modal.component';
