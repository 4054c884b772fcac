/*
 * Shows a product with two ways to keep it and adds the chosen offer to the cart. Each button
 * hands its own offer to buy, which calls the store and closes the dialog once the add gives a
 * value. The header's close button and the picture's link close it through the same dismiss
 * method, so all of them use the dialog's id.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { KEEP_CASE_DIALOG_ID } from './keep-case-dialog-id';

/** "Disc Case or Discount?": keep the disc with its case and manual, or the disc alone. */
@Component({
  selector: 'app-keep-case-modal',
  standalone: false,
  // The dialog is created outside its module's injector, so the price formatter comes with it.
  providers: [CurrencyPipe],
  template: `
    <app-dialog-header heading="Disc Case or Discount?" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <div class="keep-case__product">
        <a [routerLink]="product | productUrl" (click)="dismiss()">
          <img
            [src]="product.frontImage ?? product.thumbnailImage | protocol"
            [alt]="product.title"
            width="80"
            height="112"
          />
        </a>
        <h2>{{ product.title }}</h2>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="keep-case__buttons">
          <ion-button expand="block" color="secondary" (click)="buy(keepCase)">
            <span class="keep-case__label"
              ><span>Keep with Case</span><span>{{ keepCase.purchasePrice | price }}</span></span
            >
          </ion-button>
          <ion-button expand="block" color="secondary" (click)="buy(keepNoCase)">
            <span class="keep-case__label"
              ><span>Keep without Case</span
              ><span>{{ keepNoCase.purchasePrice | price }}</span></span
            >
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .keep-case__product {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .keep-case__product h2 {
      font-size: 1.1rem;
      margin: 0;
    }
    .keep-case__buttons {
      padding: 0 8px;
    }
    .keep-case__label {
      display: flex;
      justify-content: space-between;
      width: 100%;
    }
  `,
})
export class KeepCaseModalComponent {
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);

  /**
   * The opener must supply all three inputs: the template reads the prices of both offers without
   * a null check. Marking them required is checked only in templates, not when a dialog is created
   * from code.
   */
  @Input({ required: true }) product!: Product;
  @Input({ required: true }) keepCase!: OfferAction;
  @Input({ required: true }) keepNoCase!: OfferAction;

  /** Stays open on a failure, so that the member can try again or close it. */
  buy(offer: OfferAction): void {
    // Only a value closes the dialog, so an add that completes without one leaves it open too. The
    // empty error handler is needed because RxJS reports an error without a handler as uncaught.
    this.store.cart.addCart(offer.id, undefined, offer.skuId).subscribe({
      next: () => void this.dismiss(),
      error: () => undefined,
    });
  }

  dismiss(): Promise<boolean> {
    // Data and role are left undefined, so the close itself doesn't tell the opener which offer
    // was chosen. The id has to be the one the dialog was opened with; without an id, Ionic would
    // close the topmost modal instead.
    return this.modals.dismiss(undefined, undefined, KEEP_CASE_DIALOG_ID);
  }
}
