import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { type LoadChildren, type Route, RouterModule, type Routes } from '@angular/router';

import { AuthGuard } from '../../../core/session/auth.guard';
import { SharedModule } from '../../../shell/shared/shared.module';
import { RewardCardModule } from '../reward-card/reward-card.module';
import { CancelV2FlowGuard } from './cancel-v2-flow.guard';
import { RetentionOfferResolver } from './retention-offer.resolver';
import { CancelRewardsPage } from './rewards/cancel-rewards.page';
import { REWARD_GROUPS } from './rewards/reward-groups.component';

// The steps up to the cancellation ask for the permission again: a member who lost it mid-flow
// is not let back in. The cancellation itself takes the permission away, so the two steps after
// it ask only for a member.
const STEP_DATA = { permissions: ['CancelMembership'] };
const AFTER_CANCELLING = {};

/**
 * A step: the step guard first, and only once it lets the step open, the member check of the
 * step's own page. Side by side, the member check would refuse a finished cancellation with its
 * notice before the guard's redirect to "/account" could win.
 */
function step(path: string, data: object, loadChildren: LoadChildren): Route {
  return {
    path,
    canActivate: [CancelV2FlowGuard],
    children: [{ path: '', canActivate: [AuthGuard], data, loadChildren }],
  };
}

export const CANCEL_V2_ROUTES: Routes = [
  { path: '', component: CancelRewardsPage, canActivate: [AuthGuard], data: STEP_DATA },
  step('retention-offer', STEP_DATA, () =>
    import('./retention-offer/retention-offer-page.module').then((m) => m.RetentionOfferPageModule),
  ),
  step('terms', STEP_DATA, () =>
    import('./terms/cancel-terms-page.module').then((m) => m.CancelTermsPageModule),
  ),
  step('survey', AFTER_CANCELLING, () =>
    import('./survey/survey-page.module').then((m) => m.SurveyPageModule),
  ),
  step('confirmation', AFTER_CANCELLING, () =>
    import('./confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  ),
];

@NgModule({
  declarations: [CancelRewardsPage, ...REWARD_GROUPS],
  imports: [SharedModule, RewardCardModule, IonContent, RouterModule.forChild(CANCEL_V2_ROUTES)],
  providers: [CancelV2FlowGuard, RetentionOfferResolver],
})
export class CancelV2PageModule {}
