import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogHeaderComponent } from './dialog-header.component';
import { SharedModule } from './shared.module';

/** The dialog title bar on its own, so only the lazily loaded dialog modules bring it. */
@NgModule({
  declarations: [DialogHeaderComponent],
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  exports: [DialogHeaderComponent],
})
export class DialogHeaderModule {}
