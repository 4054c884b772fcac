/*
 * Fetches the most rented products before its route opens, and on failure gives the router the
 * outcome of `unresolved` with '/games' in place of a list.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, catchError } from 'rxjs';

import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';

/** The most rented titles, shown as pictures above the promo code form. */
@Injectable({ providedIn: 'root' })
export class PopularForRentResolver {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<Product[] | RedirectCommand> {
    // `requireAnswer` stands before `catchError`, so an error raised by it is handled in the same
    // way as a failed request.
    return this.store.product.getMostPopularForRent<Product[]>().pipe(
      requireAnswer(),
      catchError(() => unresolved(this.router, '/games')),
    );
  }
}
