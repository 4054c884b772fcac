import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHeaderModule } from '../../../shell/shared/dialog-header.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { ParentalControlsDialogComponent } from './parental-controls-dialog.component';

/** The Q check's dialog, fetched when a save first finds titles above the new ceilings. */
@NgModule({
  declarations: [ParentalControlsDialogComponent],
  imports: [SharedModule, DialogHeaderModule, IonContent, IonButton],
})
export class ParentalControlsDialogModule {}

export { ParentalControlsDialogComponent };
