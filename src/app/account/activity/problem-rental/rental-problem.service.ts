import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, map, takeUntil } from 'rxjs';
import { accountChanges } from '../../../core/stores/account-changes';
import type { RentalProblemReport } from '../../../core/stores/activity-records';
import { StoreService } from '../../../core/stores/store.service';
import type { RentalProblem, RentalShippingProblems } from './rental-problem-records';

/**
 * Carries the problem under report and the accepted one between the pages of the flow, for the
 * member signed in: the module's injector outlives every member who opens the flow.
 */
@Injectable()
export class RentalProblemService {
  private readonly store = inject(StoreService);
  private readonly activities = this.store.activitiesService;
  private readonly toReport = new BehaviorSubject<RentalProblem | null>(null);
  private readonly confirmed = new BehaviorSubject<RentalProblem | null>(null);

  readonly problemToReport$: Observable<RentalProblem | null> = this.toReport.asObservable();
  readonly confirmedProblem$: Observable<RentalProblem | null> = this.confirmed.asObservable();

  constructor() {
    accountChanges(this.store.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.toReport.next(null);
        this.confirmed.next(null);
      });
  }

  setProblem(problem: RentalProblem | null): void {
    this.toReport.next(problem);
  }

  setConfirmedProblem(problem: RentalProblem | null): void {
    this.confirmed.next(problem);
  }

  getRentalShippingProblems(): Observable<RentalShippingProblems> {
    return this.activities
      .getRentalShippingProblems()
      .pipe(map((answer) => (answer ?? {}) as RentalShippingProblems));
  }

  /** Answers the number of the result text. */
  confirmRentalShippingProblem(request: RentalProblemReport): Observable<number> {
    // An answer that comes after the member has left confirms nothing for the next one.
    return this.activities.confirmRentalShippingProblem(request).pipe(
      map((answer) => Number(answer?.shippingProblemNotificationType)),
      takeUntil(accountChanges(this.store.auth.auth$)),
    );
  }
}
