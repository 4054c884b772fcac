/*
 * Makes the purchase problem confirmation page a feature module with its own route. The empty path
 * means the page opens at whatever URL the parent route loads this module under, and the imports
 * supply the elements its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ProblemReportSharedModule } from '../../problem-rental/shared/problem-report-shared.module';
import { PurchaseProblemCardModule } from '../shared/purchase-problem-card.module';
import { PurchaseProblemConfirmationPage } from './purchase-problem-confirmation.page';

@NgModule({
  declarations: [PurchaseProblemConfirmationPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ProblemReportSharedModule,
    PurchaseProblemCardModule,
    RouterModule.forChild([{ path: '', component: PurchaseProblemConfirmationPage }]),
  ],
})
export class ConfirmationPageModule {}
