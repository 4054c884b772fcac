/*
 * Shows the plan a code pays for and, once its card is chosen, stores that plan for the sign-up
 * and moves on to the account step. The input passes through one computed copy that feeds the
 * text, the card and the store, so what is stored is what was shown.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { StoreService } from '../../core/stores/store.service';
import type { ChosenPlan } from '../../core/stores/signup-records';
import type { StoredValuePlan } from '../shared/stored-value-plan';

/** The one plan a redeemed gift certificate or prepaid code pays for. */
@Component({
  selector: 'app-plan-redemption',
  standalone: false,
  template: `
    @let shown = own();
    <div class="redemption">
      <ion-icon class="gift" [src]="'gift-outline' | cdnIcon" aria-hidden="true" />
      <h1>Redeem Gift Certificate</h1>
      <p>
        Congratulations! You're entitled to {{ shown.numberOfMonths }} month(s) of Zentrik service
        with {{ shown.itemsAllowedOut }} title(s) out at a time.
      </p>
      <app-plan-card-gc [plan]="shown" (onPlanSelected)="select()" />
    </div>
  `,
  styles: `
    .redemption {
      max-width: 720px;
      margin: 0 auto;
      text-align: center;
    }
    .gift {
      font-size: 48px;
    }
    app-plan-card-gc {
      text-align: start;
    }
  `,
})
export class PlanRedemptionComponent {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  readonly plan = input.required<StoredValuePlan>();
  /** The card shows the months left on the code as months already paid. */
  protected readonly own = computed<StoredValuePlan>(() => ({
    ...this.plan(),
    monthsOfExistingServiceTime: this.plan().monthsRemaining,
  }));

  select(): void {
    // Store first, then navigate: the account step reads the registration flow in its constructor
    // and would otherwise miss this plan. The double cast has no effect at run time, so the record
    // goes in with its own fields unchanged.
    this.store.registration.setPlan(this.own() as unknown as ChosenPlan);
    void this.router.navigateByUrl('/registration/account');
  }
}
