import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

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
    <ion-content>
      <div class="band ion-padding ion-text-center ion-text-uppercase">
        <h1><ng-content select="[heading]" /></h1>
      </div>
      <div class="ion-margin">
        <ng-content select="[content]" />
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
    .band {
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
    }
  `,
})
export class VaultrixModalComponent {
  private readonly modals = inject(ModalController);

  /** The topmost dialog: the frame is always the top one when its button is pressed. */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
