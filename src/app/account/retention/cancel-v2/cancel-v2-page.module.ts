import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RouterModule, type Routes } from '@angular/router';

import { AuthGuard } from '../../../core/session/auth.guard';
import { SharedModule } from '../../../shell/shared/shared.module';
import { CancelV2FlowGuard } from './cancel-v2-flow.guard';
import { RetentionOfferResolver } from './retention-offer.resolver';
import { CancelRewardsPage } from './rewards/cancel-rewards.page';
import { REWARD_CARDS } from './rewards/reward-cards.component';
import { REWARD_GROUPS } from './rewards/reward-groups.component';

// Every step asks for the permission again: a member who lost it mid-flow is not let back in.
const STEP_DATA = { permissions: ['CancelMembership'] };
const STEP_GUARDS = [AuthGuard, CancelV2FlowGuard];

export const CANCEL_V2_ROUTES: Routes = [
  { path: '', component: CancelRewardsPage, canActivate: [AuthGuard], data: STEP_DATA },
  {
    path: 'retention-offer',
    canActivate: STEP_GUARDS,
    data: STEP_DATA,
    loadChildren: () =>
      import('./retention-offer/retention-offer-page.module').then(
        (m) => m.RetentionOfferPageModule,
      ),
  },
  {
    path: 'terms',
    canActivate: STEP_GUARDS,
    data: STEP_DATA,
    loadChildren: () =>
      import('./terms/cancel-terms-page.module').then((m) => m.CancelTermsPageModule),
  },
  {
    path: 'survey',
    canActivate: STEP_GUARDS,
    data: STEP_DATA,
    loadChildren: () => import('./survey/survey-page.module').then((m) => m.SurveyPageModule),
  },
  {
    path: 'confirmation',
    canActivate: STEP_GUARDS,
    data: STEP_DATA,
    loadChildren: () =>
      import('./confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
];

@NgModule({
  declarations: [CancelRewardsPage, ...REWARD_CARDS, ...REWARD_GROUPS],
  imports: [SharedModule, IonContent, RouterModule.forChild(CANCEL_V2_ROUTES)],
  providers: [CancelV2FlowGuard, RetentionOfferResolver],
})
export class CancelV2PageModule {}
