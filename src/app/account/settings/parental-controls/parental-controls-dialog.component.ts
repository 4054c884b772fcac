/*
 * Presents the titles it is handed and closes with a yes or no answer. Each button, and the
 * header's close event, goes through close(), and the flag travels out as the modal's dismiss
 * data. The list is tracked by position because the items carry no id, and two of them may share a
 * title.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  QUEUE_DIALOG_ID,
  QUEUE_DIALOG_TITLE,
  type QueueRatingItem,
} from './parental-controls-rules';

/** Lists the Q titles a lower ceiling would remove; true only for "Continue". */
@Component({
  selector: 'app-settings-parental-controls-dialog',
  standalone: false,
  template: `
    <app-dialog-header [heading]="title" (closeClick)="close(false)" />
    <ion-content class="ion-padding">
      <p class="parental-dialog__lead">
        The following titles will be removed from your queue if you choose to continue:
      </p>
      <ul class="parental-dialog__titles">
        @for (item of items; track $index) {
          <li>
            <strong>{{ item.title }}</strong> ({{ item.platform | platform }})
          </li>
        }
      </ul>
      <ion-button expand="block" color="primary" (click)="close(true)">Continue</ion-button>
      <ion-button expand="block" fill="clear" color="dark" (click)="close(false)"
        >Cancel</ion-button
      >
    </ion-content>
  `,
  styles: `
    .parental-dialog__lead {
      margin-top: 0;
    }
    .parental-dialog__titles {
      margin: 0 0 16px;
      padding-inline-start: 20px;
    }
    .parental-dialog__titles li {
      margin-bottom: 6px;
    }
  `,
})
export class ParentalControlsDialogComponent {
  private readonly modals = inject(ModalController);

  /** Set by the opener, as the kit sets dialog properties. */
  @Input({ required: true }) items: QueueRatingItem[] = [];

  readonly title = QUEUE_DIALOG_TITLE;

  close(proceed: boolean): Promise<boolean> {
    // A dismissal by Ionic itself, such as a backdrop tap where that is enabled, carries undefined
    // rather than false, so an opener has to test for true and treat the rest as a refusal.
    return this.modals.dismiss(proceed, undefined, QUEUE_DIALOG_ID);
  }
}
