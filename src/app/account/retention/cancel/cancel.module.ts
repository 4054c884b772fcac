/*
 * Holds the route table of the cancellation flow and the module that declares its screens. On the
 * way to a later step the router first asks CancelFlowStateGuard whether the run has reached the
 * address, then lets the step's resolvers load its data, and only then opens the component. A
 * resolver may find nothing to show and start a navigation to the following step instead. The
 * paths here have to agree with the addresses CancelFlowService keeps in its path map, because the
 * guard compares the full address.
 */
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RouterModule, type Route, type Routes } from '@angular/router';

import { Permissions } from '../../../core/stores/member-records';
import { TermsOfUseModule } from '../../../info/terms-of-use/terms-of-use.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { UpgradeOfferConfirmationModule } from '../upgrade-offer-confirmation/upgrade-offer-confirmation.module';
import { CancelFlowStateGuard } from './flow/cancel-flow-state.guard';
import {
  BudgetDowngradeResolver,
  CancelDriversResolver,
  CancelSpecialOfferResolver,
  CancelUpgradeOfferResolver,
  ChildCancelDriversResolver,
  ComingSoonGamesResolver,
  ParentCancelDriverResolver,
} from './flow/cancel-flow.resolvers';
import { BenefitsComponent } from './steps/benefits.component';
import { CancelDisclaimerComponent } from './steps/cancel-disclaimer.component';
import { CancelStepActionsComponent } from './steps/cancel-step-actions.component';
import { CancelFlowAcceptOfferPage } from './steps/cancel-flow-accept-offer.page';
import { CancelFlowBenefitsPage } from './steps/cancel-flow-benefits.page';
import { CancelFlowBudgetDowngradePage } from './steps/cancel-flow-budget-downgrade.page';
import { CancelFlowComingSoonPage } from './steps/cancel-flow-coming-soon.page';
import { CancelFlowShellComponent } from './steps/cancel-flow-shell.component';
import { CancelFlowSpecialOfferPage } from './steps/cancel-flow-special-offer.page';
import { CancelFlowSurveyPage } from './steps/cancel-flow-survey.page';
import { CancelFlowTermsPage } from './steps/cancel-flow-terms.page';
import { CancelFlowUpgradeOfferPage } from './steps/cancel-flow-upgrade-offer.page';
import { SpecialOfferConfirmationComponent } from './steps/special-offer-confirmation.component';

/**
 * The shell, the first step and the later steps all refer to this one object, so a change to the
 * permissions reaches the whole table.
 */
const data = { permissions: [Permissions.CancelMembership] };

/** A step after the first: it opens only once the run has reached it. */
const step = (path: string, rest: Omit<Route, 'path'>): Route => ({
  path,
  canActivate: [CancelFlowStateGuard],
  data,
  ...rest,
});

/**
 * The first step carries no state guard: before a run begins even the root address is invalid, so
 * a guard there would turn every entry away. For the other entries, step spreads its second
 * argument last, which means an entry with its own canActivate or data would replace the shared
 * ones. The survey and its follow-up share a page and differ in what they resolve; the special
 * offer and its acceptance share a resolver and differ in page. For example, "survey-followup"
 * opens with the child reasons under cancelDrivers and the chosen parent under parentDriver.
 */
export const CANCEL_ROUTES: Routes = [
  {
    path: '',
    component: CancelFlowShellComponent,
    data,
    children: [
      { path: '', component: CancelFlowBenefitsPage, data },
      step('benefits', { component: BenefitsComponent }),
      step('survey', {
        component: CancelFlowSurveyPage,
        resolve: { cancelDrivers: CancelDriversResolver },
      }),
      step('survey-followup', {
        component: CancelFlowSurveyPage,
        resolve: {
          cancelDrivers: ChildCancelDriversResolver,
          parentDriver: ParentCancelDriverResolver,
        },
      }),
      step('special-offer', {
        component: CancelFlowSpecialOfferPage,
        resolve: { offer: CancelSpecialOfferResolver },
      }),
      step('accept-special-offer', {
        component: CancelFlowAcceptOfferPage,
        resolve: { offer: CancelSpecialOfferResolver },
      }),
      step('upgrade-offer', {
        component: CancelFlowUpgradeOfferPage,
        resolve: { offer: CancelUpgradeOfferResolver },
      }),
      step('budget-downgrade', {
        component: CancelFlowBudgetDowngradePage,
        resolve: { budgetPlanType: BudgetDowngradeResolver },
      }),
      step('no-interesting-games-now', {
        component: CancelFlowComingSoonPage,
        resolve: { games: ComingSoonGamesResolver },
      }),
      step('terms', { component: CancelFlowTermsPage }),
    ],
  },
];

/**
 * The step-by-step cancellation. It takes in the upgrade confirmation alone, not the offer page,
 * whose campaign-key route would make any unknown step address a campaign key.
 */
@NgModule({
  declarations: [
    CancelFlowShellComponent,
    CancelDisclaimerComponent,
    CancelStepActionsComponent,
    CancelFlowBenefitsPage,
    BenefitsComponent,
    CancelFlowSurveyPage,
    CancelFlowComingSoonPage,
    CancelFlowBudgetDowngradePage,
    CancelFlowUpgradeOfferPage,
    CancelFlowSpecialOfferPage,
    CancelFlowAcceptOfferPage,
    SpecialOfferConfirmationComponent,
    CancelFlowTermsPage,
  ],
  imports: [
    SettingsSharedModule,
    IonRouterOutlet,
    UpgradeOfferConfirmationModule,
    TermsOfUseModule,
    RouterModule.forChild(CANCEL_ROUTES),
  ],
})
export class CancelModule {}
