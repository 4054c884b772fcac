import { Component, input } from '@angular/core';

/** Stand-in until the reservation issue lands: the help element without its FAQ dialog. */
@Component({
  selector: 'app-vaultrix-help',
  standalone: false,
  template: `
    @if (custom()) {
      <ng-content />
    } @else {
      <button type="button" class="icon" aria-label="Vaultrix help">
        <ion-icon aria-hidden="true" [src]="'help-circle-outline' | cdnIcon" />
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .icon {
      padding: 0;
      border: 0;
      background: none;
      font-size: 24px;
      height: 24px;
      color: var(--ion-color-vaultrix, #cfb53b);
    }
  `,
})
export class VaultrixHelpComponent {
  readonly custom = input(false);
}
