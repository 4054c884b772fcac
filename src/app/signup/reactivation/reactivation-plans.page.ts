/*
 * Picks what the first reactivation step shows and stores the plan the member chooses. Each change
 * of the route's parameters looks for a waiting code plan first and asks the backend only when
 * there is none; either answer goes through shownOptions into the options signal.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, finalize, map, of, switchMap } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { ChosenPlan } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { shortDate } from '../../shell/shared/dates';
import {
  DEFAULT_TITLE,
  type ReactivationOptions,
  type ReactivationPlan,
  shownOptions,
} from './reactivation';

/** The first step: service time already held, a redeemed code's plan, or the plans on offer. */
@Component({
  selector: 'app-reactivation-plans',
  standalone: false,
  templateUrl: './reactivation-plans.page.html',
  styleUrl: './reactivation-steps.scss',
})
export class ReactivationPlansPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  readonly loading = signal(false);
  readonly plans$: Observable<ReactivationOptions> = this.route.paramMap.pipe(
    switchMap((params) => {
      // Taking the code's plan empties the holder, so it is shown this once.
      const codePlan = this.store.codeRedemption.getCodeRedemptionPlan();
      if (codePlan) {
        // The campaign is passed as null even when the address has one, so a redeemed code is not
        // tied to a campaign.
        return of(shownOptions(codePlan, null));
      }
      const campaign = params.get('campaign');
      this.loading.set(true);
      return this.store.registration.getReactivationPlans(campaign).pipe(
        map((answer) => shownOptions(answer, campaign)),
        // A refusal ends without a value; the pipeline's notice is then all there is.
        finalize(() => this.loading.set(false)),
      );
    }),
  );
  /**
   * This subscription drives the page. A second one to plans$ would run the look-up again, find
   * the code holder already emptied and send a request. The fields it uses, such as loading and
   * store, must be initialised above it.
   */
  readonly options = toSignal(this.plans$, { initialValue: null });
  readonly activePlan = signal<ReactivationPlan | null>(null);
  readonly defaultTitle = DEFAULT_TITLE;

  constructor() {
    inject(GtagService).setDataLayer({ event: DATA_LAYER_EVENT.reactPlan });
  }

  expiration(options: ReactivationOptions): string {
    return shortDate(options.monthsOfExistingServiceTimeExpiration);
  }

  selectPlan(plan: ReactivationPlan): void {
    this.activePlan.set(plan);
    // The plan must be stored before navigating, because the guard on the shipping route looks for
    // it and would send the member back to /reactivation.
    this.store.registration.setPlan(plan as ChosenPlan);
    void this.router.navigateByUrl('/reactivation/shipping');
  }
}
