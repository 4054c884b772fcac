/*
 * Declares the plan change card and exports it together with the shared settings module, so one
 * import brings both.
 */
import { NgModule } from '@angular/core';
import { SettingsSharedModule } from '../../shared/settings-shared.module';
import { PlanChangeCardComponent } from './plan-change-card.component';

@NgModule({
  declarations: [PlanChangeCardComponent],
  imports: [SettingsSharedModule],
  exports: [SettingsSharedModule, PlanChangeCardComponent],
})
export class PlanChangeCardModule {}
