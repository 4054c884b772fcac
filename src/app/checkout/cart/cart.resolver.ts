import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, defaultIfEmpty, of, switchMap } from 'rxjs';

import type { CartResult } from '../../core/stores/cart-records';
import { StoreService } from '../../core/stores/store.service';

/** The page opens on a fresh cart; it reads `cart$`, which this load has just refreshed. */
@Injectable()
export class CartResolver implements Resolve<CartResult | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<CartResult | RedirectCommand> {
    return this.store.cart.getCart(false).pipe(
      catchError(() => EMPTY),
      defaultIfEmpty(null),
      // Refused, or ended by the pipeline without an answer: the shopper stays where they were.
      // The first address of a run has no earlier page to stay on, so it must not end blank.
      switchMap((answer) => {
        if (answer) {
          return of(answer);
        }
        return this.router.lastSuccessfulNavigation() === null
          ? of(new RedirectCommand(this.router.parseUrl('/games')))
          : EMPTY;
      }),
    );
  }
}
