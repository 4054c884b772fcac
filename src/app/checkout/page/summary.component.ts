import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { CLOCK } from '../../core/session/clock';
import type { Bulletin } from '../../core/stores/cart-records';
import type { OrderReview } from '../../core/stores/checkout-records';
import { BulletinType } from '../../core/stores/member-records';

/** Colorado's retail delivery fee is charged on orders from then on (1 July 2022, Mountain time). */
export const RETAIL_DELIVERY_FEE_START = 1656655200000;

const SIGNATURE_BULLETIN: Bulletin = {
  type: BulletinType.Warning,
  message:
    'One or more of the items in your cart will require a signature at the time of delivery.',
};

/** Notices, the free-trial offer and the order's money lines, all as the backend computed them. */
@Component({
  selector: 'app-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './summary.component.html',
  styleUrl: './sections.scss',
})
export class SummaryComponent {
  private readonly now = inject(CLOCK);

  readonly order = input.required<OrderReview>();
  /** The page's choice, so the box never says other than what will be sent. */
  readonly includeFreeTrial = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onMembershipOffer = output<boolean>();

  readonly bulletins = computed(() => [
    ...(this.order().signatureRequiredOnDelivery ? [SIGNATURE_BULLETIN] : []),
    ...(this.order().bulletins ?? []),
  ]);
  readonly trial = computed(() =>
    this.order().membershipOffer ? (this.order().membershipOffer?.freeTrialOption ?? null) : null,
  );
  readonly hasOffer = computed(() => !!this.order().membershipOffer);
  readonly appliedCoupons = computed(() =>
    (this.order().validatedCoupons ?? []).filter((coupon) => coupon.isApplied),
  );
  readonly showMsg = computed(
    () =>
      this.order().shippingAddress?.state === 'CO' &&
      this.now().getTime() > RETAIL_DELIVERY_FEE_START,
  );

  tick(ticked: boolean): void {
    this.onMembershipOffer.emit(ticked);
  }
}
