import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The terms of use in a dialog. A plain version: the text arrives with its page. */
@Component({
  selector: 'app-terms-of-use-dialog',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Terms of Use</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>These are the terms on which Zentrik offers its service. The full terms are shown here.</p>
    </ion-content>
  `,
})
export class TermsOfUseDialogComponent {
  private readonly modals = inject(ModalController);

  /** Only this dialog: one that holds the link stays open beneath it. */
  close(): Promise<boolean> {
    return this.modals.dismiss(undefined, undefined, 'terms-of-use-dialog');
  }
}
