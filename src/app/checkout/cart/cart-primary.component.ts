/*
 * Draws the lines about to be bought and sends each change to the store's cart. The group comes in
 * through an input and is turned into rows with their quantity choices. The handlers called from
 * the template only send requests and never edit the rows, so the list changes when a new group is
 * handed in. Moving or removing a line also passes the section heading along, which takes the
 * focus on an answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { CartGroup, CartLineItem } from '../../core/stores/cart-records';
import { StoreService } from '../../core/stores/store.service';
import { focusOnAnswer, lineTitleId } from './cart-line.component';
import { quantityOptions } from './cart-view';

/** IN CART: each line with its quantity, Save For Later and Remove. */
@Component({
  selector: 'app-cart-primary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="cart-list" aria-labelledby="cart-primary-heading">
      <h2 class="cart-list__divider" id="cart-primary-heading" tabindex="-1" #heading>
        IN CART
        <ion-badge class="cart-list__badge" color="primary" aria-hidden="true">{{
          rows().length
        }}</ion-badge>
        <span class="visually-hidden"
          >{{ rows().length }} {{ rows().length === 1 ? 'item' : 'items' }}</span
        >
      </h2>
      @for (row of rows(); track row.line.id) {
        <app-cart-line [line]="row.line">
          @if (!row.line.excludesPackaging) {
            <p>
              <ion-text color="medium"> Estimated Ship Date: </ion-text
              >{{ row.line.estimatedShippingDate }}
            </p>
          }
          <div class="cart-list__controls">
            @if (row.quantities.length) {
              <div class="cart-list__quantity">
                <label [for]="'cart-quantity-' + row.line.id">Quantity</label>
                <select
                  #quantity
                  [id]="'cart-quantity-' + row.line.id"
                  [attr.aria-describedby]="titleId(row.line)"
                  (change)="changeQuantity(row.line, quantity)"
                >
                  @for (option of row.quantities; track option) {
                    <option [value]="option" [selected]="option === row.line.quantity">
                      {{ option }}
                    </option>
                  }
                </select>
              </div>
            }
            <!-- The product goes into the name: a description's id cannot reach the kit's inner button. -->
            <ion-button size="small" fill="outline" (click)="saveForLater(row.line, heading)"
              >Save For Later<span class="visually-hidden">
                {{ row.line.product.title }}</span
              ></ion-button
            >
            <ion-button
              size="small"
              fill="outline"
              color="danger"
              (click)="remove(row.line, heading)"
              >Remove<span class="visually-hidden"> {{ row.line.product.title }}</span></ion-button
            >
          </div>
        </app-cart-line>
      }
    </section>
  `,
  styleUrl: './cart-list.scss',
})
export class CartPrimaryComponent {
  private readonly store = inject(StoreService);

  /**
   * An undefined group, or one without lines, gives no rows, and the heading then counts 0.
   */
  readonly items = input<CartGroup | undefined>();
  /** Rebuilt whenever a new group is handed in. */
  readonly rows = computed(() =>
    (this.items()?.lineItems ?? []).map((line) => ({
      line,
      quantities: quantityOptions(line.quantityLimit),
    })),
  );
  /**
   * Lets the template point the quantity select at the title element, which gets its id from the
   * same function, such as cart-line-1-title.
   */
  readonly titleId = lineTitleId;

  /** Sent at once; the answer's cart redraws the list. */
  changeQuantity(line: CartLineItem, select: HTMLSelectElement): void {
    // Tells a completion that follows an answer from one that comes without any; only the second
    // puts the choice back.
    let answered = false;
    // Refused or ended without an answer: the cart is unchanged, so the choice goes back too.
    const restore = () => (select.value = String(line.quantity));
    this.store.cart.updateCart(line.id, Number(select.value)).subscribe({
      next: () => (answered = true),
      error: restore,
      complete: () => {
        if (!answered) {
          restore();
        }
      },
    });
  }

  saveForLater(line: CartLineItem, heading: HTMLElement): void {
    // The second argument is the target group: 1 is the saved list, 0 the way back.
    this.store.cart.moveCart(line.id, 1).subscribe(focusOnAnswer(heading));
  }

  remove(line: CartLineItem, heading: HTMLElement): void {
    // Removing is an update to quantity 0, which the select cannot send, as its options start at
    // 1.
    this.store.cart.updateCart(line.id, 0).subscribe(focusOnAnswer(heading));
  }
}
