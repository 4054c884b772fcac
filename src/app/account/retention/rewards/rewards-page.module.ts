/*
 * Puts the rewards page at the empty path of its child routes, so its address comes from whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { LoginModule } from '../../../core/signin/login.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { RewardCardModule } from '../reward-card/reward-card.module';
import { RewardsLevelComponent } from './rewards-level.component';
import { RewardsPage } from './rewards.page';

/**
 * `RewardsLevelComponent` is declared but not exported, so `app-rewards-level` works only in
 * templates of this module.
 */
@NgModule({
  declarations: [RewardsPage, RewardsLevelComponent],
  imports: [
    SharedModule,
    LoginModule,
    RewardCardModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: RewardsPage }]),
  ],
})
export class RewardsPageModule {}
