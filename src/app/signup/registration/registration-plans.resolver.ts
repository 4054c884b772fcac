import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';
import type { RegistrationPlansData } from './registration-plans';

/** A redeemed code's plan is taken once; every later opening gets the plans on offer. */
@Injectable()
export class RegistrationPlansResolver implements Resolve<RegistrationPlansData> {
  private readonly store = inject(StoreService);

  resolve(): Observable<RegistrationPlansData> {
    const codePlan = this.store.codeRedemption.getCodeRedemptionPlan();
    return codePlan ? of(codePlan) : this.store.registration.getPlans();
  }
}
