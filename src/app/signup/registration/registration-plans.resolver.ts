import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import { StoreService } from '../../core/stores/store.service';
import type { RegistrationPlansData } from './registration-plans';

/** A redeemed code's plan is taken once; every later opening gets the plans on offer. */
@Injectable()
export class RegistrationPlansResolver implements Resolve<RegistrationPlansData | RedirectCommand> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<RegistrationPlansData | RedirectCommand> {
    const codePlan = this.store.codeRedemption.getCodeRedemptionPlan();
    return codePlan
      ? of(codePlan)
      : this.store.registration.getPlans().pipe(
          requireAnswer(),
          // Refused or unanswered: the pipeline has told the visitor.
          catchError(() => unresolved(this.router, '/error')),
        );
  }
}
