/*
 * Declares the coupon card once and exports it, since an Angular component may be declared in only
 * one module and several coupon pages use it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { CouponItemComponent } from './coupon-item.component';

@NgModule({
  declarations: [CouponItemComponent],
  imports: [SharedModule, SettingsSharedModule, ActivityListModule],
  exports: [CouponItemComponent],
})
export class CouponItemModule {}
