/*
 * Makes the redeemed list a lazily loaded route: the empty path puts RedeemedCreditsPage at the
 * address that loaded the module, and the imports match those of the pending list, credit item
 * included.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../../paging/activity-list.module';
import { CreditItemModule } from '../credit-item.module';
import { RedeemedCreditsPage } from './redeemed-credits.page';

@NgModule({
  declarations: [RedeemedCreditsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    CreditItemModule,
    RouterModule.forChild([{ path: '', component: RedeemedCreditsPage }]),
  ],
})
export class RedeemedPageModule {}
