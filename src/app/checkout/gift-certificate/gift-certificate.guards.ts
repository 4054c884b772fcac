import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router } from '@angular/router';
import { Observable, catchError, combineLatest, map, take } from 'rxjs';

import { unresolvedGuard } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';

const can = (account: UserAccount | null | undefined, permission: string): boolean =>
  !!account?.permissions?.includes(permission);

/** Keeps members who may not create gift certificates out of the buying pages; visitors pass. */
@Injectable()
export class GiftCertificatePermissionGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  // Read afresh on every visit: permissions change with billing and plan.
  canActivate(): Observable<boolean | RedirectCommand> {
    return this.store.account.getCurrent().pipe(
      take(1),
      requireAnswer(),
      map((answer) => {
        const account = answer?.account;
        if (account && !can(account, 'CreateGiftCertificate')) {
          void this.router.navigateByUrl('/games');
          return false;
        }
        return true;
      }),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolvedGuard(this.router, '/error')),
    );
  }
}

/** The first-card page is only for members who may add a card but cannot buy yet. */
@Injectable()
export class GiftCertificateCheckoutGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    // After a 533 the card on file was refused, so a buyer still needs this page.
    const cardRequired =
      !!this.router.getCurrentNavigation()?.extras.state?.['primaryCardRequired'];
    return combineLatest([this.store.auth.authenticated$, this.store.account.getCurrent()]).pipe(
      take(1),
      requireAnswer(),
      map(([signedIn, answer]) => {
        const account = signedIn ? answer?.account : null;
        const creates = can(account, 'CreateGiftCertificate');
        if (account && can(account, 'BuyProducts') && !(cardRequired && creates)) {
          void this.router.navigateByUrl(`/gift-certificate/review/${id}`);
          return false;
        }
        if (
          account &&
          creates &&
          (cardRequired ||
            can(account, 'UpdateBillingInformation') ||
            can(account, 'RegisterToBuyProducts'))
        ) {
          return true;
        }
        void this.router.navigateByUrl('/gift-certificate/buy');
        return false;
      }),
      catchError(() => unresolvedGuard(this.router, '/error')),
    );
  }
}
