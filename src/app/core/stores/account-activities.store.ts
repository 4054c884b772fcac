/*
 * Gives account pages one entry point to the member's activity requests and keeps the purchase
 * history's paging state between them. The request methods are thin: they shape the arguments,
 * hand them to ApiService and return its observable, so results and errors go to the subscriber
 * and nothing is cached here. List requests first pass through paging(), which cuts the caller's
 * state down to two fields. The one piece of shared state is the paging subject, changed by the
 * update and reset methods and by the session watch set up in the constructor.
 */
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import { UtilityService } from '../api/utility.service';
import { AuthService } from '../session/auth.service';
import { accountChanges } from './account-changes';
import {
  BillingHistoryEntry,
  Coupon,
  Credit,
  CurrentRewards,
  GiftCertificatePurchaseEntry,
  Order,
  OrderCardUpdateRequest,
  OrderResponse,
  PageRequest,
  PagedResult,
  PurchaseProblemReport,
  RentalHistoryEntry,
  RentalProblemReport,
  StorePurchaseEntry,
  firstPageState,
} from './activity-records';
import type { OpaqueId, WriteResponse } from './member-records';

/** The member's histories, orders, coupons, credits, problem reports and rewards. */
@Injectable({ providedIn: 'root' })
export class AccountActivitiesStore {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly utility = inject(UtilityService);

  /**
   * Starts on the first page and replays its latest value, so a page that subscribes late gets the
   * current state at once. It stays private; outside code reads the observable below and writes
   * through the two methods at the end of the class.
   */
  private readonly storePurchasePagination = new BehaviorSubject<PagedResult<StorePurchaseEntry>>(
    firstPageState(),
  );

  /** The purchase history's paging state, so the order card update can send it back to page 1. */
  readonly storePurchasePaginationData$: Observable<PagedResult<StorePurchaseEntry>> =
    this.storePurchasePagination.asObservable();

  /**
   * takeUntilDestroyed() is called without a DestroyRef, which works only in an injection context
   * such as this constructor. Moving the subscription into an ordinary method would make it throw.
   */
  constructor() {
    // Another member on this device must not see the previous one's purchases.
    accountChanges(this.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.resetStorePurchasePagination());
  }

  getShippedRentalHistory(page: PageRequest): Observable<PagedResult<RentalHistoryEntry>> {
    // Callers may pass a whole PagedResult-like state with items in it; paging() keeps those items
    // out of the request body.
    return this.api.accountActivityGetShippedRentalHistory(paging(page));
  }

  getStorePurchasedHistory(page: PageRequest): Observable<PagedResult<StorePurchaseEntry>> {
    return this.api.accountActivityGetStorePurchasedHistory(paging(page));
  }

  getPurchasedGiftCertificateHistory(
    page: PageRequest,
  ): Observable<PagedResult<GiftCertificatePurchaseEntry>> {
    return this.api.accountActivityGetPurchasedGiftCertificateHistory(paging(page));
  }

  /** The same request under the name other pages use. */
  getPurchasedGCHistory(page: PageRequest): Observable<PagedResult<GiftCertificatePurchaseEntry>> {
    return this.getPurchasedGiftCertificateHistory(page);
  }

  getBillingHistory(page: PageRequest): Observable<PagedResult<BillingHistoryEntry>> {
    return this.api.accountActivityGetBillingHistory(paging(page));
  }

  getAvailableCoupons(page: PageRequest): Observable<PagedResult<Coupon>> {
    return this.api.accountActivityGetAvailableCoupons(paging(page));
  }

  getRedeemedCoupons(page: PageRequest): Observable<PagedResult<Coupon>> {
    return this.api.accountActivityGetRedeemedCoupons(paging(page));
  }

  getExpiredCoupons(page: PageRequest): Observable<PagedResult<Coupon>> {
    return this.api.accountActivityGetExpiredCoupons(paging(page));
  }

  getPendingCredits(page: PageRequest): Observable<PagedResult<Credit>> {
    return this.api.accountActivityGetPendingCredits(paging(page));
  }

  getRedeemedCredits(page: PageRequest): Observable<PagedResult<Credit>> {
    return this.api.accountActivityGetRedeemedCredits(paging(page));
  }

  getOrder(orderId: OpaqueId): Observable<OrderResponse> {
    // Sent as a GET with the id in the query (id=1001), whereas getPhysicalOrder posts the id in
    // the body.
    return this.api.accountActivityGetOrder({ id: orderId });
  }

  /** The order a purchase problem is reported for. */
  getPhysicalOrder(orderId: OpaqueId): Observable<Order> {
    return this.api.accountActivityGetPhysicalOrder({ id: orderId });
  }

  /** A card that must be re-verified (409, 586) is left to the caller, which asks for the CVV. */
  updateBillingCardForOrder(request: OrderCardUpdateRequest): Observable<WriteResponse> {
    // The request goes out as given, and the second argument adds the header Skip-Error-Handling:
    // {"409":[586]}. Other refusals, including a 409 with a different id, are not covered by that
    // exemption.
    return this.api.accountActivityUpdateBillingCardForOrder(
      request,
      this.utility.skipErrorHandling({ 409: [586] }),
    );
  }

  retryPayPal(request: { id: OpaqueId }): Observable<WriteResponse> {
    return this.api.accountActivityRetryPaypal(request);
  }

  cancelPreorder(orderId: OpaqueId, shipmentId: OpaqueId): Observable<WriteResponse> {
    return this.api.accountActivityCancelPreOrder({ orderId, shipmentId });
  }

  /** The reportable rental titles and the problem kinds, passed through for the report page. */
  getRentalShippingProblems(): Observable<unknown> {
    return this.api.accountActivityGetRentalShippingProblems();
  }

  confirmRentalShippingProblem(
    request: RentalProblemReport,
  ): Observable<{ shippingProblemNotificationType?: unknown; [field: string]: unknown }> {
    // The answers are forwarded whole, because which fields a report carries depends on the
    // problem kind, for example discNumber next to a problemType of 'Damaged'.
    return this.api.accountActivityConfirmRentalShippingProblem(request);
  }

  getPurchaseShippingProblems(page: PageRequest): Observable<PagedResult<Order>> {
    return this.api.accountActivityGetPurchaseShippingProblems(paging(page));
  }

  confirmPurchaseShippingProblem(request: PurchaseProblemReport): Observable<WriteResponse> {
    // Picks the three fields by name, so extra properties on the caller's object are not sent. A
    // new field in PurchaseProblemReport has to be added here as well.
    const { orderId, problemDescription, lineItemId } = request;
    return this.api.accountActivityConfirmPurchaseShippingProblem({
      orderId,
      problemDescription,
      lineItemId,
    });
  }

  getCurrentRewards(): Observable<CurrentRewards> {
    return this.api.accountActivityGetCurrentRewards();
  }

  updateStorePurchasePagination(state: PagedResult<StorePurchaseEntry>): void {
    // Keeps the caller's object itself, not a copy: subscribers receive the same reference, and
    // changing it afterwards would change the stored state without an emission.
    this.storePurchasePagination.next(state);
  }

  resetStorePurchasePagination(): void {
    // Emits even when the state is already the first page, so subscribers may see two equal states
    // in a row.
    this.storePurchasePagination.next(firstPageState());
  }
}

/** Only the two paging fields go out, whatever else the caller's state holds. */
function paging({ pageIndex, pageSize }: PageRequest): PageRequest {
  // Builds a new object instead of forwarding the argument, since TypeScript accepts wider objects
  // here and their extra fields would otherwise be serialized.
  return { pageIndex, pageSize };
}
