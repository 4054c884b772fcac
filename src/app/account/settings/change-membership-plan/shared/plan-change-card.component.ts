/*
 * Draws a plan change as a coloured heading, rows of figures, a run of text blocks and whatever
 * buttons the parent projects into it. It makes no requests and keeps no state of its own:
 * everything shown follows from the four inputs.
 */
import { Component, computed, input } from '@angular/core';
import type { PlanChangeResult, PlanOption } from '../../../../core/stores/member-records';
import type { TextBlock } from '../plan-change-rules';
import { planRows } from './plan-change-card-parts';

/** The card the review and the confirmation share; each step brings its heading, texts and buttons. */
@Component({
  selector: 'app-plan-change-card',
  standalone: false,
  template: `
    @let pick = option();
    <ion-card class="plan-change">
      <ion-item-divider [color]="pick.isUpgrade ? 'success' : 'danger'">
        <ion-label>
          <h2>{{ heading() }}</h2>
        </ion-label>
      </ion-item-divider>
      <ion-card-content>
        <dl class="plan-change__rows">
          <div>
            <dt>New Plan</dt>
            <dd>{{ rows().description }}</dd>
          </div>
          @if (pick.isUpgrade) {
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
                @for (product of result().productsToBeRemovedFromQueue ?? []; track $index) {
                  <li>{{ product.title }} ({{ product.platformId | platform }})</li>
                }
              </ul>
            }
          }
        </div>
        <div class="plan-change__buttons">
          <ng-content />
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './plan-change-card.scss',
})
export class PlanChangeCardComponent {
  /**
   * `isUpgrade` decides both the heading colour and whether the pro-rated row appears; an option
   * without that flag gets the danger colour.
   */
  readonly option = input.required<PlanOption>();
  readonly result = input.required<PlanChangeResult>();
  /**
   * Shown in array order. A block whose kind is not `text` marks the place for the list of
   * products leaving the queue, whose titles come from `result`, not from the block.
   */
  readonly blocks = input.required<readonly TextBlock[]>();
  readonly heading = input.required<string>();
  /**
   * Recomputed when the option or the result changes. For an upgrade whose answer has no
   * `upgradeChargeAmount`, the charge is null and the row still appears; for other changes the row
   * is left out.
   */
  readonly rows = computed(() => planRows(this.option(), this.result()));
}
