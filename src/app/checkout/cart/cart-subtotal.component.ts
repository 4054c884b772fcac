import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  distinctUntilChanged,
  map,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import { productUrl } from '../../shell/shared/product-url.pipe';
import type { CartGroup, PriceInfo } from '../../core/stores/cart-records';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { USED_BESTSELLERS_QUERY } from './cart-view';

/** The bestseller list while the empty view shows: asked, answered, or given up. */
export type Bestsellers = 'loading' | 'failed' | Product[];

/** Subtotal and Checkout; or, with nothing to buy, the empty cart with used bestsellers. */
@Component({
  selector: 'app-cart-subtotal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-subtotal.component.html',
  styleUrl: './cart-subtotal.component.scss',
})
export class CartSubtotalComponent {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  readonly cart = input<CartGroup | undefined>();
  readonly priceInfo = input<PriceInfo | null | undefined>();

  readonly empty = computed(() => !this.cart()?.lineItems?.length);
  readonly bestsellers = toSignal(this.bestsellersWhileEmpty(), { initialValue: null });

  readonly bestsellerState = computed(() => {
    const state = this.bestsellers();
    return Array.isArray(state) ? 'list' : state;
  });
  readonly bestsellerList = computed(() => {
    const state = this.bestsellers();
    return Array.isArray(state) ? state : [];
  });

  link(product: Product) {
    return productUrl(this.router, product);
  }

  /** Asked each time the empty view comes up, and only then. */
  private bestsellersWhileEmpty(): Observable<Bestsellers | null> {
    return toObservable(this.empty).pipe(
      distinctUntilChanged(),
      switchMap((empty) =>
        empty
          ? this.store.product.getProductQuery(USED_BESTSELLERS_QUERY, false).pipe(
              map((page): Bestsellers => page.items ?? []),
              // The pipeline has told the shopper; the view goes on without the list, also when
              // the pipeline ended the request itself.
              catchError(() => of<Bestsellers>('failed')),
              defaultIfEmpty<Bestsellers, Bestsellers>('failed'),
              startWith<Bestsellers>('loading'),
            )
          : of(null),
      ),
    );
  }
}
