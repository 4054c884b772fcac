/*
 * Keeps the plans step's state as signals fed by two sources: the plan type, first taken from the
 * route path, and the resolved route data. Changing the type filters the same answer again without
 * a new request. Choosing a plan writes it to the registration store and moves on to the account
 * step.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, combineLatest, map } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import type { ChosenPlan } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import type { StoredValuePlan } from '../shared/stored-value-plan';
import {
  type PlanType,
  type RegistrationPlansData,
  isCodePlan,
  planTypeOf,
  shownPlans,
} from './registration-plans';

/** The first step of sign-up: the plans on offer, or the one plan a redeemed code pays for. */
@Component({
  selector: 'app-registration-plans',
  standalone: false,
  templateUrl: './registration-plans.page.html',
  styleUrl: './registration-plans.page.scss',
})
export class RegistrationPlansPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);
  private readonly content = viewChild(IonContent);

  protected readonly planType$ = new BehaviorSubject<PlanType>(
    planTypeOf(this.route.snapshot.routeConfig?.path),
  );
  private readonly data$ = this.route.data.pipe(
    map((data) => data['plans'] as RegistrationPlansData),
  );

  /**
   * `requireSync` throws unless the source emits on subscription; the BehaviorSubject does, so the
   * signal's type needs no undefined.
   */
  protected readonly planType = toSignal(this.planType$, { requireSync: true });
  protected readonly codePlan = toSignal(
    this.data$.pipe(map((data) => (isCodePlan(data) ? (data as StoredValuePlan) : null))),
  );
  protected readonly shown = toSignal(
    combineLatest([this.planType$, this.data$]).pipe(map(([type, data]) => shownPlans(data, type))),
  );
  protected readonly activePlan = signal<ChosenPlan | null>(
    this.store.registration.getRegistrationFlow().plan,
  );
  protected readonly scrollStarted = signal(false);

  constructor() {
    // Sent once, with the type the address gave; a later switch through setPlanType sends nothing
    // from here.
    inject(GtagService).setDataLayer({
      event: DATA_LAYER_EVENT.regPlan,
      action: this.planType$.value === 'movies' ? 'movie' : null,
    });
  }

  /**
   * Other values, undefined included, are ignored and the current type stays.
   */
  setPlanType(value: unknown): void {
    if (value === 'games' || value === 'movies') {
      this.planType$.next(value);
    }
  }

  /**
   * The store has to be written before navigating: the account route's guard reads the plan from
   * it and would send the visitor back to "/registration".
   */
  onPlan(plan: ChosenPlan): void {
    this.activePlan.set(plan);
    this.store.registration.setPlan(plan);
    void this.router.navigateByUrl('/registration/account');
  }

  onScrollStart(): void {
    this.scrollStarted.set(true);
  }

  scrollToTop(duration: number): void {
    void this.content()?.scrollToTop(duration);
  }
}
