import { Component, input } from '@angular/core';

/**
 * The title row of a dialog: picture, title, and the host's own lines below it. The host's
 * `<p>` lines go under the title; its `<ion-item>`s follow in the same list.
 */
@Component({
  selector: 'app-dialog-product',
  standalone: false,
  template: `
    <ion-list lines="none">
      <ion-item>
        @if (picture(); as src) {
          <ion-thumbnail slot="start">
            <img [src]="src" [alt]="heading()" width="48" height="48" />
          </ion-thumbnail>
        }
        <ion-label>
          <h3>{{ heading() }}</h3>
          <ng-content select="p" />
        </ion-label>
      </ion-item>
      <ng-content select="ion-item" />
    </ion-list>
  `,
  // No box of its own, so the list sits in the dialog's content as before.
  styles: ':host { display: contents; }',
})
export class DialogProductComponent {
  readonly heading = input.required<string>();
  readonly picture = input<string | undefined>();
}
