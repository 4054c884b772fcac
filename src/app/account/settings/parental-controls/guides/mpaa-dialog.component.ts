/*
 * Shows a fixed table of MPAA ratings in a modal, one icon and one sentence for each row. The rows
 * are a module constant that the template loops over, so the dialog needs no input and loads no
 * data. The header's close event and the Cancel button both call close(), which dismisses the
 * modal by its id and hands no result back.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MPAA_DIALOG_ID } from '../parental-controls-rules';

interface MpaaGuideRow {
  iconName: string;
  letters: string;
  name: string;
  text: string;
}

/**
 * The order here is the order on screen.
 */
const MPAA_ROWS: readonly MpaaGuideRow[] = [
  {
    iconName: 'MPAAG',
    letters: 'G',
    name: 'General Audiences',
    text: 'All ages admitted. Nothing that would offend parents when viewed by children.',
  },
  {
    iconName: 'MPAAPG',
    letters: 'PG',
    name: 'Parental Guidance Suggested',
    text: 'Some material may not be suitable for children. Parents are urged to give guidance; the film holds no drug use content.',
  },
  {
    iconName: 'MPAAPG13',
    letters: 'PG-13',
    name: 'Parents Strongly Cautioned',
    text: 'Some material may be inappropriate for children under 13.',
  },
  {
    iconName: 'MPAAR',
    letters: 'R',
    name: 'Restricted',
    text: 'Persons under 17 need an accompanying parent or adult guardian; the film holds some adult material.',
  },
  {
    iconName: 'MPAARP',
    letters: 'NR',
    name: 'Not Rated',
    text: 'The film has not been rated by the MPAA and may contain mature content.',
  },
  {
    iconName: 'MPAAUN',
    letters: 'UR',
    name: 'Unrated',
    text: 'This version has not been rated by the MPAA and may contain mature content.',
  },
];

/** What each MPAA rating means. */
@Component({
  selector: 'app-settings-mpaa-dialog',
  standalone: false,
  template: `
    <app-dialog-header heading="MPAA Movie Ratings" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <ul class="guide__rows">
        @for (row of rows; track row.iconName) {
          <li class="guide__mpaa">
            <app-rating-mpaa [rating]="{ rating: { iconName: row.iconName } }" />
            <p>
              <small>"{{ row.letters }}" - {{ row.name }}: {{ row.text }}</small>
            </p>
          </li>
        }
      </ul>
      <ion-button expand="block" fill="outline" (click)="close()">Cancel</ion-button>
    </ion-content>
  `,
  styleUrl: './guides.scss',
})
export class MpaaDialogComponent {
  private readonly modals = inject(ModalController);

  readonly rows = MPAA_ROWS;

  close(): Promise<boolean> {
    // openMpaaGuide opens the dialog under the same constant. Passing the id makes dismiss aim at
    // this dialog rather than at whichever modal is on top.
    return this.modals.dismiss(undefined, undefined, MPAA_DIALOG_ID);
  }
}
