/*
 * Ties the summary page, its parts and its help dialogs into one Angular module and routes to the
 * page. Nothing is exported, so these components can be used only in one another's templates, by
 * the route, or by class as the dialogs are.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { DialogHeaderModule } from '../../../shell/shared/dialog-header.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { AccountSummaryPage } from './account-summary.page';
import { CanRegisterComponent } from './can-register.component';
import { CurrentPlanComponent } from './current-plan.component';
import {
  CreditHigherGameplanComponent,
  CreditLowerGameplanComponent,
  PendingDiscountComponent,
  SummaryHelpDialogComponent,
} from './help-dialogs';
import { NoCurrentPlanComponent } from './no-current-plan.component';
import { PendingPlanComponent } from './pending-plan.component';
import { RenterComponent } from './renter.component';
import { StoredValueComponent } from './stored-value.component';

/**
 * The empty path shows the page at whatever address the parent route mounts this module.
 */
export const SUMMARY_ROUTES: Routes = [{ path: '', component: AccountSummaryPage }];

/**
 * Components marked standalone: false must be declared in exactly one module, so a new part of the
 * page has to be added here before a template can use its selector. IonSkeletonText stands among
 * the imports because it is a standalone component.
 */
@NgModule({
  declarations: [
    AccountSummaryPage,
    CanRegisterComponent,
    RenterComponent,
    CurrentPlanComponent,
    NoCurrentPlanComponent,
    StoredValueComponent,
    PendingPlanComponent,
    SummaryHelpDialogComponent,
    CreditHigherGameplanComponent,
    CreditLowerGameplanComponent,
    PendingDiscountComponent,
  ],
  imports: [
    SharedModule,
    SettingsSharedModule,
    DialogHeaderModule,
    IonSkeletonText,
    RouterModule.forChild(SUMMARY_ROUTES),
  ],
})
export class SummaryPageModule {}
