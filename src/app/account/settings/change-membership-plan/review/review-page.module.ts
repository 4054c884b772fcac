import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingsSharedModule } from '../../shared/settings-shared.module';
import { ReviewChangePlanResolver } from '../plan-step.resolvers';
import { PlanReviewPage } from './plan-review.page';
import { ReviewNewPlanComponent } from './review-new-plan.component';

@NgModule({
  declarations: [PlanReviewPage, ReviewNewPlanComponent],
  imports: [
    SettingsSharedModule,
    RouterModule.forChild([
      { path: '', component: PlanReviewPage, resolve: { review: ReviewChangePlanResolver } },
    ]),
  ],
})
export class ReviewPageModule {}
