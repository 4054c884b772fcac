import { Component, computed, input } from '@angular/core';
import { type PlanChangeView, confirmBlocks } from '../plan-change-rules';
import { planRows } from '../shared/plan-change-card-parts';

/** The change as carried out. */
@Component({
  selector: 'app-settings-change-membership-confirm-new-plan',
  standalone: false,
  template: `
    @let option = newPlan().selectedOption;
    @let result = newPlan().confirmResult ?? {};
    <ion-card class="plan-change">
      <ion-item-divider [color]="option.isUpgrade ? 'success' : 'danger'">
        <ion-label>
          <h2>
            @if (option.isUpgrade) {
              Membership Plan Upgraded
            } @else if (option.isDowngrade) {
              Membership Plan Downgraded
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
          <ion-button color="primary" routerLink="/account">Go to Account</ion-button>
          <ion-button color="secondary" routerLink="/queue">Go to Q</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../shared/plan-change-card.scss',
})
export class ConfirmNewPlanComponent {
  readonly newPlan = input.required<PlanChangeView>();
  readonly rows = computed(() =>
    planRows(this.newPlan().selectedOption, this.newPlan().confirmResult ?? {}),
  );
  readonly blocks = computed(() =>
    confirmBlocks(this.newPlan().selectedOption, this.newPlan().confirmResult ?? {}),
  );
}
