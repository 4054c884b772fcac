/*
 * Builds the credits area as one parent route with two lazily loaded children: CreditsPage is the
 * frame, and opening the pending or redeemed path loads just that list's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityListModule } from '../paging/activity-list.module';
import { CreditsPage } from './credits.page';

/**
 * The redirect matches in full because an empty path is a prefix of every address; matching by
 * prefix, it would stand in the way of "redeemed".
 */
export const CREDITS_ROUTES: Routes = [
  {
    path: '',
    component: CreditsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'pending' },
      {
        path: 'pending',
        loadChildren: () =>
          import('./pending/pending-page.module').then((m) => m.PendingPageModule),
      },
      {
        path: 'redeemed',
        loadChildren: () =>
          import('./redeemed/redeemed-page.module').then((m) => m.RedeemedPageModule),
      },
    ],
  },
];

@NgModule({
  declarations: [CreditsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ActivityListModule,
    RouterModule.forChild(CREDITS_ROUTES),
  ],
})
export class CreditsPageModule {}
