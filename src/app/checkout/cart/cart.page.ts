import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { StoreService } from '../../core/stores/store.service';
import { cartView } from './cart-view';

/** "/cart": the cart and the saved lines, drawn from `cart$` whenever it publishes. */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly store = inject(StoreService);

  private readonly cart = toSignal(this.store.cart.cart$, { initialValue: null });
  /** Nothing until a cart has been published. */
  readonly view = computed(() => cartView(this.cart()));
}
