import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(
      placeholderRoutes('My Account', {
        children: [
          'summary',
          'change-membership-plan',
          'email',
          'shipping-address',
          'billing-info',
          'mysystems',
          'parentalcontrols',
          'controllers',
          'email-subscriptions',
          'problem/rental',
          'problem/purchase',
          'coupons',
          'credits',
          'rentalhistory',
          'purchasehistory',
          'billing-history',
          'cancel',
          'cancel/benefits',
        ],
        guarded: true,
      }),
    ),
  ],
})
export class SettingsPageModule {}
