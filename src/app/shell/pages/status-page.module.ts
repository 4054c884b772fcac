import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StatusPageComponent } from './status-page.component';

/** The plain page that status and not-yet-built pages show; each page module routes to it. */
@NgModule({
  declarations: [StatusPageComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  exports: [StatusPageComponent],
})
export class StatusPageModule {}
