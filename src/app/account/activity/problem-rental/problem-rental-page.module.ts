/*
 * Routes the three steps of the report and loads each page module on demand. The service is
 * provided at this level so that the pages hand the problem over through one instance; a second
 * provider in a page module would cut that link.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { RentalProblemService } from './rental-problem.service';

/**
 * The full match keeps the empty path from being tried as a prefix of the other two.
 */
export const PROBLEM_RENTAL_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./report/report-page.module').then((m) => m.ReportPageModule),
  },
  {
    path: 'confirm',
    loadChildren: () => import('./problem/problem-page.module').then((m) => m.ProblemPageModule),
  },
  {
    path: 'confirmation',
    loadChildren: () =>
      import('./confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
];

/** The rental problem report; its three pages share one service for the problem under report. */
@NgModule({
  imports: [SharedModule, SettingsSharedModule, RouterModule.forChild(PROBLEM_RENTAL_ROUTES)],
  providers: [RentalProblemService],
})
export class ProblemRentalPageModule {}
