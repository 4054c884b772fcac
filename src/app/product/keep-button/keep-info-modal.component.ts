/*
 * Shows a fixed explanation of Keep and of what follows once one is confirmed. It takes no inputs
 * and reads no store; its only action is the Close button, which goes through the modal
 * controller.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** "What is Keep?": fixed text; the Q is called "Kivaro" here, as the copy has it. */
@Component({
  selector: 'app-keep-info-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>What is Keep?</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        Keep lets you own a game you are renting: press Keep and the game you have at home is yours,
        at up to 50% off retail prices.
      </p>
      <p>Once you confirm a Keep:</p>
      <ul>
        <li>The disc you have at home stays with you.</li>
        <li>The disc's case and manual arrive within 5 business days.</li>
        <li>
          The card stored in your account is charged the pre-played price and any sales tax, plus a
          small shipping and handling charge if you do not have a paid rental plan.
        </li>
        <li>
          Your purchase is processed within 24 hours, and then the next available title in your
          Kivaro ships.
        </li>
        <li>Pre-played game purchases are final.</li>
        <li>Nothing is charged before you confirm the purchase.</li>
      </ul>
    </ion-content>
  `,
})
export class KeepInfoModalComponent {
  private readonly modals = inject(ModalController);

  dismiss(): Promise<boolean> {
    // With no id given, Ionic closes the topmost modal, which is this one as long as nothing has
    // opened above it. The case dialog differs here: it passes its own id because another dialog
    // may cover it.
    return this.modals.dismiss();
  }
}
