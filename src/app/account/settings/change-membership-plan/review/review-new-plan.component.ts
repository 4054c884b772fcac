import { Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  PLAN_CONFIRM_PATH,
  PLAN_LIST_PATH,
  type PlanChangeView,
  reviewBlocks,
} from '../plan-change-rules';
import { planRows } from '../shared/plan-change-card-parts';

/** The change as the backend works it out, and the way to carry it out. */
@Component({
  selector: 'app-settings-change-membership-review-new-plan',
  standalone: false,
  template: `
    @let option = newPlan().selectedOption;
    @let result = newPlan().reviewResult ?? {};
    <ion-card class="plan-change">
      <ion-item-divider [color]="option.isUpgrade ? 'success' : 'danger'">
        <ion-label>
          <h2>
            @if (option.isUpgrade) {
              Confirm Membership Plan Upgrade
            } @else if (option.isDowngrade) {
              Confirm Membership Plan Downgrade
            }
          </h2>
        </ion-label>
      </ion-item-divider>
      <ion-card-content>
        <dl class="plan-change__rows">
          <div>
            <dt>New Plan</dt>
            <dd>{{ rows().description }}</dd>
          </div>
          @if (option.isUpgrade) {
            <div>
              <dt>Pro-rated Plan Upgrade*</dt>
              <dd>{{ rows().charge | price }}</dd>
            </div>
          }
          <div>
            <dt>New Monthly Price</dt>
            <dd>{{ rows().monthly | price }}</dd>
          </div>
          <div>
            <dt>New Billing Date</dt>
            <dd>{{ rows().billingDate }}</dd>
          </div>
        </dl>
        <div class="plan-change__texts">
          @for (block of blocks(); track $index) {
            @if (block.kind === 'text') {
              <p>{{ block.text }}</p>
            } @else {
              <ul>
                @for (product of result.productsToBeRemovedFromQueue ?? []; track $index) {
                  <li>{{ product.title }} ({{ product.platformId | platform }})</li>
                }
              </ul>
            }
          }
        </div>
        <div class="plan-change__buttons">
          <ion-button color="primary" [disabled]="confirming()" (click)="confirm()"
            >CONFIRM</ion-button
          >
          <ion-button color="medium" fill="outline" (click)="cancel()">CANCEL</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../shared/plan-change-card.scss',
})
export class ReviewNewPlanComponent {
  private readonly router = inject(Router);
  readonly newPlan = input.required<PlanChangeView>();
  readonly rows = computed(() =>
    planRows(this.newPlan().selectedOption, this.newPlan().reviewResult ?? {}),
  );
  readonly blocks = computed(() =>
    reviewBlocks(this.newPlan().selectedOption, this.newPlan().reviewResult ?? {}),
  );
  readonly confirming = signal(false);

  /** The change runs while the confirmation opens: one press, one change. */
  confirm(): void {
    if (this.confirming()) {
      return;
    }
    this.confirming.set(true);
    void this.router
      .navigateByUrl(PLAN_CONFIRM_PATH)
      .then((opened) => {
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
