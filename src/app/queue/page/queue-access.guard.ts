/*
 * Decides from the first account value whether the Q may open, and performs the redirect to
 * "/games" itself, so the router only receives a plain true or false.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { Permissions } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

/** Only members who may change their Q; everyone else goes to "/games" without a word. */
@Injectable()
export class QueueAccessGuard implements CanActivate {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return this.store.account.account$.pipe(
      take(1),
      map((account) => {
        // A null account or missing permissions give undefined here, which counts as a refusal.
        if (account?.permissions?.includes(Permissions.ModifyRentalQueue)) {
          return true;
        }
        void this.router.navigateByUrl('/games');
        return false;
      }),
    );
  }
}
