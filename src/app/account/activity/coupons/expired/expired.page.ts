/*
 * Lists expired coupons through a `PagedList` and shows each on a coupon card, with no lead
 * paragraph.
 */
import { Component, inject } from '@angular/core';
import { CouponStatus, type Coupon } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';

/** The coupons that ran out unused. */
@Component({
  selector: 'app-expired',
  standalone: false,
  template: `
    <app-paged-records
      [list]="list"
      label="Expired coupons"
      empty="Your account does not have any recently expired coupons at this time."
    >
      <ng-template appRecord let-coupon>
        <app-settings-coupon-item [coupon]="coupon" />
      </ng-template>
    </app-paged-records>
  `,
})
export class ExpiredPage {
  private readonly storeService = inject(StoreService);
  /**
   * With the Expired stamp, `couponRows` adds no closing date, so these cards show four rows even
   * where the record has an expiry or redemption date.
   */
  readonly list = new PagedList<Coupon>({
    fetch: (page) => this.storeService.activitiesService.getExpiredCoupons(page),
    stamp: { status: CouponStatus.Expired },
  });
}
