/*
 * Shows the offered plans as cards, each with its price, description and feature table, and hands
 * the chosen one to the host. The groups from the host pass through `planChoices`, which orders
 * and flattens them into one list, and a press on "Select" emits that flattened plan. The
 * component neither loads anything nor closes a dialog; both are left to its host.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';

import type { PlanChoice, PlanOptionGroup } from '../../../core/stores/member-records';
import { planChoices } from './plan-choices';

/** The plans that would reserve, as cards; a placeholder until the options arrive. */
@Component({
  selector: 'app-plan-options',
  standalone: false,
  // Dialogs are created from the root, outside the module that provides it to `price`.
  providers: [CurrencyPipe],
  template: `
    @if (choices(); as list) {
      @for (plan of list; track plan.id) {
        <ion-card>
          <ion-card-header class="centred">
            @if (plan.isElite) {
              <div class="elite">
                <app-theme-image name="plan-logo-elite" type="png" alt="Elite Plan" />
              </div>
            }
            <ion-card-title class="cost">{{
              { amount: plan.monthlyCost! } | price
            }}</ion-card-title>
            <ion-card-subtitle>{{ plan.description }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content>
            <app-plan-details [plan]="plan" />
            <ion-button expand="block" (click)="onPlanSelected.emit(plan)">Select</ion-button>
          </ion-card-content>
        </ion-card>
      }
    } @else {
      <ion-list aria-busy="true" aria-label="Loading plans">
        <ion-item>
          <ion-thumbnail slot="start">
            <ion-skeleton-text [animated]="true" />
          </ion-thumbnail>
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 50%" /></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%" /></p>
            <p><ion-skeleton-text [animated]="true" style="width: 60%" /></p>
          </ion-label>
        </ion-item>
      </ion-list>
    }
  `,
  styles: `
    .elite app-theme-image ::ng-deep img {
      display: inline-block;
      height: 50px;
      width: auto;
      aspect-ratio: 3 / 1;
    }
    .centred {
      text-align: center;
      align-items: center;
    }
    .cost {
      font-size: 36px;
      font-weight: 600;
    }
    ion-list {
      min-height: 96px;
    }
  `,
})
export class PlanOptionsComponent {
  /**
   * Null or undefined means "not here yet" and shows the skeleton. An empty array counts as an
   * answer: neither skeleton nor cards appear.
   */
  readonly optionGroups = input<readonly PlanOptionGroup[] | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onPlanSelected = output<PlanChoice>();

  readonly choices = computed(() => {
    const groups = this.optionGroups();
    return groups ? planChoices(groups) : undefined;
  });
}
