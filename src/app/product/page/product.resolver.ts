import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, of, switchMap, take } from 'rxjs';

import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { ProductDetailResponse } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';

/**
 * The product of ":uriSafeTitle/:id", found by id alone. An id the backend does not know lands
 * on "/404" and ends without a value, so the navigation to the product is dropped.
 */
@Injectable({ providedIn: 'root' })
export class ProductResolver implements Resolve<ProductDetailResponse> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetailResponse | RedirectCommand> {
    return this.store.product.getProduct(Number(route.paramMap.get('id'))).pipe(
      take(1),
      requireAnswer(),
      switchMap((detail) => {
        if (detail) {
          return of(detail);
        }
        void this.router.navigateByUrl('/404');
        return EMPTY;
      }),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolved(this.router, '/error')),
    );
  }
}
