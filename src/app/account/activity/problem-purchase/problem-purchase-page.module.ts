import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { PhysicalOrderResolver } from './physical-order.resolver';
import { PurchaseProblemService } from './purchase-problem.service';

// "confirmation" first, so that it is never taken for an order id.
export const PROBLEM_PURCHASE_ROUTES: Routes = [
  {
    path: 'confirmation',
    loadChildren: () =>
      import('./confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./report/report-page.module').then((m) => m.ReportPageModule),
  },
  {
    path: ':id',
    resolve: { problem: PhysicalOrderResolver },
    loadChildren: () => import('./problem/problem-page.module').then((m) => m.ProblemPageModule),
  },
];

/** The purchase problem report: the order, then the item and what went wrong. */
@NgModule({
  imports: [SharedModule, SettingsSharedModule, RouterModule.forChild(PROBLEM_PURCHASE_ROUTES)],
  providers: [PurchaseProblemService],
})
export class ProblemPurchasePageModule {}
