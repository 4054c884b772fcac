/*
 * Routes the movies tab of the plan list to `PlanMoviesPage` and declares the component that lists
 * its groups; the shared module supplies the common plan parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangeMembershipPlanSharedModule } from '../shared/change-membership-plan-shared.module';
import { MembershipMoviePlansComponent } from './membership-movie-plans.component';
import { PlanMoviesPage } from './plan-movies.page';

@NgModule({
  declarations: [PlanMoviesPage, MembershipMoviePlansComponent],
  imports: [
    ChangeMembershipPlanSharedModule,
    RouterModule.forChild([{ path: '', component: PlanMoviesPage }]),
  ],
})
export class MoviesPageModule {}
