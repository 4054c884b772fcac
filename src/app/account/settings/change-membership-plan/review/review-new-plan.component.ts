/*
 * Feeds the shared plan card with the reviewed change and adds the confirm and cancel buttons.
 * Confirming sends no request from here: it navigates to the confirmation path, and the outcome of
 * that navigation decides whether the button is released.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  PLAN_CONFIRM_PATH,
  PLAN_LIST_PATH,
  type PlanChangeView,
  reviewBlocks,
} from '../plan-change-rules';

/** The change as the backend works it out, and the way to carry it out. */
@Component({
  selector: 'app-settings-change-membership-review-new-plan',
  standalone: false,
  template: `
    <app-plan-change-card
      [option]="newPlan().selectedOption"
      [result]="result()"
      [blocks]="blocks()"
      [heading]="heading()"
    >
      <ion-button color="primary" [disabled]="confirming()" (click)="confirm()">CONFIRM</ion-button>
      <ion-button color="medium" fill="outline" (click)="cancel()">CANCEL</ion-button>
    </app-plan-change-card>
  `,
})
export class ReviewNewPlanComponent {
  private readonly router = inject(Router);
  readonly newPlan = input.required<PlanChangeView>();
  /**
   * An absent answer becomes an empty object, so the card and `reviewBlocks` can read its fields
   * without null checks.
   */
  readonly result = computed(() => this.newPlan().reviewResult ?? {});
  readonly blocks = computed(() => reviewBlocks(this.newPlan().selectedOption, this.result()));
  readonly heading = computed(() => {
    const option = this.newPlan().selectedOption;
    if (option.isUpgrade) {
      return 'Confirm Membership Plan Upgrade';
    }
    return option.isDowngrade ? 'Confirm Membership Plan Downgrade' : '';
  });
  readonly confirming = signal(false);

  /** The change runs while the confirmation opens: one press, one change. */
  confirm(): void {
    // The disabled state reaches the button only with the next render, so this check also stops a
    // second click that comes before it.
    if (this.confirming()) {
      return;
    }
    this.confirming.set(true);
    void this.router
      .navigateByUrl(PLAN_CONFIRM_PATH)
      .then((opened) => {
        // A cancelled navigation resolves to false and keeps the member here, so the button must
        // work again.
        if (!opened) {
          this.confirming.set(false);
        }
      })
      .catch(() => this.confirming.set(false));
  }

  cancel(): void {
    void this.router.navigateByUrl(PLAN_LIST_PATH);
  }
}
