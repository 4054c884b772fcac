import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import type { BuyOfferState } from '../tile/offer-state';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import { usedPurchaseOffer } from './sale-offers';
import { OneAtATime } from '../../core/session/one-at-a-time';

/**
 * "BUY USED" (or "BUY NEW") with the price, or "IN CART". Nothing shows before the first cart:
 * until then the button could not tell whether the copy is already in it.
 */
@Component({
  selector: 'app-sale-product-action-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state(); as offer) {
      <!-- Named with the title: a list holds many of these buttons. -->
      @if (offer.isAlreadyInCart) {
        <ion-button
          size="small"
          expand="block"
          fill="outline"
          color="secondary"
          routerLink="/cart"
          [attr.aria-label]="'IN CART: ' + product().title"
          [attr.data-focus-key]="'cart-' + product().id"
          >IN CART</ion-button
        >
      } @else {
        @let text = 'BUY ' + (offer.skuIsUsed ? 'USED ' : 'NEW ') + (offer.purchasePrice | price);
        <ion-button
          size="small"
          expand="block"
          color="secondary"
          [attr.aria-label]="text + ': ' + product().title"
          [attr.data-focus-key]="'cart-' + product().id"
          [disabled]="sending.busy()"
          (click)="buy(offer)"
          >{{ text }}</ion-button
        >
      }
    }
  `,
  // The button's height is kept before the cart arrives, so nothing below it moves then.
  styles: `
    :host {
      display: block;
      min-height: 36px;
    }
  `,
})
export class SaleProductActionButtonComponent {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly session = sessionView();

  readonly product = input.required<Product>();
  /** The offer to sell; the used purchase offer when not given. */
  readonly offer = input<OfferAction>();

  /** The last cart published; a later "no cart" keeps it, as the button's state is per cart. */
  private readonly cart = toSignal(this.store.cart.cart$.pipe(filter((cart) => cart !== null)));

  readonly state = computed((): BuyOfferState | null => {
    if (this.session() === 'unknown' || !this.cart()) {
      return null;
    }
    const offer = this.offer() ?? usedPurchaseOffer(this.product());
    if (offer?.id === undefined || offer.id === null) {
      return null;
    }
    return { ...offer, isAlreadyInCart: this.store.cart.isInCart(offer) };
  });

  /** The card's offer is always a purchase offer; the new cart turns the button to "IN CART". */
  buy(offer: OfferAction): void {
    // A refusal has had the pipeline's notice; the button stays as it was.
    this.sending
      .run(() => this.store.cart.addCart(offer.id, undefined, offer.skuId))
      .subscribe({ error: () => undefined });
  }
}
