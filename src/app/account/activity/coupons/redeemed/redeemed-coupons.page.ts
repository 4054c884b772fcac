/*
 * Lists used coupons through a `PagedList` and shows each on a coupon card, with no lead
 * paragraph.
 */
import { Component, inject } from '@angular/core';
import { CouponStatus, type Coupon } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';

/** The coupons the member has used. */
@Component({
  selector: 'app-redeemed',
  standalone: false,
  template: `
    <app-paged-records
      [list]="list"
      label="Redeemed coupons"
      empty="Your account does not have any recently redeemed coupons at this time."
    >
      <ng-template appRecord let-coupon>
        <app-settings-coupon-item [coupon]="coupon" />
      </ng-template>
    </app-paged-records>
  `,
})
export class RedeemedCouponsPage {
  private readonly storeService = inject(StoreService);
  /**
   * The Redeemed stamp makes `couponRows` close each card with the day of use; without it that row
   * would hang on the status the backend sent.
   */
  readonly list = new PagedList<Coupon>({
    fetch: (page) => this.storeService.activitiesService.getRedeemedCoupons(page),
    stamp: { status: CouponStatus.Redeemed },
  });
}
