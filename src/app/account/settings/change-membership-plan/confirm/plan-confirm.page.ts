/*
 * Shows the confirmed change next to the membership details. The resolver's answer, the held
 * summary and the pick are joined once into `view`, and the pick is then cleared in the service.
 * Without a pick the view is null and the page body stays empty.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, map, take, tap } from 'rxjs';
import type { PlanChangeResult, PlanOption } from '../../../../core/stores/member-records';
import { ChangeMembershipService } from '../change-membership.service';
import type { PlanChangeView } from '../plan-change-rules';

@Component({
  selector: 'app-confirm',
  standalone: false,
  template: `
    <app-settings-header>Change Membership Plan</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="container-960">
          @if (view(); as view) {
            <h1 class="visually-hidden">Change Membership Plan</h1>
            @if (view.confirmResult?.message; as bulletin) {
              <app-bulletin [bulletin]="bulletin" />
            }
            <div class="plan-stack">
              <app-settings-change-membership-confirm-new-plan [newPlan]="view" />
              <app-settings-membership-details [summary]="view.summary" />
            </div>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
})
export class PlanConfirmPage {
  private readonly changeMembership = inject(ChangeMembershipService);
  /**
   * `take(1)` must stay ahead of the `tap`: clearing the pick makes `selectedOption$` emit null,
   * which would otherwise replace the view just built. The view keeps its own reference to the
   * pick. While no summary is held, `accountSummary$` is silent and the signal stays undefined.
   */
  readonly view = toSignal(
    combineLatest([
      inject(ActivatedRoute).data.pipe(map((data) => data['confirm'] as PlanChangeResult)),
      this.changeMembership.accountSummary$,
      this.changeMembership.selectedOption$,
    ]).pipe(
      take(1),
      map(
        ([confirmResult, summary, selectedOption]): PlanChangeView | null =>
          selectedOption && {
            confirmResult,
            summary,
            selectedOption: selectedOption as PlanOption,
          },
      ),
      // Done: a reload or the history must not carry out the change again.
      tap(() => this.changeMembership.setSelectedOption(null)),
    ),
  );
}
