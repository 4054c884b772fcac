import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, catchError, takeUntil, throwError } from 'rxjs';
import { FailureErrorId, isHttpFailure } from '../../../core/api/failure';
import { UtilityService } from '../../../core/api/utility.service';
import type { PageRequest, PagedResult } from '../../../core/stores/activity-records';
import { accountChanges } from '../../../core/stores/account-changes';
import type { OpaqueId, WriteResponse } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import {
  NO_SHIPMENTS_TEXT,
  type PhysicalOrder,
  type PurchaseProblemLineItem,
  type PurchaseProblemOrder,
} from './purchase-problem-records';

/** The purchase problem report's requests, and the item last reported by the member signed in. */
@Injectable({ providedIn: 'root' })
export class PurchaseProblemService {
  private readonly store = inject(StoreService);
  private readonly activities = this.store.activitiesService;
  private readonly utility = inject(UtilityService);
  private readonly confirmed = new BehaviorSubject<PurchaseProblemLineItem | null>(null);

  readonly confirmedProblem$: Observable<PurchaseProblemLineItem | null> =
    this.confirmed.asObservable();

  constructor() {
    // The next member on this device must not open the previous one's confirmation.
    accountChanges(this.store.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.confirmed.next(null));
  }

  setConfirmedProblem(item: PurchaseProblemLineItem | null): void {
    this.confirmed.next(item);
  }

  getPurchaseShippingProblems(page: PageRequest): Observable<PagedResult<PurchaseProblemOrder>> {
    return this.activities.getPurchaseShippingProblems(page) as unknown as Observable<
      PagedResult<PurchaseProblemOrder>
    >;
  }

  /** A 404 means nothing in the order can be reported; it becomes a refusal of our own. */
  getPhysicalOrder(orderId: OpaqueId): Observable<PhysicalOrder> {
    return (this.activities.getPhysicalOrder(orderId) as unknown as Observable<PhysicalOrder>).pipe(
      catchError((failure: unknown) =>
        throwError(() =>
          isHttpFailure(failure) && failure.status === 404
            ? this.utility.createCustomErrorResponse(
                FailureErrorId.INVALIDPHYSICALORDER,
                NO_SHIPMENTS_TEXT,
              )
            : failure,
        ),
      ),
    );
  }

  confirmProblem(request: {
    orderId: OpaqueId;
    problemDescription: string;
    lineItemId: OpaqueId;
  }): Observable<WriteResponse> {
    // An answer that comes after the member has left confirms nothing for the next one.
    return this.activities
      .confirmPurchaseShippingProblem(request)
      .pipe(takeUntil(accountChanges(this.store.auth.auth$)));
  }
}
