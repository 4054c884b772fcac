/*
 * Shows a product's front picture in a dialog under its title, with a button to close it. The
 * picture is limited to the width and height of the content area and keeps its proportions, so it
 * is neither cropped nor stretched.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Product } from '../../core/stores/product-records';

/** The front picture as large as fits, whole. */
@Component({
  selector: 'app-primary-image-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ product.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'close-outline' | cdnIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="enlarged">
        <img [src]="product.frontImage | protocol" [alt]="product.title" />
      </div>
    </ion-content>
  `,
  styles: `
    .enlarged {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 8px;
    }
    .enlarged img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PrimaryImageModalComponent {
  private readonly modals = inject(ModalController);

  /**
   * Comes from the componentProps of the opener and must be set before the first render, which
   * reads the title and the picture.
   */
  @Input({ required: true }) product!: Product;

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
