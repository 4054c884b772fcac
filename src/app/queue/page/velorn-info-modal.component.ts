import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-velorn-info-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Velorn</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>What is Velorn®?</h2>
      <p>
        Together with the U.S. Postal Service, we start processing your next game as soon as the
        Postal Service confirms that you have mailed a game back, instead of waiting until the disc
        reaches our warehouse.
      </p>
      <p>
        The Postal Service cannot scan returns everywhere yet, so not every member can take part.
      </p>
      <h2>How does Velorn® work?</h2>
      <p>
        The Postal Service scans your return and confirms it to us. We then send the next available
        game in Your Kivaro before the returned disc arrives.
      </p>
      <p>
        Meanwhile your Q may show more games out than your plan allows, until we receive the
        returned game.
      </p>
    </ion-content>
  `,
})
export class VelornInfoModalComponent {
  private readonly modals = inject(ModalController);

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
