import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { DIALOG_IMPORTS } from '../dialog-imports';
import { AddControllerModalComponent } from './add-controller-modal.component';
import { AddPlatformModalComponent } from './add-platform-modal.component';
import { AddToCartModalComponent } from './add-to-cart-modal.component';
import { CheckFooterComponent } from './check-footer.component';

/** The dialogs the queue and cart stores open themselves; loaded only when one opens. */
@NgModule({
  declarations: [
    AddPlatformModalComponent,
    AddControllerModalComponent,
    AddToCartModalComponent,
    CheckFooterComponent,
  ],
  imports: [...DIALOG_IMPORTS, IonList, IonItem, IonLabel, IonThumbnail, IonText, IonCheckbox],
  exports: [AddPlatformModalComponent, AddControllerModalComponent, AddToCartModalComponent],
})
export class StoreDialogsModule {}

// The stores open the dialogs through this file, which brings their template scope with it.
export { AddControllerModalComponent } from './add-controller-modal.component';
export { AddPlatformModalComponent } from './add-platform-modal.component';
export { AddToCartModalComponent } from './add-to-cart-modal.component';
