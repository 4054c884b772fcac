/*
 * Fetches the offer for the campaign key in the address before the page opens. A found offer goes
 * on to the route, and the other outcomes become a redirect to the account instead of a failed
 * navigation.
 */
import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  RedirectCommand,
  type Resolve,
  Router,
} from '@angular/router';
import { type Observable, catchError, map, of, take } from 'rxjs';

import { OverlaysService } from '../../../core/session/overlays.service';
import { requireAnswer } from '../../../core/session/request-answer';
import type { UpgradeOffer } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';

export const OFFER_NOT_AVAILABLE =
  'Offer Not Available: The upgrade offer is no longer available or could not be found. Please review your membership options.';

/** The offer of the address's campaign key; without one the member goes back to the account. */
@Injectable()
export class UpgradeOfferResolver implements Resolve<UpgradeOffer | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<UpgradeOffer | RedirectCommand> {
    const toAccount = () => new RedirectCommand(this.router.parseUrl('/account'));
    return this.store.upgradeOffer.getUpgradeOffer(route.paramMap.get('campaignKey') ?? '').pipe(
      take(1),
      requireAnswer(),
      map((offer) => {
        // An answer of null passes requireAnswer and means that there is no offer, so the member
        // is told here. A request that ends without a value goes to catchError instead and is
        // redirected without this toast.
        if (offer) {
          return offer;
        }
        void this.overlays.notice(OFFER_NOT_AVAILABLE, 5000, 'danger');
        return toAccount();
      }),
      // The pipeline has told the member already: no second notice.
      catchError(() => of(toAccount())),
    );
  }
}
