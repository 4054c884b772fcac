/*
 * Shows a finished plan change as a card. The result, text blocks and heading are computed from
 * the one `newPlan` input, so a new view refreshes them together.
 */
import { Component, computed, input } from '@angular/core';
import { type PlanChangeView, confirmBlocks } from '../plan-change-rules';

/** The change as carried out. */
@Component({
  selector: 'app-settings-change-membership-confirm-new-plan',
  standalone: false,
  template: `
    <app-plan-change-card
      [option]="newPlan().selectedOption"
      [result]="result()"
      [blocks]="blocks()"
      [heading]="heading()"
    >
      <ion-button color="primary" routerLink="/account">Go to Account</ion-button>
      <ion-button color="secondary" routerLink="/queue">Go to Q</ion-button>
    </app-plan-change-card>
  `,
})
export class ConfirmNewPlanComponent {
  readonly newPlan = input.required<PlanChangeView>();
  /**
   * An absent result becomes an empty object, which lets `confirmBlocks` read its optional fields
   * without a null check.
   */
  readonly result = computed(() => this.newPlan().confirmResult ?? {});
  readonly blocks = computed(() => confirmBlocks(this.newPlan().selectedOption, this.result()));
  readonly heading = computed(() => {
    const option = this.newPlan().selectedOption;
    if (option.isUpgrade) {
      return 'Membership Plan Upgraded';
    }
    // An option with neither flag gets an empty heading.
    return option.isDowngrade ? 'Membership Plan Downgraded' : '';
  });
}
