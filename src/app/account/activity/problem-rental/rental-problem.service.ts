import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import type { RentalProblemReport } from '../../../core/stores/activity-records';
import { StoreService } from '../../../core/stores/store.service';
import type { RentalProblem, RentalShippingProblems } from './rental-problem-records';

/** Carries the problem under report and the accepted one between the pages of the flow. */
@Injectable()
export class RentalProblemService {
  private readonly activities = inject(StoreService).activitiesService;
  private readonly toReport = new BehaviorSubject<RentalProblem | null>(null);
  private readonly confirmed = new BehaviorSubject<RentalProblem | null>(null);

  readonly problemToReport$: Observable<RentalProblem | null> = this.toReport.asObservable();
  readonly confirmedProblem$: Observable<RentalProblem | null> = this.confirmed.asObservable();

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
    return this.activities
      .confirmRentalShippingProblem(request)
      .pipe(map((answer) => Number(answer?.shippingProblemNotificationType)));
  }
}
