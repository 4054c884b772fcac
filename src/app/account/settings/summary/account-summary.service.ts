import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of, shareReplay, switchMap, throwIfEmpty } from 'rxjs';
import type { RefreshedResponse, UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import {
  AccountSummaryView,
  hasPendingDiscount,
  hasPendingDowngrade,
  withPendingFlags,
} from './summary-rules';

/** A summary request that the request pipeline ended itself, after its own notice. */
export class SummaryUnavailableError extends Error {
  constructor() {
    super('The account summary request ended without an answer');
  }
}

/** The member joined with their account summary, for the summary page. */
@Injectable({ providedIn: 'root' })
export class AccountSummaryService {
  private readonly store = inject(StoreService);

  /**
   * Connected for the client's life once first asked for, so every change of the member loads the
   * summary again in the background; a newer member drops a load still running. A failed load
   * ends the stream for its listeners, and the next listener starts it again.
   */
  readonly accountSummary$: Observable<AccountSummaryView> = this.store.account.account$.pipe(
    filter((account): account is UserAccount => account !== null),
    switchMap((account) =>
      account.canRegisterToRent
        ? of<AccountSummaryView>({ account, summary: null })
        : this.store.account.getSummary().pipe(
            // Not a silent wait: the page would show its placeholder for ever.
            throwIfEmpty(() => new SummaryUnavailableError()),
            map((summary): AccountSummaryView => ({ account, summary: withPendingFlags(summary) })),
          ),
    ),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  readonly hasPendingDowngrade = hasPendingDowngrade;
  readonly hasPendingDiscount = hasPendingDiscount;

  /** The POST, then the member reloaded and published; the reload's answer. */
  cancelDowngrade(): Observable<RefreshedResponse> {
    return this.store.account.cancelDowngrade();
  }
}
