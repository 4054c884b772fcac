import { Injectable, inject } from '@angular/core';
import { CanActivate, RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, map, take } from 'rxjs';

import { unresolvedGuard } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

/**
 * Sign-up is for visitors and for members who may still register. The account is fetched on
 * every entry, so the account step finds it fresh.
 */
@Injectable()
export class RegistrationEligibilityGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(): Observable<boolean | RedirectCommand> {
    return this.store.account.getCurrent().pipe(
      take(1),
      requireAnswer(),
      map(({ account }: { account?: UserAccount | null }) => {
        if (account && account.canReactivateToRent && !account.canRegisterToRent) {
          void this.router.navigateByUrl('/reactivation');
          return false;
        }
        if (account && !account.canRegisterToRent) {
          void this.router.navigateByUrl('/games');
          return false;
        }
        return true;
      }),
      // Refused or unanswered: the pipeline has told the visitor.
      catchError(() => unresolvedGuard(this.router, '/error')),
    );
  }
}
