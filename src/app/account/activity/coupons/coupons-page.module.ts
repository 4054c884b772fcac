/*
 * Puts the coupons' tab frame at the empty path and its three lists below it as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { CouponsPage } from './coupons.page';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise match 'redeemed' too. The child paths must equal those in the page's `tabs`.
 */
export const COUPONS_ROUTES: Routes = [
  {
    path: '',
    component: CouponsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'available' },
      {
        path: 'available',
        // The dynamic import fetches a list's code only when its route is first needed; the other
        // two tabs do the same.
        loadChildren: () =>
          import('./available/available-page.module').then((m) => m.AvailablePageModule),
      },
      {
        path: 'redeemed',
        loadChildren: () =>
          import('./redeemed/redeemed-page.module').then((m) => m.RedeemedPageModule),
      },
      {
        path: 'expired',
        loadChildren: () =>
          import('./expired/expired-page.module').then((m) => m.ExpiredPageModule),
      },
    ],
  },
];

@NgModule({
  declarations: [CouponsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    RouterModule.forChild(COUPONS_ROUTES),
  ],
})
export class CouponsPageModule {}
