import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export const TERMS_OF_USE_DIALOG_ID = 'terms-of-use-dialog';

/** The terms of use over any page, a dialog beneath included. */
@Component({
  selector: 'app-terms-of-use-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Terms of Use</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-content-terms-of-use />
    </ion-content>
  `,
})
export class TermsOfUseModalComponent {
  private readonly modals = inject(ModalController);

  /** Only this dialog: one that holds the link stays open beneath it. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss(undefined, undefined, TERMS_OF_USE_DIALOG_ID);
  }
}
