import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shell/shared/shared.module';
import { GcDeliveryComponent } from './gc-delivery.component';
import { GcSelectedPlanComponent } from './gc-selected-plan.component';

/** The plan line and delivery details that the review and confirmation pages share. */
@NgModule({
  declarations: [GcSelectedPlanComponent, GcDeliveryComponent],
  imports: [SharedModule],
  exports: [GcSelectedPlanComponent, GcDeliveryComponent],
})
export class GiftCertificateDisplayModule {}
