import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, switchMap, take, of } from 'rxjs';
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

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetailResponse> {
    return this.store.product.getProduct(Number(route.paramMap.get('id'))).pipe(
      take(1),
      switchMap((detail) => {
        if (detail) {
          return of(detail);
        }
        void this.router.navigateByUrl('/404');
        return EMPTY;
      }),
    );
  }
}
