/*
 * Sends the requests of the cancellation flow and shapes their answers for the callers. The list
 * reads turn a missing list into an empty one, so callers can iterate without a null check. Both
 * offer acceptances go through acceptOffer, which replaces a gone offer's failure with one shared
 * client-made failure and refreshes the member record after a success. The cancellation refreshes
 * that record too, but prefers the refreshed answer to its own. No answer is kept here; the member
 * record is left to AccountStore.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, map } from 'rxjs';

import { ApiService } from '../api/api.service';
import { FailureErrorId } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import { AccountStore } from './account.store';
import type {
  OpaqueId,
  PlanOptionGroup,
  RefreshedResponse,
  SubscriptionOptionsResponse,
  WriteResponse,
} from './member-records';
import { SHOW_LOADING, acceptOffer } from './offer-acceptance';
import type { Product } from './product-records';
import {
  CancelReason,
  MembershipBenefits,
  SPECIAL_OFFER_GONE,
  SpecialOffer,
  SpecialOfferResponse,
  UpgradeOfferResult,
} from './retention-records';

interface ProductsResponse {
  products?: Product[] | null;
  [field: string]: unknown;
}

/** The cancellation flow: benefits, reasons, retention and upgrade offers, the cancellation. */
@Injectable({ providedIn: 'root' })
export class MembershipCancellationStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly account = inject(AccountStore);

  getMembershipBenefits(): Observable<MembershipBenefits> {
    return this.api.membershipCancellationGetBenefits({}, SHOW_LOADING);
  }

  getDowngradeOptions(): Observable<PlanOptionGroup[]> {
    // Downgrades have to be asked for with the flag; a null answer or missing optionGroups gives
    // an empty list.
    return this.api
      .accountGetSubscriptionOptions<SubscriptionOptionsResponse | null>({
        includeDowngrades: true,
      })
      .pipe(map((answer) => answer?.optionGroups ?? []));
  }

  getCancelDrivers(): Observable<CancelReason[]> {
    return this.api
      .membershipCancellationGetCancellationReasons<{ reasons?: CancelReason[] } | null>(
        {},
        SHOW_LOADING,
      )
      .pipe(map((answer) => answer?.reasons ?? []));
  }

  logCancelReason(id: OpaqueId): Observable<WriteResponse> {
    return this.api.membershipCancellationLogReason({ id }, SHOW_LOADING);
  }

  /** One flat offer, the discount's fields winning over the headings; null when none is offered. */
  getSpecialOffer(): Observable<SpecialOffer | null> {
    // The spread comes last, so with title "A" on the answer and "B" in discountOption the result
    // has "B". A heading survives only where the discount lacks that field, and without a
    // discountOption the result is null even if the answer has a title.
    return this.api
      .membershipCancellationGetSpecialOffer<SpecialOfferResponse | null>({}, SHOW_LOADING)
      .pipe(
        map((answer) =>
          answer?.discountOption
            ? {
                isFreeOffer: answer.isFreeOffer,
                title: answer.title,
                subtitle: answer.subtitle,
                ...answer.discountOption,
              }
            : null,
        ),
      );
  }

  /** A 404 (the offer is gone) fails with the client-made 10000. */
  acceptSpecialOffer(): Observable<WriteResponse> {
    // The 404 stands in two places that must agree: skipErrorHandling leaves the status to this
    // caller, and the list lets acceptOffer replace it. Other failures keep their own content.
    return acceptOffer(
      this.api.membershipCancellationConfirmSpecialOffer<WriteResponse>(undefined, {
        ...this.utility.skipErrorHandling({ 404: null }),
        ...SHOW_LOADING,
      }),
      [404],
      () => this.specialOfferGone(),
      this.account,
      'ConfirmSpecialOffer',
    );
  }

  /**
   * The upgrade offered while cancelling, answered as the upgrade's confirmation reads it; a 404
   * or 403 fails with the client-made 10000.
   */
  acceptUpgradeOffer(campaignKey: string): Observable<UpgradeOfferResult> {
    // Here 403 counts as gone besides 404, because the backend refuses an already cancelled member
    // with it.
    return acceptOffer(
      this.api.accountAcceptUpgrade<UpgradeOfferResult>(
        { campaignKey },
        { ...this.utility.skipErrorHandling({ 403: null, 404: null }), ...SHOW_LOADING },
      ),
      [403, 404],
      () => this.specialOfferGone(),
      this.account,
      'AcceptUpgrade',
    );
  }

  getComingSoonGames(): Observable<Product[]> {
    return this.api
      .membershipCancellationGetComingSoonGames<ProductsResponse | null>()
      .pipe(map((answer) => answer?.products ?? []));
  }

  getPopularGames(): Observable<Product[]> {
    return this.api
      .membershipCancellationGetPopularGames<ProductsResponse | null>()
      .pipe(map((answer) => answer?.products ?? []));
  }

  /**
   * The refreshed member answer; the cancellation's own answer when the refresh could not be
   * had, since the membership has been cancelled either way.
   */
  cancelMembership(): Observable<RefreshedResponse> {
    // The refresh starts only after the cancellation has succeeded; a failed cancellation skips it
    // and reaches the caller. The fallback needs refresh to emit null or undefined when it has no
    // record, since no error is caught here.
    return this.api
      .membershipCancellationConfirmCancellation<WriteResponse>({})
      .pipe(
        concatMap((cancelled) =>
          this.account
            .refresh('ConfirmCancellation')
            .pipe(map((refreshed): RefreshedResponse => refreshed ?? cancelled)),
        ),
      );
  }

  /**
   * Handed over as a callback, so the failure is built only when an acceptance has met a gone
   * status.
   */
  private specialOfferGone() {
    return this.utility.createCustomErrorResponse(
      FailureErrorId.NOCANCELSPECIALOFFERSAVAILABLE,
      SPECIAL_OFFER_GONE,
    );
  }
}
