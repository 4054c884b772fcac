/*
 * Draws the common shell of a dialog and gives each shell a heading id of its own. The dialog
 * inside it projects its parts by attribute, and content that carries none of the three attributes
 * matches no slot and is not shown. The id ties the scrolling region to its `h1`, so a screen
 * reader announces the region by the dialog's title. Closing goes straight to Ionic's controller,
 * so the surrounding dialog needs no close handler for this button.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Shared by all frames and only ever counted up: the first frame gets `vaultrix-heading-1`, the
 * next `vaultrix-heading-2`, and the id of a closed dialog is not used again.
 */
let frames = 0;

/**
 * The frame of every reservation dialog: logo and close button, the `heading` band, the
 * `content` and the `footer`.
 */
@Component({
  selector: 'app-vaultrix-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <div class="logo">
          <app-theme-image name="vaultrix" type="svg" alt="Vaultrix" />
        </div>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <!-- The body scrolls itself, so that keyboard users can reach and scroll it. -->
    <ion-content [scrollY]="false">
      <div class="body" tabindex="0" role="region" [attr.aria-labelledby]="headingId">
        <div class="band">
          <h1 [id]="headingId"><ng-content select="[heading]" /></h1>
        </div>
        <div class="content">
          <ng-content select="[content]" />
        </div>
      </div>
    </ion-content>
    <ion-footer>
      <ng-content select="[footer]" />
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .logo {
      display: flex;
      justify-content: center;
    }
    .logo app-theme-image ::ng-deep img {
      display: block;
      width: 120px;
      height: 32px;
    }
    .body {
      height: 100%;
      overflow-y: auto;
    }
    .body:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0054e9);
      outline-offset: -2px;
    }
    .band {
      padding: 16px;
      text-align: center;
      text-transform: uppercase;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    .content {
      margin: 16px;
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
    }
  `,
})
export class VaultrixModalComponent {
  private readonly modals = inject(ModalController);
  /** Unique while dialogs stack (the FAQ opens over another dialog). */
  readonly headingId = `vaultrix-heading-${++frames}`;

  /** The topmost dialog: the frame is always the top one when its button is pressed. */
  close(): Promise<boolean> {
    // Without an id Ionic dismisses the top overlay, and without data or role the opener learns
    // nothing beyond the closing.
    return this.modals.dismiss();
  }
}
