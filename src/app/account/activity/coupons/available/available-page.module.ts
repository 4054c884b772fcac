/*
 * Bundles the available coupons page with the list and coupon card modules its template uses, and
 * serves it at the empty child path, below whatever path the coupons' tab routes load it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../../paging/activity-list.module';
import { CouponItemModule } from '../coupon-item.module';
import { AvailablePage } from './available.page';

@NgModule({
  declarations: [AvailablePage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    CouponItemModule,
    RouterModule.forChild([{ path: '', component: AvailablePage }]),
  ],
})
export class AvailablePageModule {}
