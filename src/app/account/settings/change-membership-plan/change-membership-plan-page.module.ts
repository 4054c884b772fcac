/*
 * Maps the addresses of the plan change: a frame with two tabs, and the review and confirm steps
 * beside it. Each step and each tab loads its own module when it is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { ChangeMembershipPlanPage } from './change-membership-plan.page';
import { ChangeMembershipSummaryResolver } from './change-membership-summary.resolver';

/**
 * Review and confirm are siblings of the frame, so they show without its tabs and do not run its
 * summary resolver. Switching between the tabs keeps the frame alive, and by the router's default
 * the resolver does not run again.
 */
export const CHANGE_MEMBERSHIP_PLAN_ROUTES: Routes = [
  {
    path: 'review',
    loadChildren: () => import('./review/review-page.module').then((m) => m.ReviewPageModule),
  },
  {
    path: 'confirm',
    loadChildren: () => import('./confirm/confirm-page.module').then((m) => m.ConfirmPageModule),
  },
  {
    path: '',
    component: ChangeMembershipPlanPage,
    resolve: { summary: ChangeMembershipSummaryResolver },
    children: [
      {
        path: 'games',
        loadChildren: () => import('./games/games-page.module').then((m) => m.GamesPageModule),
      },
      {
        path: 'movies',
        loadChildren: () => import('./movies/movies-page.module').then((m) => m.MoviesPageModule),
      },
      // The bare address: the frame opens the tab of the current plan.
      { path: '', pathMatch: 'full', children: [] },
    ],
  },
];

@NgModule({
  declarations: [ChangeMembershipPlanPage],
  imports: [SettingsSharedModule, RouterModule.forChild(CHANGE_MEMBERSHIP_PLAN_ROUTES)],
})
export class ChangeMembershipPlanPageModule {}
