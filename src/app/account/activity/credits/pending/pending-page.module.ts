/*
 * Makes the pending list a lazily loaded route: its empty path adds no segment, so PendingPage
 * appears at the address that loaded the module, with the imports backing the elements in its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../../paging/activity-list.module';
import { CreditItemModule } from '../credit-item.module';
import { PendingPage } from './pending.page';

@NgModule({
  declarations: [PendingPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    CreditItemModule,
    RouterModule.forChild([{ path: '', component: PendingPage }]),
  ],
})
export class PendingPageModule {}
