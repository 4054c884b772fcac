import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../shared/settings-shared.module';
import { ChangeMembershipCurrentPlanComponent } from './change-membership-current-plan.component';
import { ChangingPlanCardComponent } from './changing-plan-card.component';
import { MembershipDescriptionComponent } from './membership-description.component';
import { MembershipPlansDetailComponent } from './membership-plans-detail.component';

const PARTS = [
  MembershipDescriptionComponent,
  ChangeMembershipCurrentPlanComponent,
  MembershipPlansDetailComponent,
  ChangingPlanCardComponent,
];

/** What both plan tabs show (the forms layer comes with the account frame's module): the explanation, the current plan, the group blocks and cards. */
@NgModule({
  declarations: PARTS,
  imports: [SharedModule, SettingsSharedModule, IonCard, IonCardContent],
  exports: [SharedModule, SettingsSharedModule, ...PARTS],
})
export class ChangeMembershipPlanSharedModule {}
