/*
 * Bundles the form page for one order as a lazily loaded module with the UI and form modules its
 * template needs.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ProblemReportSharedModule } from '../../problem-rental/shared/problem-report-shared.module';
import { PurchaseProblemCardModule } from '../shared/purchase-problem-card.module';
import { PurchaseProblemPage } from './purchase-problem.page';

/**
 * The empty child path adds nothing to the URL, so the page appears directly at ":id" and inherits
 * the order that the resolver put in that route's data.
 */
@NgModule({
  declarations: [PurchaseProblemPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ProblemReportSharedModule,
    PurchaseProblemCardModule,
    ReactiveFormsModule,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: PurchaseProblemPage }]),
  ],
})
export class ProblemPageModule {}
