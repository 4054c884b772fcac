import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, combineLatest, filter, of, switchMap, take } from 'rxjs';

import { failureErrorId, isHttpFailure } from '../../core/api/failure';
import { unresolved } from '../../core/navigation/unresolved';
import { EndedWithoutAnswer, requireAnswer } from '../../core/session/request-answer';
import { firstReviewRequest, type OrderReview } from '../../core/stores/checkout-records';
import type { PaymentAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

/** The navigation state with which the PayPal return hands over the account it linked. */
export const PAYPAL_ACCOUNT_STATE = 'paypalAccount';

const BACK_TO_CART = 607;

/** The first review of a checkout visit, built from the first cart the cart store publishes. */
@Injectable()
export class CheckoutOrderResolver implements Resolve<OrderReview | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<OrderReview | RedirectCommand> {
    const paypalAccount: PaymentAccount | undefined =
      this.router.currentNavigation()?.extras.state?.[PAYPAL_ACCOUNT_STATE] ?? undefined;
    if (!paypalAccount) {
      // A cancelled authorisation comes back here; its token must not link a later return.
      void this.store.checkout.removePaypalToken();
    }
    return combineLatest([
      // Nothing until the cart store has loaded a cart: after start-up that takes a while.
      this.store.cart.cart$.pipe(filter((cart) => cart !== null)),
      this.store.checkout.getOrderAddress(),
    ]).pipe(
      take(1),
      switchMap(([cart, orderAddress]) =>
        this.store.checkout.reviewCartOrder(
          firstReviewRequest(cart.version, orderAddress, paypalAccount),
        ),
      ),
      requireAnswer(),
      catchError((failure: unknown) => this.refused(failure)),
    );
  }

  /**
   * An order the backend sent with its refusal opens, but cannot be placed until a later review
   * comes back clean; every other refusal goes back to the cart, where the member can act on it.
   */
  private refused(failure: unknown): Observable<OrderReview | RedirectCommand> {
    if (failure instanceof EndedWithoutAnswer) {
      return unresolved(this.router, '/cart');
    }
    const toCart = of(new RedirectCommand(this.router.parseUrl('/cart')));
    if (!isHttpFailure(failure) || failure.status !== 409) {
      return toCart;
    }
    const content: unknown = (failure.error as { content?: unknown } | null)?.content;
    if (failureErrorId(failure) === BACK_TO_CART || typeof content !== 'object' || !content) {
      return toCart;
    }
    return of({ ...(content as OrderReview), hasError: true });
  }
}
