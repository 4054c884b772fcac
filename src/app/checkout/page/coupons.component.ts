import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

import type {
  AvailableCoupon,
  CouponToApply,
  ValidatedCoupon,
} from '../../core/stores/checkout-records';

/**
 * Applied and saved coupons and a code field. Each change emits the whole new list; the backend
 * decides what holds, so nothing here is checked.
 */
@Component({
  selector: 'app-coupons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coupons.component.html',
  styleUrl: './sections.scss',
})
export class CouponsComponent {
  readonly validatedCoupons = input<ValidatedCoupon[] | null | undefined>();
  readonly availableCoupons = input<AvailableCoupon[] | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onApplyCoupon = output<CouponToApply[]>();

  readonly applied = computed(() => this.validatedCoupons() ?? []);
  readonly saved = computed(() => this.availableCoupons() ?? []);
  readonly couponCode = signal('');

  /** Sent as typed: the backend judges the code. */
  applyCode(): void {
    const code = this.couponCode();
    if (code === '') {
      return;
    }
    this.onApplyCoupon.emit([...this.applied(), { code }]);
    this.couponCode.set('');
  }

  remove(coupon: ValidatedCoupon): void {
    this.onApplyCoupon.emit(this.applied().filter((entry) => entry.code !== coupon.code));
  }

  useSaved(coupon: AvailableCoupon): void {
    this.onApplyCoupon.emit([...this.applied(), coupon]);
  }

  hasValue(coupon: AvailableCoupon): boolean {
    return (coupon.dollarValue?.amount ?? 0) > 0;
  }
}
