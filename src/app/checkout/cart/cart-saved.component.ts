/*
 * Draws the lines set aside and lets the shopper bring one back or drop it. As in the in-cart
 * list, the handlers only send the request, and the list is redrawn from the next group handed in.
 * Whether a line can still be bought decides its buttons, and a line that cannot shows its
 * shipping text as the reason.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { CartGroup, CartLineItem } from '../../core/stores/cart-records';
import { StoreService } from '../../core/stores/store.service';
import { focusOnAnswer, lineTitleId } from './cart-line.component';

/** SAVED FOR LATER: Move To Cart and Remove, or Remove only for a line no longer for sale. */
@Component({
  selector: 'app-cart-saved',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="cart-list" aria-labelledby="cart-saved-heading">
      <h2 class="cart-list__divider" id="cart-saved-heading" tabindex="-1" #heading>
        SAVED FOR LATER
        <ion-badge class="cart-list__badge" color="medium" aria-hidden="true">{{
          lines().length
        }}</ion-badge>
        <span class="visually-hidden"
          >{{ lines().length }} {{ lines().length === 1 ? 'item' : 'items' }}</span
        >
      </h2>
      @for (line of lines(); track line.id) {
        <app-cart-line [line]="line">
          @if (line.isAvailableForPurchase) {
            <div class="cart-list__controls">
              <ion-button size="small" fill="outline" (click)="moveToCart(line, heading)"
                >Move To Cart<span class="visually-hidden">
                  {{ line.product.title }}</span
                ></ion-button
              >
              <ion-button size="small" fill="outline" color="danger" (click)="remove(line, heading)"
                >Remove<span class="visually-hidden"> {{ line.product.title }}</span></ion-button
              >
            </div>
          } @else {
            <p class="cart-list__unavailable">
              <ion-text color="danger">{{ line.estimatedShippingDate }}</ion-text>
            </p>
            <div class="cart-list__controls">
              <ion-button size="small" fill="outline" color="danger" (click)="remove(line, heading)"
                >Remove<span class="visually-hidden"> {{ line.product.title }}</span></ion-button
              >
            </div>
          }
        </app-cart-line>
      }
    </section>
  `,
  styleUrl: './cart-list.scss',
})
export class CartSavedComponent {
  private readonly store = inject(StoreService);

  readonly items = input<CartGroup | undefined>();
  /**
   * A missing group or missing lines become an empty list, so the template can count and loop
   * without a check of its own.
   */
  readonly lines = computed(() => this.items()?.lineItems ?? []);
  readonly titleId = lineTitleId;

  moveToCart(line: CartLineItem, heading: HTMLElement): void {
    // Group 0 is the in-cart list. The heading is this section's own, so the focus stays with the
    // list the line leaves.
    this.store.cart.moveCart(line.id, 0).subscribe(focusOnAnswer(heading));
  }

  remove(line: CartLineItem, heading: HTMLElement): void {
    // Quantity 0 takes the line out; for a line no longer for sale this is the one request its row
    // can send.
    this.store.cart.updateCart(line.id, 0).subscribe(focusOnAnswer(heading));
  }
}
