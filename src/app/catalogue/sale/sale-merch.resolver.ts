import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, map, switchMap, take } from 'rxjs';
import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import { StoreService } from '../../core/stores/store.service';
import { type SaleMerch, saleMerch } from './sale-merch';

/** Builds a sale page's slides and platform blocks; without hero items the store page shows. */
@Injectable({ providedIn: 'root' })
export class SaleMerchResolver implements Resolve<SaleMerch> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<SaleMerch | RedirectCommand> {
    return this.store.merchandising.getSale(route.data['merchId'] as string).pipe(
      take(1),
      requireAnswer(),
      map(saleMerch),
      switchMap((merch) => {
        if (merch) {
          return [merch];
        }
        void this.router.navigateByUrl('/store');
        return EMPTY;
      }),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolved(this.router, '/error')),
    );
  }
}
