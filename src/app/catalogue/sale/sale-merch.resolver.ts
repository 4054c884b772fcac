import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, map, switchMap, take } from 'rxjs';
import { StoreService } from '../../core/stores/store.service';
import { type SaleMerch, saleMerch } from './sale-merch';

/** Builds a sale page's slides and platform blocks; without hero items the store page shows. */
@Injectable({ providedIn: 'root' })
export class SaleMerchResolver implements Resolve<SaleMerch> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  // A failed request is left to the central handling: the navigation is simply abandoned.
  resolve(route: ActivatedRouteSnapshot): Observable<SaleMerch> {
    return this.store.merchandising.getSale(route.data['merchId'] as string).pipe(
      take(1),
      map(saleMerch),
      switchMap((merch) => {
        if (merch) {
          return [merch];
        }
        void this.router.navigateByUrl('/store');
        return EMPTY;
      }),
    );
  }
}
