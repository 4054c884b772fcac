import { NgModule } from '@angular/core';

import { SharedModule } from '../shell/shared/shared.module';
import { PlanCardGcComponent } from './shared/plan-card-gc.component';
import { PlanPricePipe } from './shared/plan-price.pipe';

/**
 * What sign-up, reactivation and the reservation dialogs share: the stored-value plan card and
 * the plan price. The reservation dialogs need nothing of it beyond `SharedModule`.
 */
@NgModule({
  declarations: [PlanCardGcComponent, PlanPricePipe],
  imports: [SharedModule],
  exports: [SharedModule, PlanCardGcComponent, PlanPricePipe],
})
export class SignupSharedModule {}
