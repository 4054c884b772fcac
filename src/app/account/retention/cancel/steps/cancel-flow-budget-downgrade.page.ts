/*
 * Offers the budget plan as an alternative to cancelling. The heading comes from the reason
 * record, looked up through the flow service, while the plan figures come from route data and are
 * written into the sentence once, at construction. The downgrade button leaves the flow's
 * addresses, which ends the run; continuing moves on to the special offer.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { CANCEL_REASON_IDS } from '../../../../core/api/platform-tables';
import type { PlanOptionGroup } from '../../../../core/stores/member-records';
import { CancelFlowService } from '../flow/cancel-flow.service';

/** The budget plan, offered to a member whose income has changed. */
@Component({
  selector: 'app-cancel-flow-budget-downgrade',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        @if (reason(); as reason) {
          <h1 class="step-heading">{{ reason.description }}</h1>
          <p class="step-subtitle">{{ subtitle }}</p>
          <hr />
          <div class="step-row">
            <ion-icon
              class="step-icon"
              aria-hidden="true"
              [src]="'/assets/svg/icon-dollar-symbol.svg' | cdn"
            />
            <div>
              <h2>{{ head }}</h2>
              <p class="muted">{{ text }}</p>
            </div>
          </div>
          <hr />
          <app-cancel-step-actions (continueCancellation)="continue()">
            <ion-button routerLink="/account/change-membership-plan">Downgrade</ion-button>
          </app-cancel-step-actions>
        }
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelFlowBudgetDowngradePage {
  private readonly flow = inject(CancelFlowService);

  /**
   * Undefined until the reason list answers; the template holds back the whole step, buttons
   * included, until then.
   */
  readonly reason = toSignal(this.flow.getCancelDriver(CANCEL_REASON_IDS.changeIncome));
  readonly planType: PlanOptionGroup = inject(ActivatedRoute).snapshot.data['budgetPlanType'];
  /**
   * Only the first option of the group is advertised.
   */
  readonly planOption = this.planType?.planOptions?.[0];
  readonly subtitle = ' Save money and downgrade your membership plan ';
  readonly head = ' Downgrade Available ';
  /**
   * Reads the two plan fields, so it must stay below them. With 1 disc, a cost of 9.99 and 90 days
   * it says "a 1-Disc Budget Plan for only $9.99 per month" and "90 days old or older".
   */
  readonly text =
    ` Did you know Zentrik now offers a ${this.planOption?.itemsAllowedOut}-Disc Budget Plan for only $` +
    `${this.planOption?.monthlyCost} per month? This plan allows you to rent games and movies ` +
    `${this.planType?.daysBeforeNewReleasesCanBeAdded} days old or older (4K UHD excluded), so you ` +
    'can keep playing at a low price. ';

  continue(): void {
    // When the service refuses the step it has already started the move to "/account", so the
    // rejection needs no further handling here.
    this.flow.navigateToNext().catch(() => undefined);
  }
}
