/*
 * Routes the games tab of the plan list to `PlanGamesPage`; the route has no resolver of its own,
 * as the page reads the summary from the service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangeMembershipPlanSharedModule } from '../shared/change-membership-plan-shared.module';
import { MembershipGamePlansComponent } from './membership-game-plans.component';
import { PlanGamesPage } from './plan-games.page';

@NgModule({
  declarations: [PlanGamesPage, MembershipGamePlansComponent],
  imports: [
    ChangeMembershipPlanSharedModule,
    RouterModule.forChild([{ path: '', component: PlanGamesPage }]),
  ],
})
export class GamesPageModule {}
