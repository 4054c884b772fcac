/*
 * Draws a plan from a chain of derived signals: the input plan is first given a `Money` price, and
 * the disc picture is then looked up from that result. With no plan the chain yields null and
 * nothing is rendered.
 */
import { Component, computed, input } from '@angular/core';
import { PlanWithCost, planDiscs, withMoneyCost } from './plan-info';

/** One plan in brief: its discs, "FamilyPlan", its description and its monthly price. */
@Component({
  selector: 'app-settings-plan-info',
  standalone: false,
  template: `
    @if (shown(); as plan) {
      <div class="plan-info">
        <div class="plan-info__discs">
          @if (discs(); as picture) {
            <ion-icon
              color="primary"
              aria-hidden="true"
              [src]="picture.icon | cdn"
              [style.width.px]="picture.size"
              [style.height.px]="picture.size"
            />
          }
        </div>
        <div class="plan-info__text">
          @if (plan.isFamilyPlan) {
            <div>FamilyPlan</div>
          }
          <div>{{ plan.description }}</div>
          @if (plan.isFreeMembership) {
            <div>free membership</div>
          } @else if (plan.monthlyCost) {
            <div>{{ plan.monthlyCost | price }} per month</div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .plan-info {
      display: flex;
      align-items: center;
      color: var(--zk-link-color, var(--ion-color-primary));
    }
    .plan-info__discs {
      flex: 0 0 100px;
      width: 100px;
    }
    .plan-info__text {
      flex: 0 1 auto;
    }
  `,
})
export class PlanInfoComponent {
  readonly plan = input<PlanWithCost | null | undefined>();

  /**
   * The price pipe and the template's check work on the converted plan. A bare 0 becomes an
   * object, which is truthy, so its price line shows unless `isFreeMembership` takes that branch
   * first.
   */
  readonly shown = computed(() => {
    const plan = this.plan();
    return plan ? withMoneyCost(plan) : null;
  });

  /**
   * Two discs give the 50 px picture; 5, or no plan at all, gives null and leaves the picture
   * column empty.
   */
  readonly discs = computed(() => planDiscs(this.shown()?.itemsAllowedOut));
}
