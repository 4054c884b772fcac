import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { Observable, combineLatest, map, take } from 'rxjs';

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
  canActivate(): Observable<boolean> {
    return this.store.account.getCurrent().pipe(
      take(1),
      map((answer) => {
        const account = answer?.account;
        if (account && !can(account, 'CreateGiftCertificate')) {
          void this.router.navigateByUrl('/games');
          return false;
        }
        return true;
      }),
    );
  }
}

/** The first-card page is only for members who may add a card but cannot buy yet. */
@Injectable()
export class GiftCertificateCheckoutGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const id = route.paramMap.get('id') ?? '';
    // After a 533 the card on file was refused, so a buyer still needs this page.
    const cardRequired =
      !!this.router.getCurrentNavigation()?.extras.state?.['primaryCardRequired'];
    return combineLatest([this.store.auth.authenticated$, this.store.account.getCurrent()]).pipe(
      take(1),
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
    );
  }
}
