/*
 * Renders one plan option as a button whose click takes one of two paths. An ordinary option is
 * stored in the membership service and the review opens. An option that is already pending is
 * cancelled instead, after which the account summary is fetched again and the member returns to
 * the plan list with a notice. While that runs, the busy signal disables the button.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { concatMap, take } from 'rxjs';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { requireAnswer } from '../../../../core/session/request-answer';
import type { PlanOption } from '../../../../core/stores/member-records';
import type { Money } from '../../../../core/stores/product-records';
import { ChangeMembershipService } from '../change-membership.service';
import {
  PLAN_LIST_PATH,
  PLAN_REVIEW_PATH,
  cardLines,
  type CardLine,
  wrapMonthlyCost,
} from '../plan-change-rules';

/**
 * Passed to the notice as its duration in milliseconds, so 5000 is five seconds.
 */
export const DOWNGRADE_CANCELLED_MS = 5000;

/** One option of a group, as a single button. */
@Component({
  selector: 'app-settings-changing-plan-card',
  standalone: false,
  template: `
    <button type="button" class="plan-card" [disabled]="busy()" (click)="pick()">
      @for (line of lines; track line.text) {
        <span class="plan-card__line" [class]="'plan-card__line--' + line.color">{{
          line.text
        }}</span>
      }
      <span class="plan-card__name">{{ planOption().description }}</span>
      <span class="plan-card__price">{{ cost | price }} per month</span>
      @if (includesGames()) {
        <span class="plan-card__note">Includes movies</span>
      }
    </button>
  `,
  styles: `
    .plan-card {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      min-width: 200px;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      background: var(--ion-card-background, var(--ion-background-color));
      color: var(--ion-text-color);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .plan-card:hover {
      border-color: var(--ion-color-primary);
    }
    .plan-card__line {
      font-weight: 600;
      padding: 2px 8px;
      border-radius: 4px;
    }
    /* The palette's success and danger are light: the words stand on them, not in them. */
    .plan-card__line--danger {
      background: var(--ion-color-danger);
      color: var(--ion-color-danger-contrast);
    }
    .plan-card__line--success {
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
    .plan-card__name {
      font-weight: 600;
    }
  `,
})
export class ChangingPlanCardComponent implements OnInit {
  private readonly changeMembership = inject(ChangeMembershipService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);

  readonly planOption = input.required<PlanOption>();
  readonly includesGames = input(false);

  lines: CardLine[] = [];
  cost: Money | null = null;
  readonly busy = signal(false);

  /**
   * Required inputs are not yet set while the constructor runs, so the price and the lines are
   * derived here, once per card instance.
   */
  ngOnInit(): void {
    this.cost = wrapMonthlyCost(this.planOption());
    this.lines = cardLines(this.planOption());
  }

  pick(): void {
    const option = this.planOption();
    // Only a pending option falls through to the cancellation; a missing flag counts as not
    // pending.
    if (!option.isPending) {
      // The pick must be stored before navigating, because the review route's resolver reads it
      // and sends the member back to the list when there is none.
      this.changeMembership.setSelectedOption(option);
      void this.router.navigateByUrl(PLAN_REVIEW_PATH);
      return;
    }
    this.busy.set(true);
    // The summary is requested only after the cancellation has answered, so it can reflect the
    // change. `take(1)` ends the summary stream after one value, which keeps `next` from running
    // again on later updates. `requireAnswer` guards both steps, so one that ends without a value
    // lands in the error branch and the button is released.
    this.changeMembership
      .cancelDowngrade()
      .pipe(
        requireAnswer(),
        concatMap(() => this.changeMembership.getSummary().pipe(take(1), requireAnswer())),
      )
      .subscribe({
        // Reached only when both the cancellation and the reload have answered, so the list opens
        // with the new summary already fetched.
        next: () => {
          this.busy.set(false);
          void this.overlays.notice('Downgrade Cancelled', DOWNGRADE_CANCELLED_MS, 'success');
          void this.router.navigateByUrl(PLAN_LIST_PATH);
        },
        // The central notice has told the member; nothing else changes.
        error: () => this.busy.set(false),
      });
  }
}
