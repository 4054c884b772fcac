import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingsSharedModule } from '../../shared/settings-shared.module';
import { ConfirmChangePlanResolver } from '../plan-step.resolvers';
import { ConfirmNewPlanComponent } from './confirm-new-plan.component';
import { PlanConfirmPage } from './plan-confirm.page';

@NgModule({
  declarations: [PlanConfirmPage, ConfirmNewPlanComponent],
  imports: [
    SettingsSharedModule,
    RouterModule.forChild([
      { path: '', component: PlanConfirmPage, resolve: { confirm: ConfirmChangePlanResolver } },
    ]),
  ],
})
export class ConfirmPageModule {}
