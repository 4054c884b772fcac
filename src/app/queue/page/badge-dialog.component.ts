/*
 * Puts a heading and a Close button above whatever content the using component projects, and
 * dismisses the modal without data on Close.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The frame of a badge's explanation: its title, a Close button and the text. */
@Component({
  selector: 'app-badge-dialog',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ng-content />
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class BadgeDialogComponent {
  private readonly modals = inject(ModalController);
  readonly heading = input.required<string>();

  /**
   * No id is given, so Ionic closes the topmost modal; the frame relies on being inside that one.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
