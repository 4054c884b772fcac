/*
 * Bundles the redeemed coupons page with the list and card modules it uses. The credits have a
 * module class of the same name, so code that imports both must rename one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../../paging/activity-list.module';
import { CouponItemModule } from '../coupon-item.module';
import { RedeemedCouponsPage } from './redeemed-coupons.page';

@NgModule({
  declarations: [RedeemedCouponsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    CouponItemModule,
    RouterModule.forChild([{ path: '', component: RedeemedCouponsPage }]),
  ],
})
export class RedeemedPageModule {}
