import { Injectable, inject } from '@angular/core';

import { AuthService } from '../session/auth.service';
import { accountChanges } from './account-changes';
import type { CodeRedemptionPlan } from './signup-records';

/** The plan a redeemed code pays for, handed once to the sign-up or reactivation plan step. */
@Injectable({ providedIn: 'root' })
export class CodeRedemptionStore {
  private plan: CodeRedemptionPlan | null = null;

  constructor() {
    // The code was redeemed by that member; another must not take over its plan.
    accountChanges(inject(AuthService).auth$).subscribe(() => (this.plan = null));
  }

  setCodeRedemptionPlan(plan: CodeRedemptionPlan | null): void {
    this.plan = plan;
  }

  /** The kept plan, cleared by this reading. */
  getCodeRedemptionPlan(): CodeRedemptionPlan | null {
    const plan = this.plan;
    this.plan = null;
    return plan;
  }
}
