import { Component, input, output } from '@angular/core';

/** A dialog's title bar with its close button; the host decides what closing does. */
@Component({
  selector: 'app-dialog-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeClick.emit()">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // No box of its own: the header stays a direct flex item of the dialog page.
  styles: ':host { display: contents; }',
})
export class DialogHeaderComponent {
  readonly heading = input.required<string>();
  /** Not "close": that is a native event name. */
  readonly closeClick = output<void>();
}
