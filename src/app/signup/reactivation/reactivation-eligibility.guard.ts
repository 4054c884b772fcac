/*
 * Lets a member into a reactivation route or sends them elsewhere, judging by the first account
 * record the store emits. Each refusal starts its own replacing navigation and still answers
 * false, so the refused address is not left in the history.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';

/** Only a former member who may restart gets in; visitors sign in and come back here. */
@Injectable()
export class ReactivationEligibilityGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.store.account.account$.pipe(
      take(1),
      map((account) => {
        if (account?.canReactivateToRent) {
          return true;
        }
        if (!account) {
          void this.router.navigate(['/login'], {
            queryParams: { redirectPath: state.url },
            replaceUrl: true,
          });
        } else {
          // A record with canRegisterToRent true leads to /registration; false or a missing flag
          // leads to /account.
          const target = account.canRegisterToRent ? '/registration' : '/account';
          void this.router.navigateByUrl(target, { replaceUrl: true });
        }
        return false;
      }),
    );
  }
}
