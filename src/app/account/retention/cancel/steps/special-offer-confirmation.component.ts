/*
 * Renders the confirmation of an accepted special offer from two inputs: the answer to the
 * acceptance and the offer that was shown before it. The answer supplies the confirmation number,
 * the billing period and the item count, while the offer supplies the percentage and the icon. All
 * derived texts are computed signals, so they follow whenever either input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { SpecialOffer } from '../../../../core/stores/retention-records';
import { FREE_ICON, PERCENTAGE_ICON } from './offer-rules';

/** The answer of ConfirmSpecialOffer, the fields shown. */
export interface SpecialOfferResult {
  isFreeOffer?: boolean;
  numberOfItemsAllowedOut?: number;
  discountId?: string | number;
  nextBillingPeriod?: string;
  /**
   * Admits further fields of the answer without declaring them; they read as `unknown` and must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

/** What the accepted special offer gives. */
@Component({
  selector: 'zk-special-offer-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="step-row">
      <ion-icon
        class="step-icon success"
        aria-hidden="true"
        [src]="'checkmark-circle-outline' | cdnIcon"
      />
      <div>
        <h1 class="step-heading" tabindex="-1">Your Discount is Confirmed!</h1>
        <p class="muted">{{ thanks }}</p>
      </div>
    </div>
    <hr />
    <div class="step-row">
      <ion-icon class="step-icon" aria-hidden="true" [src]="icon() | cdn" />
      <div>
        <h2>{{ head() }}</h2>
        <p class="muted">{{ itemsLine() }}</p>
      </div>
    </div>
    <hr />
    <dl class="rows">
      <dt><strong>Confirmation Number:</strong></dt>
      <dd>{{ offerResult().discountId }}</dd>
      <dt>Membership Plan:</dt>
      <dd>{{ plan() }}</dd>
      <dt>{{ offerResult().isFreeOffer ? 'Next Billing Date:' : 'Next Billing Period:' }}</dt>
      <dd>{{ offerResult().nextBillingPeriod }}</dd>
    </dl>
    <p class="muted">
      Your discounted billing will take place on your next billing date,
      {{ offerResult().nextBillingPeriod }}.
    </p>
    <hr />
    <p>{{ contact }}<a routerLink="/support">Support</a>{{ anytime }}</p>
    <ion-button routerLink="/games">Go To Zentrik Home</ion-button>
  `,
  styleUrl: './cancel-flow-step.scss',
  styles: `
    .success {
      color: var(--ion-color-success-shade);
    }
    .rows {
      display: grid;
      grid-template-columns: 12rem 1fr;
      gap: 8px 16px;
      dt {
        text-align: right;
      }
      dd {
        margin: 0;
      }
    }
  `,
})
export class SpecialOfferConfirmationComponent {
  /**
   * Both inputs are required, and reading one before the parent has bound it throws. The texts
   * below are therefore computed, which delays the read until rendering, where a plain field would
   * read too early.
   */
  readonly offerResult = input.required<SpecialOfferResult>();
  readonly offer = input.required<SpecialOffer>();

  readonly thanks = ' Thank you for being a Zentrik member. ';
  readonly contact = ' Contact Zentrik ';
  readonly anytime = ' anytime. ';

  readonly icon = computed(() => (this.offer().isFreeOffer ? FREE_ICON : PERCENTAGE_ICON));
  private readonly items = computed(() => this.offerResult().numberOfItemsAllowedOut);
  /**
   * The answer decides between the two wordings, but the percentage comes from the offer. With
   * `isFreeOffer` false, 25 percent and 2 items this gives '25% Off Current 2 Disc Plan'.
   */
  readonly head = computed(() =>
    this.offerResult().isFreeOffer
      ? ` Free Month Current ${this.items()} Disc Plan `
      : ` ${this.offer().percentageSavings}% Off Current ${this.items()} Disc Plan `,
  );
  readonly itemsLine = computed(() => ` (${this.items()} Games or Movies out at a time) `);
  /**
   * One item has its own singular wording; other counts reuse `itemsLine`, so 3 reads '3 Disc
   * Plan' followed by '(3 Games or Movies out at a time)'.
   */
  readonly plan = computed(
    () =>
      ` ${this.items()} Disc Plan ` +
      (this.items() === 1 ? ' (1 Game or Movie out at a time) ' : this.itemsLine()),
  );
}
