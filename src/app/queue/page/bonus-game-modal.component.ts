import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { shortDate } from './queue-dates';

@Component({
  selector: 'app-bonus-game-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Bonus Game</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (isOverdue) {
        <p>
          This title was originally sent as a bonus game. Since it has been more than 30 days, you
          are welcome to Keep it for a low price (when available) or you can continue to enjoy it as
          one of the games on your plan.
        </p>
      } @else {
        <p>
          We've shipped you a bonus game to play for a month at no extra charge! Please return this
          title within 30 days (by {{ due(dueDate) }}), or Keep it at our low member price.
        </p>
      }
    </ion-content>
  `,
})
export class BonusGameModalComponent {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) dueDate!: Date;
  @Input() isOverdue = false;
  readonly due = shortDate;

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
