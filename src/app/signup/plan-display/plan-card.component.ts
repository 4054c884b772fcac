/*
 * Draws one plan as a card and reports a click by emitting that same plan object. The card keeps
 * no selection of its own: the host decides through isActive, so a click changes nothing here
 * until the host answers it. The trial and discount blocks depend on separate fields, so a plan
 * can show both, one or neither. The item count, its wording and the discount months are derived
 * from the plan input and follow it when it is replaced.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { ChosenPlan } from '../../core/stores/signup-records';
import { discountMonths, rentalsWord } from './plan-rows';

/** One membership plan: its price blocks, the select button and its feature column. */
@Component({
  selector: 'app-plan-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A group named by its plan, so a screen reader hears which plan a "Select Plan" belongs to.
  host: { role: 'group', '[attr.aria-label]': 'plan().name' },
  template: `
    @let shown = plan();
    <ion-card class="plan-card">
      @if (shown.description) {
        <div
          class="ribbon"
          [class.best-value]="shown.description === 'Best Value'"
          aria-hidden="true"
        >
          <span>{{ shown.description }}</span>
        </div>
      }
      <div class="columns">
        <div class="main">
          <p class="plan-name">{{ shown.name }}</p>
          @if (shown.numberOfTrialDays) {
            <div class="block trial">
              <h3>{{ shown.numberOfTrialDays }} Day FREE Trial</h3>
              <p class="rentals">{{ itemsOut() }} {{ rentals() }} At a Time</p>
              <div class="price-row">
                <span class="price">{{ 0 | planPrice }}</span>
                <span class="details">
                  <strong>FREE for {{ shown.numberOfTrialDays }} days</strong>
                  <span>{{ shown.monthlyCost | planPrice }} per month after</span>
                </span>
              </div>
            </div>
          }
          @if (shown.discountedMonthlyCost) {
            <div class="block discount">
              <h3>{{ itemsOut() }} {{ rentals() }} At a Time</h3>
              <p class="rentals">&nbsp;</p>
              <div class="price-row">
                <span class="price">{{ shown.discountedMonthlyCost | planPrice }}</span>
                <span class="details">
                  <strong>per month for {{ months() }} month(s)</strong>
                  <span>{{ shown.normalMonthlyCost | planPrice }} per month after</span>
                </span>
              </div>
            </div>
          }
          <ion-button
            class="select wide-select"
            [color]="isActive() ? 'success' : 'primary'"
            (click)="onPlanSelected.emit(shown)"
            >{{ isActive() ? 'Selected' : 'Select Plan' }}</ion-button
          >
        </div>
        @if (showFeatures()) {
          <div class="divider" aria-hidden="true"></div>
          <div class="features">
            <app-plan-features [plan]="shown" [isGames]="shown.includesGames === true" />
          </div>
        }
      </div>
      <ion-button
        class="select narrow-select"
        expand="block"
        [color]="isActive() ? 'success' : 'primary'"
        (click)="onPlanSelected.emit(shown)"
        >{{ isActive() ? 'Selected' : 'Select Plan' }}</ion-button
      >
    </ion-card>
  `,
  styleUrl: './plan-card.scss',
})
export class PlanCardComponent {
  readonly plan = input.required<ChosenPlan>();
  /**
   * Changes the colour and wording of both buttons but does not disable them, so clicking a
   * selected plan emits it again.
   */
  readonly isActive = input(false);
  /**
   * When false, the divider and the feature column are left out of the DOM, not just hidden.
   */
  readonly showFeatures = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onPlanSelected = output<ChosenPlan>();

  protected readonly itemsOut = computed(() => itemsOutOf(this.plan()));
  /**
   * Reads the computed count, so 1 gives "Rental" while 0 and 2 give "Rentals".
   */
  protected readonly rentals = computed(() => rentalsWord(this.itemsOut()));
  /**
   * Extra months are added to the basic ones: numberOfMonths 6 with an additionalDiscount of 1
   * month reads "7 month(s)".
   */
  protected readonly months = computed(() => discountMonths(this.plan()));
}

/** The sign-up answer names it `numberOfItemsAllowedOut`; other plan lists `itemsAllowedOut`. */
export function itemsOutOf(plan: ChosenPlan): number {
  // Only null or undefined moves on to the second name, so a count of 0 under the first name is
  // kept.
  const count = plan['numberOfItemsAllowedOut'] ?? plan.itemsAllowedOut;
  // A missing count, or one that arrives as text such as "2", becomes 0, and the card then reads
  // "0 Rentals".
  return typeof count === 'number' ? count : 0;
}
