/*
 * Routes the confirmation page: `ConfirmChangePlanResolver` has to deliver before
 * `PlanConfirmPage` opens, and its answer travels as route data under `confirm`, the key the page
 * reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanChangeCardModule } from '../shared/plan-change-card.module';
import { ConfirmChangePlanResolver } from '../plan-step.resolvers';
import { ConfirmNewPlanComponent } from './confirm-new-plan.component';
import { PlanConfirmPage } from './plan-confirm.page';

@NgModule({
  declarations: [PlanConfirmPage, ConfirmNewPlanComponent],
  imports: [
    PlanChangeCardModule,
    RouterModule.forChild([
      { path: '', component: PlanConfirmPage, resolve: { confirm: ConfirmChangePlanResolver } },
    ]),
  ],
})
export class ConfirmPageModule {}
