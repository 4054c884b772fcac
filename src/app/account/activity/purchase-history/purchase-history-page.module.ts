/*
 * Routes the purchase history: `PurchaseHistoryPage` is the frame, and its two lists are child
 * routes whose modules load when their path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { PurchaseHistoryPage } from './purchase-history.page';

/**
 * The tabs in `PurchaseHistoryPage` name these same child paths, so change both together. The
 * router takes the first match from the top. An empty path is a prefix of any URL, so `pathMatch:
 * 'full'` keeps the last redirect to the bare address.
 */
export const PURCHASE_HISTORY_ROUTES: Routes = [
  {
    path: '',
    component: PurchaseHistoryPage,
    children: [
      {
        path: 'products',
        loadChildren: () =>
          import('./store-purchase/store-purchase-page.module').then(
            (m) => m.StorePurchasePageModule,
          ),
      },
      { path: 'giftcertificates', redirectTo: 'gift-certificates' },
      {
        path: 'gift-certificates',
        loadChildren: () =>
          import('./gift-certificate/gift-certificate-page.module').then(
            (m) => m.GiftCertificatePageModule,
          ),
      },
      { path: '', pathMatch: 'full', redirectTo: 'products' },
    ],
  },
];

@NgModule({
  declarations: [PurchaseHistoryPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    RouterModule.forChild(PURCHASE_HISTORY_ROUTES),
  ],
})
export class PurchaseHistoryPageModule {}
