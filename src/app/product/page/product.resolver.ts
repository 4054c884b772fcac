import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, of, switchMap, take } from 'rxjs';

import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { ProductDetailResponse } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';

/**
 * The product of ":uriSafeTitle/:id", found by id alone. An id the backend does not know lands
 * on "/404" and ends without a value, so the navigation to the product is dropped. On the server
 * the address stays, so the answer is the not-found page itself with its 404 (not a redirect).
 */
@Injectable({ providedIn: 'root' })
export class ProductResolver implements Resolve<ProductDetailResponse> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetailResponse | RedirectCommand> {
    return this.store.product.getProduct(Number(route.paramMap.get('id'))).pipe(
      take(1),
      requireAnswer(),
      switchMap((detail) => {
        if (detail) {
          return of(detail);
        }
        void this.router.navigateByUrl('/404', { skipLocationChange: this.onServer });
        return EMPTY;
      }),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolved(this.router, '/error')),
    );
  }
}
