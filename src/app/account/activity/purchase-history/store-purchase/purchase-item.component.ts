/*
 * Shows one store order as a card: number, total, day, and a line for each product with its
 * platform. A transparent button is stretched over the card, above its content, so a click on any
 * line lands on it and runs `viewOrder`, which sends the router to the order's address.
 * `hasShipmentOnHold` switches on both the danger text color and the warning icon. Without an
 * order the template draws nothing.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import type { StorePurchaseEntry } from '../../../../core/stores/activity-records';
import { shortDate } from '../../../../shell/shared/dates';

/** One store order; the whole card opens its order view. */
@Component({
  selector: 'app-settings-purchase-item',
  standalone: false,
  template: `
    @if (purchase(); as purchase) {
      <div class="purchase" [class.purchase--held]="purchase.hasShipmentOnHold">
        <!-- Laid over the whole card, so the card opens the order; named by the order alone,
             as its details follow it for the screen reader. -->
        <button
          type="button"
          class="purchase__open"
          [attr.aria-label]="'View order details for Order Number ' + purchase.id"
          (click)="viewOrder()"
        ></button>
        <span class="purchase__top">
          <span class="purchase__text">
            <strong>Order Number: {{ purchase.id }}</strong>
            <span>Total: {{ purchase.total | price }}</span>
            <span>Submitted On: {{ date(purchase.dateOrdered) }}</span>
          </span>
          @if (purchase.hasShipmentOnHold) {
            <ion-icon
              class="purchase__warning"
              color="danger"
              aria-hidden="true"
              [src]="'warning-outline' | cdnIcon"
            />
          }
        </span>
        <span class="purchase__products">
          @for (product of purchase.orderedProducts; track $index) {
            <span>{{ product.title }} ({{ product.platformId | platform }})</span>
          }
        </span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .purchase {
      position: relative;
      display: block;
      width: 100%;
      margin: 8px 0;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-step-200, #ccc);
      border-radius: 8px;
      color: var(--ion-text-color);
    }
    .purchase__open {
      position: absolute;
      inset: 0;
      z-index: 1;
      width: 100%;
      padding: 0;
      border: 0;
      border-radius: inherit;
      background: transparent;
      cursor: pointer;
    }
    .purchase__top {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .purchase__text,
    .purchase__products {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .purchase__text {
      flex: 1 1 auto;
    }
    .purchase--held .purchase__text {
      color: var(--ion-color-danger-shade);
    }
    .purchase__warning {
      flex: 0 0 auto;
      width: 48px;
      height: 48px;
    }
    .purchase__products {
      margin-top: 10px;
      padding-top: 10px;
      border-top: 1px solid var(--ion-color-step-200, #ccc);
    }
  `,
})
export class PurchaseItemComponent {
  private readonly router = inject(Router);

  /**
   * With no initial value the input starts as undefined, which the template and `viewOrder` treat
   * like null.
   */
  readonly purchase = input<StorePurchaseEntry | null>();
  /**
   * Templates reach class members but not imports, so the function is held in a field for the
   * "Submitted On" line.
   */
  readonly date = shortDate;

  /**
   * Reads the input at the time of the click, so a card given another order opens the one it now
   * shows; without an order it does nothing. The id is escaped to stay one path segment: 5500102
   * gives `/account/purchasehistory/order/5500102`. `void` marks the router's promise as
   * deliberately not awaited.
   */
  viewOrder(): void {
    const purchase = this.purchase();
    if (purchase) {
      void this.router.navigateByUrl(
        `/account/purchasehistory/order/${encodeURIComponent(String(purchase.id))}`,
      );
    }
  }
}
