/*
 * Reads and accepts an upgrade offer by its campaign key, treating 403 and 404 as an offer that is
 * gone. Both requests opt these statuses out of the common error handling so that they can be
 * given that meaning here. Reading then yields null, while accepting goes through acceptOffer with
 * a client-made failure to put in their place.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { ApiService } from '../api/api.service';
import { FailureErrorId, isHttpFailure } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import { AccountStore } from './account.store';
import { SHOW_LOADING, acceptOffer } from './offer-acceptance';
import { UPGRADE_OFFER_GONE, UpgradeOffer, UpgradeOfferResult } from './retention-records';

/**
 * Both methods also name these statuses in skipErrorHandling, so a change here has to be made
 * there too.
 */
const GONE_STATUSES = [403, 404] as const;

/** An upgrade offer reached by its campaign key. */
@Injectable({ providedIn: 'root' })
export class UpgradeOfferStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly account = inject(AccountStore);

  /** null when there is no such offer (an empty answer, 403 or 404). */
  getUpgradeOffer(campaignKey: string): Observable<UpgradeOffer | null> {
    // An empty answer, undefined included, becomes null. A 404 also becomes null, while a 500, or
    // a failure that is not an HTTP one, is thrown on unchanged.
    return this.api
      .accountGetUpgrade<UpgradeOffer | null>(
        { campaignKey },
        { ...this.utility.skipErrorHandling({ 403: null, 404: null }), ...SHOW_LOADING },
      )
      .pipe(
        map((answer) => answer ?? null),
        catchError((failure: unknown) =>
          isHttpFailure(failure) && (GONE_STATUSES as readonly number[]).includes(failure.status)
            ? of(null)
            : throwError(() => failure),
        ),
      );
  }

  /** A 404 or 403 (the offer is gone) fails with the client-made 10002. */
  acceptUpgrade(campaignKey: string): Observable<UpgradeOfferResult> {
    return acceptOffer(
      this.api.accountAcceptUpgrade<UpgradeOfferResult>(
        { campaignKey },
        { ...this.utility.skipErrorHandling({ 403: null, 404: null }), ...SHOW_LOADING },
      ),
      GONE_STATUSES,
      () =>
        this.utility.createCustomErrorResponse(
          FailureErrorId.NOUPGRADEOFFERSAVAILABLE,
          UPGRADE_OFFER_GONE,
        ),
      this.account,
      'AcceptUpgrade',
    );
  }
}
