/*
 * Gathers the terms dialog and the Ionic parts its template needs into one chunk, which the dialog
 * directive loads with a dynamic import on a click.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TermsOfUseContentModule } from './terms-of-use-content.module';
import { TermsOfUseModalComponent } from './terms-of-use-modal.component';

/** Fetched when the terms are first opened. */
@NgModule({
  declarations: [TermsOfUseModalComponent],
  imports: [
    TermsOfUseContentModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
  ],
})
export class TermsOfUseDialogModule {}

/**
 * Passed on so that the directive finds the component on the same import that brings its module.
 */
export { TermsOfUseModalComponent };
