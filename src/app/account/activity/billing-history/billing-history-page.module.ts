/*
 * Bundles the billing history page with its charge card and the shared modules their templates
 * draw on. The module's own child path is empty, so the address comes wholly from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { BillingHistoryPage } from './billing-history.page';
import { BillingItemComponent } from './billing-item.component';

export const BILLING_HISTORY_ROUTES: Routes = [{ path: '', component: BillingHistoryPage }];

@NgModule({
  declarations: [BillingHistoryPage, BillingItemComponent],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    RouterModule.forChild(BILLING_HISTORY_ROUTES),
  ],
})
export class BillingHistoryPageModule {}
