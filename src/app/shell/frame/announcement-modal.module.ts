/*
 * Bundles AnnouncementModalComponent with the dialog header module and IonContent for its
 * template, and gives importers module and component class from one path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHeaderModule } from '../shared/dialog-header.module';
import { AnnouncementModalComponent } from './announcement-modal.component';

@NgModule({
  declarations: [AnnouncementModalComponent],
  imports: [DialogHeaderModule, IonContent],
  exports: [AnnouncementModalComponent],
})
export class AnnouncementModalModule {}

export { AnnouncementModalComponent };
