import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shell/shared/shared.module';
import { VaultrixButtonComponent } from './vaultrix-button.component';
import { VaultrixDatePipe } from './vaultrix-date.pipe';
import { VaultrixHelpComponent } from './vaultrix-help.component';
import { VaultrixModalComponent } from './vaultrix-modal.component';
import { VaultrixProductComponent } from './vaultrix-product.component';

/** Stand-in until the reservation issue lands, with the names the Q page uses. */
@NgModule({
  declarations: [
    VaultrixDatePipe,
    VaultrixModalComponent,
    VaultrixHelpComponent,
    VaultrixButtonComponent,
    VaultrixProductComponent,
  ],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [
    VaultrixModalComponent,
    VaultrixHelpComponent,
    VaultrixButtonComponent,
    VaultrixProductComponent,
    VaultrixDatePipe,
  ],
})
export class VaultrixModule {}
