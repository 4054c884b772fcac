/*
 * Bundles the policy dialog with the Ionic elements its template uses and the policy text from the
 * content module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrivacyPolicyContentModule } from './privacy-policy-content.module';
import { PrivacyPolicyModalComponent } from './privacy-policy-modal.component';

/** Fetched when the policy is first opened. */
@NgModule({
  declarations: [PrivacyPolicyModalComponent],
  imports: [
    PrivacyPolicyContentModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
  ],
})
export class PrivacyPolicyDialogModule {}

/**
 * Re-exported so that the directive's dynamic import of this one file yields both the module and
 * the component to open.
 */
export { PrivacyPolicyModalComponent };
