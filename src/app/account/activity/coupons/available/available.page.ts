/*
 * Lists usable coupons through a `PagedList`, with a lead paragraph and one coupon card per
 * record. The lead goes in through the `recordsLead` slot, and an empty list shows the `empty`
 * text without it.
 */
import { Component, inject } from '@angular/core';
import { CouponStatus, type Coupon } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';

/** The coupons the member can still use, with how to use them. */
@Component({
  selector: 'app-available',
  standalone: false,
  template: `
    <app-paged-records
      [list]="list"
      label="Available coupons"
      empty="Your account does not have active coupons assigned to it at this time."
    >
      <p recordsLead>
        Redeem your Zentrik Coupons at checkout for discounts on purchases from the Zentrik Store.
        Shipping Coupons may also be applied at checkout to discount or upgrade shipping on
        specified items. See <a routerLink="/terms-of-use">Terms of Use</a>.
      </p>
      <ng-template appRecord let-coupon>
        <app-settings-coupon-item [coupon]="coupon" />
      </ng-template>
    </app-paged-records>
  `,
})
export class AvailablePage {
  private readonly storeService = inject(StoreService);
  /**
   * The stamp sets each record's status to Available, whatever status the backend sent.
   * `couponRows` reads that status, so it is what makes the card end with its "Expires:" row.
   */
  readonly list = new PagedList<Coupon>({
    fetch: (page) => this.storeService.activitiesService.getAvailableCoupons(page),
    stamp: { status: CouponStatus.Available },
  });
}
