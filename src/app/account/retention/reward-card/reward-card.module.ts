import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shell/shared/shared.module';
import { RewardCardComponent } from './reward-card.component';

/** The reward card frame, shared by the cancellation's rewards and the rewards page. */
@NgModule({
  declarations: [RewardCardComponent],
  imports: [SharedModule],
  exports: [RewardCardComponent],
})
export class RewardCardModule {}
