import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shell/shared/shared.module';
import { UpgradeOfferConfirmationComponent } from './upgrade-offer-confirmation.component';
import { UpgradeRowsComponent } from './upgrade-rows.component';

/**
 * The confirmation of an accepted upgrade on its own, so that a flow which accepts an upgrade
 * itself can show it without taking in the offer page and its campaign-key route.
 */
@NgModule({
  declarations: [UpgradeOfferConfirmationComponent, UpgradeRowsComponent],
  imports: [SharedModule],
  exports: [UpgradeOfferConfirmationComponent, UpgradeRowsComponent],
})
export class UpgradeOfferConfirmationModule {}
