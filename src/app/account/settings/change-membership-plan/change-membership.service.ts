import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  filter,
  map,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import type {
  AccountSummary,
  OpaqueId,
  PlanChangeResult,
  PlanOption,
  RefreshedResponse,
  UserAccount,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { prepareSummary } from './plan-change-rules';

/** What the plan list, the review and the confirmation share: the summary and the pick. */
@Injectable({ providedIn: 'root' })
export class ChangeMembershipService {
  private readonly storeService = inject(StoreService);
  private readonly summary$ = new ReplaySubject<AccountSummary>(1);
  private readonly option$ = new BehaviorSubject<PlanOption | null>(null);
  private running: { option: PlanOption; answer$: Observable<PlanChangeResult> } | null = null;

  readonly accountSummary$: Observable<AccountSummary> = this.summary$.asObservable();
  readonly selectedOption$: Observable<PlanOption | null> = this.option$.asObservable();

  /** A newer member drops a load still running; each prepared summary is published. */
  getSummary(): Observable<AccountSummary> {
    return this.storeService.account.account$.pipe(
      filter((account): account is UserAccount => account !== null),
      switchMap(() => this.storeService.account.getSummary()),
      map((summary) => prepareSummary(summary)),
      tap((summary) => this.setSummary(summary)),
    );
  }

  setSummary(summary: AccountSummary): void {
    this.summary$.next(summary);
  }

  setSelectedOption(option: PlanOption | null): void {
    this.option$.next(option);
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
}
