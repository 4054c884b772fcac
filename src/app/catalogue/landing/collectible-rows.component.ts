import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, filter } from 'rxjs';
import type { ProductQueryParams } from '../../core/stores/product-query';
import { StoreService } from '../../core/stores/store.service';
import { hasMatches } from '../merch/product-row';
import { BESTSELLERS_QUERY, PRE_ORDERS_PATH, PRE_ORDERS_QUERY } from './collectible-queries';

/** One cached query's products, once its answer has matches; the pipeline reports failures. */
function collectibles(query: ProductQueryParams) {
  // `inject` and `toSignal` need an injection context, so this may be called from field
  // initialisers but not from a later handler. An answer without matches is filtered out and a
  // failure ends the stream; uncaught, the error would be thrown where the template reads the
  // signal.
  return toSignal(
    inject(StoreService)
      .product.getProductQuery(query, true)
      .pipe(
        filter(hasMatches),
        catchError(() => EMPTY),
      ),
  );
}

@Component({
  selector: 'app-bestsellers',
  standalone: false,
  template: `
    @if (bestsellers(); as page) {
      <h2 class="landing-heading">Bestsellers</h2>
      @defer (on viewport; hydrate on viewport) {
        <app-horizontal-scroller [items]="page.items" [context]="context()" />
      } @placeholder {
        <div class="strip-placeholder" aria-hidden="true"></div>
      }
    }
  `,
  styleUrl: '../merch/landing-rows.scss',
})
export class BestsellersComponent {
  readonly context = input<string>();
  readonly bestsellers = collectibles(BESTSELLERS_QUERY);
}

@Component({
  selector: 'app-pre-orders',
  standalone: false,
  template: `
    @if (preorders(); as page) {
      <div class="product-row__head">
        <h2 class="landing-heading" id="pre-orders-heading">Pre-Orders</h2>
        <ion-button
          fill="clear"
          color="primary"
          aria-describedby="pre-orders-heading"
          [routerLink]="path"
          >View More</ion-button
        >
      </div>
      @defer (on viewport; hydrate on viewport) {
        <app-horizontal-scroller context="new" [items]="page.items" />
      } @placeholder {
        <div class="strip-placeholder" aria-hidden="true"></div>
      }
    }
  `,
  styleUrl: '../merch/landing-rows.scss',
})
export class PreOrdersComponent {
  /**
   * A field, because the template can reach members of the class but not imported constants.
   */
  readonly path = PRE_ORDERS_PATH;
  readonly preorders = collectibles(PRE_ORDERS_QUERY);
}
