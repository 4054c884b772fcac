/*
 * Declares the credit card in one place and exports it, so that a module showing credits imports
 * this one instead of declaring the component again.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { CreditItemComponent } from './credit-item.component';

@NgModule({
  declarations: [CreditItemComponent],
  imports: [SharedModule, SettingsSharedModule, ActivityListModule],
  exports: [CreditItemComponent],
})
export class CreditItemModule {}
