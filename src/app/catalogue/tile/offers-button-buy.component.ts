import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { OverlaysService } from '../../core/session/overlays.service';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import type { Product } from '../../core/stores/product-records';
import { BuyButtonView, buyButtonView, buyOfferState, newOrUsedChoice } from './offer-state';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** The buy button of a tile: Buy, Pre-Order or Keep with the price, In Cart, or Sold Out. */
@Component({
  selector: 'app-offers-button-buy',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = view();
    @if (pending()) {
      <ion-button class="session-placeholder" size="small" expand="block" aria-hidden="true"
        >&nbsp;</ion-button
      >
    }
    @switch (shown.kind) {
      @case ('buy') {
        <ion-button
          class="buy-button"
          size="small"
          expand="block"
          [color]="shown.color"
          [attr.data-focus-key]="'cart-' + product().id"
          [disabled]="sending.busy()"
          (click)="buy()"
        >
          <span class="buy-button__label">{{ shown.label }}</span>
          <span class="buy-button__price">{{ offer()?.purchasePrice | price }}</span>
        </ion-button>
      }
      @case ('inCart') {
        <ion-button
          size="small"
          expand="block"
          fill="outline"
          [color]="shown.color"
          [attr.data-focus-key]="'cart-' + product().id"
          routerLink="/cart"
          >In Cart</ion-button
        >
      }
      @case ('soldOut') {
        <ion-button size="small" expand="block" color="medium" [disabled]="true"
          >Sold Out</ion-button
        >
      }
    }
  `,
  styles: `
    .buy-button__label {
      flex: 1;
      text-align: start;
    }
    .buy-button__price {
      margin-inline-start: 8px;
    }
  `,
})
export class OffersButtonBuyComponent implements OnInit {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly session = sessionView();

  readonly product = input.required<Product>();
  readonly offerType = input<string>();
  readonly hideSoldout = input(false);

  /** null until the first cart: nothing reads as in the cart before then. */
  private readonly cart = toSignal(this.store.cart.cart$, { initialValue: null });

  readonly offer = computed(() => {
    const cart = this.cart();
    return buyOfferState(this.product(), this.offerType() ?? '', cart !== null, (offer) =>
      this.store.cart.isInCart(offer),
    );
  });

  private readonly shown = computed(() =>
    buyButtonView(this.offer(), this.offerType() ?? '', this.hideSoldout()),
  );

  /** Buy or In Cart is the session's cart: drawn in the browser only. */
  readonly pending = computed(
    () => this.session() === 'unknown' && ['buy', 'inCart'].includes(this.shown().kind),
  );

  readonly view = computed((): BuyButtonView =>
    this.pending() ? { ...this.shown(), kind: 'none' } : this.shown(),
  );

  ngOnInit(): void {
    if (!this.offerType()) {
      throw new Error('offerType must be defined');
    }
  }

  buy(): void {
    const offer = this.offer();
    if (!offer) {
      return;
    }
    const product = this.product();
    // Whichever copy the button shows, the member picks when both exist.
    const choice = newOrUsedChoice(product, this.offerType() ?? '');
    if (choice) {
      void this.overlays.dialog(
        async () => (await import('./new-or-used-modal.module')).NewOrUsedModalComponent,
        { componentProps: { product, ...choice } },
      );
      return;
    }
    // A refusal has had the pipeline's notice; the button stays as it was.
    this.sending
      .run(() => this.store.cart.addCart(offer.id, undefined, offer.skuId))
      .subscribe({ error: () => undefined });
  }
}
