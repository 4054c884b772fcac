import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';

import { inAppPath } from '../../core/navigation/in-app-path';
import { LoggerService } from '../../core/session/logger.service';
import { StoreService } from '../../core/stores/store.service';

export const CHECKOUT_PATH = '/checkout';

/** Where the checkout's sign-in and account creation go once the shopper is signed in. */
@Injectable({ providedIn: 'root' })
export class CheckoutReturnService {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  /**
   * Reloads the cart with its coupons checked and goes on at once. The session exists by now,
   * so a failed reload must not hold the shopper here; the checkout loads its own cart anyway.
   */
  goOn(route: ActivatedRouteSnapshot): Promise<boolean> {
    this.store.cart.getCart(true).subscribe({
      error: (failure: unknown) => this.logger.error(failure),
    });
    const target = inAppPath(route.queryParamMap.get('redirectPath'));
    return target
      ? this.router.navigateByUrl(target)
      : this.router.navigateByUrl(CHECKOUT_PATH, { replaceUrl: true });
  }
}
