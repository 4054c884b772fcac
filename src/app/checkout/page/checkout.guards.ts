import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';

/** The checkout itself is for a signed-in member; a visitor signs in on the way. */
@Injectable()
export class CheckoutAuthGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  // `authenticated$` publishes only once start-up has answered, so a cold start waits here.
  canActivate(): Observable<boolean | UrlTree> {
    return this.store.auth.authenticated$.pipe(
      take(1),
      map((signedIn) => signedIn || this.router.parseUrl('/checkout/signin')),
    );
  }
}

/** Sign-in and account creation of the checkout are for visitors; a member goes on to pay. */
@Injectable()
export class CheckoutGuestGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.auth.authenticated$.pipe(
      take(1),
      map((signedIn) => !signedIn || this.router.parseUrl('/checkout')),
    );
  }
}
