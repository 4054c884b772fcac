import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import { accountChanges } from '../../../core/stores/account-changes';
import type {
  AccountSummary,
  OpaqueId,
  PlanChangeResult,
  PlanOption,
  RefreshedResponse,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { prepareSummary } from './plan-change-rules';

/** A value held for one member; another member never sees it. */
interface Owned<T> {
  memberId: string;
  value: T;
}

/**
 * What the plan list, the review and the confirmation share: the summary and the pick, each for
 * the member it was made for. A change of account forgets both and the running change.
 */
@Injectable({ providedIn: 'root' })
export class ChangeMembershipService {
  private readonly storeService = inject(StoreService);
  private readonly summary$ = new BehaviorSubject<Owned<AccountSummary> | null>(null);
  private readonly option$ = new BehaviorSubject<Owned<PlanOption> | null>(null);
  private running: { option: PlanOption; answer$: Observable<PlanChangeResult> } | null = null;
  private memberId: string | null = null;

  /** Who is signed in now; waits for the session's first answer. */
  private readonly member$: Observable<string | null> = this.storeService.account.account$.pipe(
    map((account) => (account ? String(account.id) : null)),
    distinctUntilChanged(),
  );

  /** This member's prepared summary, or null while there is none for them. */
  readonly heldSummary$: Observable<AccountSummary | null> = this.ownedBy(this.summary$);
  /** The latest prepared summary of this member; nothing until one is published. */
  readonly accountSummary$: Observable<AccountSummary> = this.heldSummary$.pipe(
    filter((summary): summary is AccountSummary => summary !== null),
  );
  /** This member's pick, or null. */
  readonly selectedOption$: Observable<PlanOption | null> = this.ownedBy(this.option$);

  constructor() {
    this.member$.pipe(takeUntilDestroyed()).subscribe((id) => (this.memberId = id));
    // The next member on this device must never review or pay for the previous one's pick.
    accountChanges(this.storeService.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.summary$.next(null);
        this.option$.next(null);
        this.running = null;
      });
  }

  /**
   * A newer member drops a load still running, and so does a sign-out; each prepared summary is
   * published for the member it was loaded for.
   */
  getSummary(): Observable<AccountSummary> {
    return this.storeService.account.account$.pipe(
      switchMap((account) =>
        account
          ? this.storeService.account.getSummary().pipe(
              map((summary) => prepareSummary(summary)),
              tap((summary) =>
                this.summary$.next({ memberId: String(account.id), value: summary }),
              ),
            )
          : EMPTY,
      ),
    );
  }

  setSummary(summary: AccountSummary): void {
    this.hold(this.summary$, summary);
  }

  setSelectedOption(option: PlanOption | null): void {
    this.hold(this.option$, option);
  }

  reviewChangeRentalPlan(rentalPlanId: OpaqueId): Observable<PlanChangeResult> {
    return this.storeService.account.reviewChangeRentalPlan(rentalPlanId);
  }

  changeRentalPlan(rentalPlanId: OpaqueId): Observable<PlanChangeResult> {
    return this.storeService.account.changeRentalPlan(rentalPlanId);
  }

  cancelDowngrade(): Observable<RefreshedResponse> {
    return this.storeService.account.cancelDowngrade();
  }

  /**
   * The change of one pick, sent once: a second resolve of the confirmation (a double press, a
   * repeated navigation) gets the same answer. A change that failed or went unanswered is
   * forgotten, so the member can try the pick again.
   */
  changePlanOnce(option: PlanOption): Observable<PlanChangeResult> {
    if (this.running?.option === option) {
      return this.running.answer$;
    }
    let answered = false;
    const forget = () => {
      if (this.running?.answer$ === answer$) {
        this.running = null;
      }
    };
    const answer$: Observable<PlanChangeResult> = this.changeRentalPlan(option.id).pipe(
      tap({
        next: () => (answered = true),
        error: forget,
        complete: () => {
          if (!answered) {
            forget();
          }
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.running = { option, answer$ };
    return answer$;
  }

  /** Held for whoever is signed in now; nothing is held for a visitor. */
  private hold<T>(holder: BehaviorSubject<Owned<T> | null>, value: T | null): void {
    holder.next(
      value !== null && this.memberId !== null ? { memberId: this.memberId, value } : null,
    );
  }

  private ownedBy<T>(holder: BehaviorSubject<Owned<T> | null>): Observable<T | null> {
    return combineLatest([holder, this.member$]).pipe(
      map(([held, member]) => (held && held.memberId === member ? held.value : null)),
      distinctUntilChanged(),
    );
  }
}
