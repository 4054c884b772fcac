import { Injectable, inject } from '@angular/core';
import {
  Observable,
  filter,
  map,
  of,
  pairwise,
  shareReplay,
  startWith,
  switchMap,
  throwIfEmpty,
} from 'rxjs';
import type { RefreshedResponse } from '../../../core/stores/member-records';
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
   * summary again in the background; a newer member drops a load still running. Null while there
   * is nothing for the member signed in now: nobody is, or another member's load is running, so
   * no reader is ever left with the member before. A refresh of the same member keeps the view
   * until its new one arrives. A failed load ends the stream for its listeners, and the next
   * listener starts it again.
   */
  readonly currentSummary$: Observable<AccountSummaryView | null> =
    this.store.account.account$.pipe(
      startWith(null),
      pairwise(),
      switchMap(([before, account]) => {
        if (!account) {
          return of(null);
        }
        const view$ = account.canRegisterToRent
          ? of<AccountSummaryView>({ account, summary: null })
          : this.store.account.getSummary().pipe(
              // Not a silent wait: the page would show its placeholder for ever.
              throwIfEmpty(() => new SummaryUnavailableError()),
              map((summary): AccountSummaryView => ({
                account,
                summary: withPendingFlags(summary),
              })),
            );
        return before && String(before.id) === String(account.id)
          ? view$
          : view$.pipe(startWith(null));
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /** The signed-in member's view; waits while there is none for them. */
  readonly accountSummary$: Observable<AccountSummaryView> = this.currentSummary$.pipe(
    filter((view): view is AccountSummaryView => view !== null),
  );

  readonly hasPendingDowngrade = hasPendingDowngrade;
  readonly hasPendingDiscount = hasPendingDiscount;

  /** The POST, then the member reloaded and published; the reload's answer. */
  cancelDowngrade(): Observable<RefreshedResponse> {
    return this.store.account.cancelDowngrade();
  }
}
