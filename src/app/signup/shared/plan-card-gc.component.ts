/*
 * Draws one selectable plan card for a plan already paid ahead. The host page owns the state: it
 * passes the plan and whether it is the chosen one, and the button only emits that plan back, so
 * the card turns to "Selected" when the host changes the input. The large price is a fixed 0,
 * shown as $0.00 for the months already held, and the plan's monthly cost appears beside it as the
 * price afterwards.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { StoredValuePlan } from './stored-value-plan';

/** A plan paid by a gift certificate, a prepaid code or service time the member already holds. */
@Component({
  selector: 'app-plan-card-gc',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A group named by its plan, so a screen reader hears which plan a "Select Plan" belongs to.
  host: { role: 'group', '[attr.aria-label]': 'plan().typeName' },
  template: `
    @let shown = plan();
    <ion-card class="plan-card">
      <div class="columns">
        <div class="main">
          <p class="plan-name">{{ shown.typeName }}</p>
          <h3>
            {{ shown.itemsAllowedOut }} {{ shown.itemsAllowedOut === 1 ? 'Rental' : 'Rentals' }} At
            a Time
          </h3>
          <div class="price-row">
            <span class="price">{{ 0 | planPrice }}</span>
            <span class="details">
              <strong>per month for {{ shown.monthsOfExistingServiceTime }} month(s)</strong>
              <span>{{ shown.monthlyCost | planPrice }} per month after</span>
            </span>
          </div>
          <ion-button
            [color]="isActive() ? 'success' : 'primary'"
            (click)="onPlanSelected.emit(shown)"
            >{{ isActive() ? 'Selected' : 'Select Plan' }}</ion-button
          >
        </div>
        <div class="spare"></div>
      </div>
    </ion-card>
  `,
  styles: `
    .plan-card {
      margin: 12px 0;
      padding: 16px;
    }
    .plan-name {
      margin: 0 0 8px;
      color: var(--ion-color-secondary);
      text-transform: uppercase;
      letter-spacing: 0.2em;
      font-weight: 600;
    }
    .price-row {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-bottom: 12px;
    }
    .price {
      font-size: 2rem;
      font-weight: 700;
    }
    .details {
      display: flex;
      flex-direction: column;
    }
    @media (min-width: 576px) {
      .price-row {
        flex-direction: row;
        align-items: center;
        gap: 12px;
      }
    }
    @media (min-width: 768px) {
      .columns {
        display: flex;
      }
      .main,
      .spare {
        flex: 1;
      }
    }
  `,
})
export class PlanCardGcComponent {
  /**
   * Every plan field is optional, and planPrice turns a missing monthlyCost into $0.00. One item
   * allowed out reads "1 Rental", while 0 or 2 take the plural.
   */
  readonly plan = input.required<StoredValuePlan>();
  /**
   * Changes just the button's colour and text; a selected card can still be clicked and emits its
   * plan again.
   */
  readonly isActive = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onPlanSelected = output<StoredValuePlan>();
}
