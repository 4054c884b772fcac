import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  defer,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { ApiService } from '../api/api.service';
import { FailureErrorId, hasFailureErrorId } from '../api/failure';
import { AuthService } from '../session/auth.service';
import { DATA_LAYER_EVENT } from '../session/data-layer-records';
import { GtagService } from '../session/gtag.service';
import { LoggerService } from '../session/logger.service';
import { OverlaysService } from '../session/overlays.service';
import { addedLine } from './added-line';
import {
  AddToCartResult,
  CART_GROUP_IN_CART,
  Cart,
  CartAddRequest,
  CartLineItem,
  CartResult,
  CartUpdateRequest,
  cartGroup,
} from './cart-records';
import { accountChanges } from './account-changes';
import type { OfferAction, Product } from './product-records';
import { StoreDialogsRegistry } from './store-dialogs';
import { delayEach, retryWithNotifier } from './stream-steps';

/** The cart is reloaded this long after every session value. */
export const CART_RELOAD_DELAY_MS = 5000;

const DEFAULT_RECOMMENDED_COUNT = 4;

/** The cart, for members and visitors alike; every answer replaces the published cart whole. */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly gtag = inject(GtagService);
  private readonly overlays = inject(OverlaysService);
  private readonly dialogs = inject(StoreDialogsRegistry);
  private readonly logger = inject(LoggerService);

  private readonly holder = new BehaviorSubject<Cart | null>(null);
  /** Counts changes of account; an answer to a request sent before the latest is not published. */
  private accountEpoch = 0;

  /** null until the first answer, and whenever there is no cart. */
  readonly cart$: Observable<Cart | null> = this.holder.asObservable();
  /** Lines (not units) in the cart proper; saved-for-later lines do not count. */
  readonly cartNumber$: Observable<number> = this.cart$.pipe(
    map((cart) => cartGroup(cart, CART_GROUP_IN_CART)?.lineItems.length ?? 0),
  );

  constructor() {
    // The previous member's cart must not show to the next one, nor to a visitor on a shared
    // device: not for the seconds until the reload, nor for good when the reload ends empty.
    accountChanges(this.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.accountEpoch += 1;
        this.holder.next(null);
      });
    this.auth.auth$
      .pipe(
        delayEach(CART_RELOAD_DELAY_MS),
        // A failed load is caught inside the switch so that the next session value reloads again.
        switchMap(() => this.getCart().pipe(catchError(() => EMPTY))),
        // The application never ends it; a test's injector does.
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  getCart(validateCoupons = false): Observable<CartResult> {
    return this.forThisAccount((publish) =>
      this.api.cartGet<CartResult>({ validateCoupons }).pipe(
        retryWithNotifier((failures) => this.retryWhen(failures)),
        tap((answer) => publish(answer)),
      ),
    );
  }

  /** Quantity 0 removes the line. */
  updateCart(lineItemId: number, quantity: number): Observable<CartResult> {
    const body: CartUpdateRequest = {
      changeQuantityItems: [{ lineItemId, quantity }],
      validateCoupons: false,
    };
    return this.change(body);
  }

  /** 1 saves the line for later, 0 moves it back into the cart. */
  moveCart(lineItemId: number, groupToMoveTo: number): Observable<CartResult> {
    const body: CartUpdateRequest = {
      moveItems: [{ lineItemId, groupToMoveTo }],
      validateCoupons: false,
    };
    return this.change(body);
  }

  /**
   * Adds an offer. `isForKeep` is always false: the offer id tells the backend what is bought.
   * `skuId` (the offer's) names the added line in the answer; see `addedLine`. An answer in which
   * no line can be named publishes the cart and shows nothing.
   */
  addCart(
    offerId: number,
    recommendedProductsCount = DEFAULT_RECOMMENDED_COUNT,
    skuId?: number | null,
  ): Observable<AddToCartResult> {
    const body: CartAddRequest = {
      offerId,
      isForKeep: false,
      validateCoupons: false,
      recommendedProductsCount,
    };
    return this.forThisAccount((publish) =>
      this.api.cartAdd<AddToCartResult>(body).pipe(
        retryWithNotifier((failures) => this.retryWhen(failures)),
        tap((answer) => {
          const before = this.holder.value;
          if (!publish(answer.cartResult)) {
            return; // the member who added it has left
          }
          const added = addedLine(before, answer.cartResult?.cart, skuId);
          if (!added) {
            // The cart is right; only the confirmation cannot say what was added.
            this.logger.log({ message: 'Added line not found in the cart answer', offerId, skuId });
            return;
          }
          this.gtag.setContentIds(DATA_LAYER_EVENT.addToCart, [added.product.id]);
          void this.presentModal(added, answer.recommendedProducts ?? []);
        }),
      ),
    );
  }

  /**
   * Whether the cart proper holds the offer: a keep offer only through a line bought to keep,
   * any other offer through any line of its sku. Saved-for-later lines never count.
   */
  isInCart(offer: OfferAction | null | undefined): boolean {
    if (!offer) {
      return false;
    }
    const lines = cartGroup(this.holder.value, CART_GROUP_IN_CART)?.lineItems ?? [];
    const keep = offer.offerActionType === 'Keep';
    return lines.some((line) => line.sku === offer.skuId && (!keep || line.isForKeep));
  }

  /** The added-to-cart dialog; nobody waits for it. */
  async presentModal(item: CartLineItem, recommendedProducts: Product[]): Promise<void> {
    await this.overlays.dialog(this.dialogs.loader('addToCart'), {
      componentProps: { item, recommendedProducts },
    });
  }

  /** The backend cart with the envelope's notices and totals; no cart for an empty answer. */
  mergeCartResult(result: CartResult | null | undefined): Cart | null {
    if (!result?.cart) {
      return null;
    }
    return { ...result.cart, bulletins: result.bulletins, priceInfo: result.priceInfo };
  }

  /**
   * The retry rule of the cart requests: the first failure, when it is a concurrency conflict
   * (409, id 12), sends once more; any later failure and any other failure end the operation.
   */
  retryWhen(failures: Observable<unknown>, maximum = 1): Observable<unknown> {
    return failures.pipe(
      mergeMap((failure, index) =>
        index < maximum && hasFailureErrorId(failure, FailureErrorId.OPTIMISTICCONCURRENCY)
          ? of(index)
          : throwError(() => failure),
      ),
    );
  }

  private change(body: CartUpdateRequest): Observable<CartResult> {
    return this.forThisAccount((publish) =>
      this.api.cartUpdate<CartResult>(body).pipe(
        retryWithNotifier((failures) => this.retryWhen(failures)),
        tap((answer) => publish(answer)),
      ),
    );
  }

  /**
   * The request built with a publish step that is bound to the account on this device when the
   * request is sent: an answer arriving after a change of account is the caller's only.
   */
  private forThisAccount<T>(
    request: (publish: (result: CartResult | null | undefined) => boolean) => Observable<T>,
  ): Observable<T> {
    return defer(() => {
      const epoch = this.accountEpoch;
      return request((result) => {
        if (epoch !== this.accountEpoch) {
          return false;
        }
        this.holder.next(this.mergeCartResult(result));
        return true;
      });
    });
  }
}
