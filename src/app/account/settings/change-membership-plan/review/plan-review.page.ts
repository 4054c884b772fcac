/*
 * Shows the review step once the route's resolver has delivered its answer. The page joins that
 * answer with the account summary and the picked option into one view object, which feeds both the
 * new-plan card and the membership details.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map, take } from 'rxjs';
import type { PlanChangeResult, PlanOption } from '../../../../core/stores/member-records';
import { ChangeMembershipService } from '../change-membership.service';
import type { PlanChangeView } from '../plan-change-rules';

@Component({
  selector: 'app-review',
  standalone: false,
  template: `
    <app-settings-header>Change Membership Plan</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="container-960">
          @if (view(); as view) {
            <h1 class="visually-hidden">Change Membership Plan</h1>
            <div class="plan-stack">
              <app-settings-change-membership-review-new-plan [newPlan]="view" />
              <app-settings-membership-details [summary]="view.summary" />
            </div>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
})
export class PlanReviewPage {
  private readonly changeMembership = inject(ChangeMembershipService);
  readonly view = toSignal(
    combineLatest([
      inject(ActivatedRoute).data.pipe(map((data) => data['review'] as PlanChangeResult)),
      this.changeMembership.accountSummary$,
      this.changeMembership.selectedOption$,
    ]).pipe(
      take(1),
      map(
        ([reviewResult, summary, selectedOption]): PlanChangeView | null =>
          selectedOption && { reviewResult, summary, selectedOption: selectedOption as PlanOption },
      ),
    ),
  );
}
