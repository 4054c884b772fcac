/*
 * Lists the movies-only plan groups by reading the summary's slots in the order of
 * `MOVIE_PLAN_SLOTS`. The slots must have been filled by `prepareSummary` beforehand.
 */
import { Component, computed, input } from '@angular/core';
import type { AccountSummary, PlanOptionGroup } from '../../../../core/stores/member-records';
import { MOVIE_PLAN_SLOTS } from '../plan-change-rules';

/** The tab's groups, in their fixed order; an empty slot shows nothing. */
@Component({
  selector: 'app-settings-membership-movie-plans',
  standalone: false,
  template: `
    <h2 class="plan-groups__heading">MOVIES ONLY PLANS</h2>
    @for (group of groups(); track group.id) {
      <app-settings-membership-plans-detail [plan]="group" />
    }
  `,
  styles: '.plan-groups__heading { font-size: 1.1rem; font-weight: 700; margin: 16px; }',
})
export class MembershipMoviePlansComponent {
  readonly summary = input.required<AccountSummary>();
  /**
   * With `fhdPlan` null and `bluRayDvdPlan` set, the list holds just the second group.
   */
  readonly groups = computed(() =>
    MOVIE_PLAN_SLOTS.map((slot) => this.summary()[slot]).filter(
      (group): group is PlanOptionGroup => !!group,
    ),
  );
}
