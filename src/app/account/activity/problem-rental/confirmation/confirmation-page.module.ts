/*
 * Wires the last page of the rental report for lazy loading: the empty child path renders the
 * page, so the parent's "confirmation" segment alone leads to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ProblemReportSharedModule } from '../shared/problem-report-shared.module';
import { RentalProblemCardModule } from '../shared/rental-problem-card.module';
import { RentalProblemConfirmationPage } from './rental-problem-confirmation.page';
import { RentalProblemDescription } from './rental-problem-description.component';

/**
 * Both components are non-standalone and must be declared here. Nothing is exported, so the
 * description component works only in templates of this module.
 */
@NgModule({
  declarations: [RentalProblemConfirmationPage, RentalProblemDescription],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ProblemReportSharedModule,
    RentalProblemCardModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: RentalProblemConfirmationPage }]),
  ],
})
export class ConfirmationPageModule {}
