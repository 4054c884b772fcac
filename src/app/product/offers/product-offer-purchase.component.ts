import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { sessionView } from '../../core/stores/session-view';
import { OneAtATime } from '../../core/session/one-at-a-time';
import { StoreService } from '../../core/stores/store.service';
import { Condition, PurchaseChoice, purchaseChoice } from './purchase-offers';

/** The purchase button's offer, marked in the cart once the cart has loaded. */
export interface PurchaseButtonState extends OfferAction {
  isAlreadyInCart?: boolean;
}

/** Used and New tabs, the chosen condition's price and button, or its sold-out alert. */
@Component({
  selector: 'app-product-offer-purchase',
  standalone: false,
  templateUrl: './product-offer-purchase.component.html',
  styleUrl: './product-offer-purchase.component.scss',
})
export class ProductOfferPurchaseComponent implements OnInit {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);

  readonly product = input.required<Product>();
  readonly session = sessionView();

  choice!: PurchaseChoice;
  readonly condition = signal<Condition>('used');

  readonly selected = computed(() =>
    this.condition() === 'new' ? this.choice.newOffer : this.choice.usedOffer,
  );
  readonly alert = computed(() =>
    this.condition() === 'new' ? this.choice.newAlert : this.choice.usedAlert,
  );

  private readonly cart = toSignal(this.store.cart.cart$);

  /** Not in the cart until the cart has loaded. */
  readonly button = computed((): PurchaseButtonState | null => {
    const offer = this.selected();
    if (!offer) {
      return null;
    }
    return this.cart() ? { ...offer, isAlreadyInCart: this.store.cart.isInCart(offer) } : offer;
  });

  ngOnInit(): void {
    this.choice = purchaseChoice(this.product());
    this.condition.set(this.choice.condition);
  }

  setCondition(condition: Condition): void {
    this.condition.set(condition);
  }

  /** The cart store publishes the new cart and opens its dialog; failures are its to show. */
  addToCart(state: PurchaseButtonState | null): void {
    if (state) {
      this.sending
        .run(() => this.store.cart.addCart(state.id, undefined, state.skuId))
        .subscribe({ error: () => undefined });
    }
  }
}
