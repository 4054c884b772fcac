import { Component, output } from '@angular/core';

/** The NO / YES footer of the check dialogs. */
@Component({
  selector: 'app-check-footer',
  standalone: false,
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="no.emit()">NO</ion-button>
          <ion-button fill="solid" color="primary" (click)="yes.emit()">YES</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  // No box of its own: the footer stays a direct flex item of the dialog page.
  styles: ':host { display: contents; }',
})
export class CheckFooterComponent {
  readonly no = output<void>();
  readonly yes = output<void>();
}
