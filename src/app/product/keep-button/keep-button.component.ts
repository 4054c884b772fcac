/*
 * Offers the rented disc for sale at the price of one shown offer, and turns into a link to the
 * cart once that offer is in it. The offer is picked once at the start; `state` joins it with the
 * live cart, so the button changes when the cart does. A press either opens a dialog, when there
 * are two offers to choose from, or adds the single one directly.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { OverlaysService } from '../../core/session/overlays.service';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { KEEP_CASE_DIALOG_ID } from './keep-case-dialog-id';
import { keepOffers } from './keep-offers';
import { OneAtATime } from '../../core/session/one-at-a-time';

/**
 * The shown offer plus its place in the cart, so the template gets price, ids and in-cart mark
 * from one value.
 */
export interface KeepButtonState extends OfferAction {
  isAlreadyInCart: boolean;
}

/** Buys the rented disc the member has at home; asks "with case or not" when both are offered. */
@Component({
  selector: 'app-keep-button',
  standalone: false,
  template: `
    @if (state(); as state) {
      @if (!state.isAlreadyInCart) {
        <ion-button
          expand="block"
          color="primary"
          class="keep-button"
          [class.keep-button--compact]="isQueue()"
          [attr.data-focus-key]="'cart-' + product().id"
          [disabled]="sending.busy()"
          (click)="addToCart(state)"
        >
          <span class="keep-button__content">
            <span>Keep</span>
            <span>{{ state.purchasePrice | price }}</span>
          </span>
        </ion-button>
      } @else {
        <ion-button
          expand="block"
          fill="outline"
          color="primary"
          routerLink="/cart"
          [attr.data-focus-key]="'cart-' + product().id"
        >
          IN CART
        </ion-button>
      }
    }
  `,
  styles: `
    .keep-button__content {
      display: flex;
      justify-content: space-between;
      gap: 8px; // the compact button is only as wide as its words
      width: 100%;
    }
    .keep-button--compact {
      --padding-top: 0;
      --padding-bottom: 0;
      --padding-start: 0;
      --padding-end: 0;
      margin: 0;
    }
    .keep-button--compact .keep-button__content {
      padding: 0 8px;
    }
  `,
})
export class KeepButtonComponent implements OnInit {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  /**
   * A required input cannot be read while the fields are being initialised, which is why the offer
   * is worked out in `ngOnInit`.
   */
  readonly product = input.required<Product>();
  /** Compact, for the rows of the Q page. */
  readonly isQueue = input(false);

  /**
   * A plain field, not a signal: setting it does not make `state` run again. It must be filled
   * before `state` is first read, and Angular runs `ngOnInit` ahead of the first render.
   */
  private shown: OfferAction | undefined;
  private readonly cart = toSignal(this.store.cart.cart$);

  /**
   * The cart is read before the early return, so `state` depends on it in either case. Until the
   * cart stream emits, `cart` is undefined and the offer counts as not in the cart. Null, for a
   * product without an offer to show, draws no button.
   */
  readonly state = computed((): KeepButtonState | null => {
    const cart = this.cart();
    if (!this.shown) {
      return null;
    }
    // The in-cart test uses the shown offer only: a disc-only line does not mark the case offer.
    return { ...this.shown, isAlreadyInCart: !!cart && this.store.cart.isInCart(this.shown) };
  });

  ngOnInit(): void {
    this.shown = keepOffers(this.product()).shown;
  }

  /**
   * With both offers the dialog receives the two of them and nothing is sent from here. With one,
   * say the disc alone, `withCase` is missing and the shown offer goes to the cart by its `id` and
   * `skuId`.
   */
  addToCart(state: KeepButtonState): void {
    const { withCase, discOnly } = keepOffers(this.product());
    if (withCase && discOnly) {
      void this.overlays.dialog(
        async () => (await import('./keep-dialogs.module')).KeepCaseModalComponent,
        {
          id: KEEP_CASE_DIALOG_ID,
          componentProps: { product: this.product(), keepCase: withCase, keepNoCase: discOnly },
        },
      );
      return;
    }
    // A press while a request is running sends nothing more. Success needs no handler, as the
    // button follows the cart stream; the empty error handler keeps RxJS from reporting a refusal
    // as an unhandled error.
    this.sending
      .run(() => this.store.cart.addCart(state.id, undefined, state.skuId))
      .subscribe({ error: () => undefined });
  }
}
