import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, helpCircleOutline } from 'ionicons/icons';

// The kit's own icons, bundled with this page rather than fetched by name.
addIcons({ 'close-outline': closeOutline, 'help-circle-outline': helpCircleOutline });

/** The frame of the self-return dialogs: title picture, close button, body and footer. */
@Component({
  selector: 'app-self-report-frame',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>
          <app-theme-image name="q-self-return" type="png" alt="Self-Return" />
        </ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ng-content />
    </ion-content>
    <ng-content select="[footer]" />
  `,
  styles: `
    :host {
      display: contents;
    }
    app-theme-image ::ng-deep img {
      display: block;
      width: auto;
      height: 28px;
    }
  `,
})
export class SelfReportFrameComponent {
  private readonly modals = inject(ModalController);

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
