/*
 * Declares the two guide dialogs and the ESRB rating component, and imports what their templates
 * use. parental-controls-guides.ts reaches it through a dynamic import; a static import from the
 * page would pull the guides into the page's own chunk.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHeaderModule } from '../../../../shell/shared/dialog-header.module';
import { RatingIconsModule } from '../../../../shell/shared/rating-icons/rating-icons.module';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { EsrbDialogComponent } from './esrb-dialog.component';
import { MpaaDialogComponent } from './mpaa-dialog.component';
import { RatingEsrbComponent } from './rating-esrb.component';

/** The two rating guides, fetched when one is first opened. */
@NgModule({
  declarations: [EsrbDialogComponent, MpaaDialogComponent, RatingEsrbComponent],
  imports: [SharedModule, DialogHeaderModule, RatingIconsModule, IonContent, IonButton],
})
export class ParentalControlsGuidesModule {}

/**
 * The openers pick the dialog classes off this module's import, so both names must stay exported
 * here.
 */
export { EsrbDialogComponent, MpaaDialogComponent };
