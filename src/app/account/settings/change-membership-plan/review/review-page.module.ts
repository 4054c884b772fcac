/*
 * Serves the review page at the module's empty path, after the resolver has run. The resolver's
 * key `review` must match the one the page reads from the route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanChangeCardModule } from '../shared/plan-change-card.module';
import { ReviewChangePlanResolver } from '../plan-step.resolvers';
import { PlanReviewPage } from './plan-review.page';
import { ReviewNewPlanComponent } from './review-new-plan.component';

@NgModule({
  declarations: [PlanReviewPage, ReviewNewPlanComponent],
  imports: [
    PlanChangeCardModule,
    RouterModule.forChild([
      { path: '', component: PlanReviewPage, resolve: { review: ReviewChangePlanResolver } },
    ]),
  ],
})
export class ReviewPageModule {}
