/*
 * Serves the report page at this module's empty child path and gathers what its templates need.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ProblemReportSharedModule } from '../shared/problem-report-shared.module';
import { RentalProblemCardModule } from '../shared/rental-problem-card.module';
import { NoRentalNotice } from './no-rental-notice.component';
import { RentalProblemReportPage } from './rental-problem-report.page';

/**
 * Both declared components are non-standalone, so their templates can use just what is declared or
 * imported here; `RentalProblemCardModule` supplies the card shown beside each title's radio
 * button.
 */
@NgModule({
  declarations: [RentalProblemReportPage, NoRentalNotice],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ProblemReportSharedModule,
    RentalProblemCardModule,
    RouterModule.forChild([{ path: '', component: RentalProblemReportPage }]),
  ],
})
export class ReportPageModule {}
