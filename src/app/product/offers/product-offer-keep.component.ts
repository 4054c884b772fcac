/*
 * Shows the keep price and a help button that opens an explanatory dialog through the overlay
 * service. The dialog's module is imported dynamically, so this component does not pull it in when
 * it is first drawn.
 */
import { Component, inject, input } from '@angular/core';
import { OverlaysService } from '../../core/session/overlays.service';
import type { Money } from '../../core/stores/product-records';

/** The KEEP line: the keep price and the "What is Keep?" help. */
@Component({
  selector: 'app-product-offer-keep',
  standalone: false,
  template: `
    <div class="keep-line">
      <p class="keep-line__lead">
        <ion-icon aria-hidden="true" [src]="'heart-outline' | cdnIcon" />
        Love it? KEEP it with a great discount!
      </p>
      <p class="keep-line__price">
        <ion-text color="primary">KEEP PRICE {{ keepPrice() | price }}</ion-text>
        <ion-button
          fill="clear"
          size="small"
          aria-label="What is KEEP?"
          aria-haspopup="dialog"
          (click)="open()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" [src]="'help-circle-outline' | cdnIcon" />
        </ion-button>
      </p>
    </div>
  `,
  styles: `
    .keep-line {
      margin-top: 12px;
    }
    .keep-line p {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
    }
    .keep-line__price {
      font-weight: 700;
    }
  `,
})
export class ProductOfferKeepComponent {
  private readonly overlays = inject(OverlaysService);

  /**
   * Required, as the template formats it at once; the parent must bind a price whenever it draws
   * this line.
   */
  readonly keepPrice = input.required<Money>();

  open(): void {
    // The function is passed uncalled, so the import begins only when the overlay service runs it.
    // The void drops the result: nothing here waits for the dialog to open or close.
    void this.overlays.dialog(
      async () => (await import('../keep-button/keep-dialogs.module')).KeepInfoModalComponent,
    );
  }
}
