import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { OrderReview } from '../../core/stores/checkout-records';

/**
 * The order's payment method. For now it only shows the account the order charges; choosing
 * another one comes with card entry.
 */
@Component({
  selector: 'app-billing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="section">
      <ion-item-divider color="light" sticky class="section__divider">
        <ion-icon slot="start" [src]="'card-outline' | cdnIcon" aria-hidden="true" />
        <ion-label><h2 class="section__title">Payment Method</h2></ion-label>
      </ion-item-divider>
      <div class="section__body">
        @if (order().paymentAccount; as account) {
          <app-payment-account [paymentAccount]="account" />
        } @else {
          <p class="section__note">No payment method on file.</p>
        }
      </div>
    </section>
  `,
  styleUrl: './sections.scss',
})
export class BillingComponent {
  readonly order = input.required<OrderReview>();
  /** An order the section had reviewed with another payment account. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onNextOrder = output<OrderReview>();
}
