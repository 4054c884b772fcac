/*
 * Turns its whole host element into a click target for the reservation FAQ: a click on the icon
 * button or on projected content bubbles up to the host listener, which runs `open`.
 */
import { Component, inject, input } from '@angular/core';

import { VaultrixDialogsService } from './vaultrix-dialogs.service';

/** Opens the reservation FAQ; the help icon, or the host's own content with `custom`. */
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
      cursor: pointer;
    }
    .icon {
      display: inline-flex;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
      color: var(--ion-color-vaultrix, #cfb53b);
      font-size: 24px;
      height: 24px;
    }
  `,
  host: { '(click)': 'open()' },
})
export class VaultrixHelpComponent {
  private readonly dialogs = inject(VaultrixDialogsService);
  /**
   * When true, no button is rendered, so keyboard access depends on the projected content being
   * focusable itself.
   */
  readonly custom = input(false);

  open(): void {
    void this.dialogs.openFaq();
  }
}
