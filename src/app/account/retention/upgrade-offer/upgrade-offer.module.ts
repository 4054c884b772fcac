/*
 * Ties the ":campaignKey" route to the upgrade offer page and has the resolver fetch the offer
 * before that page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Permissions } from '../../../core/stores/member-records';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { UpgradeOfferConfirmationModule } from '../upgrade-offer-confirmation/upgrade-offer-confirmation.module';
import { UpgradeOfferPage } from './upgrade-offer.page';
import { UpgradeOfferResolver } from './upgrade-offer.resolver';

/**
 * The resolver is injectable without a root scope, so it has to be listed in the providers. The
 * key "offer" under resolve must match the one the page reads from the route data.
 */
@NgModule({
  declarations: [UpgradeOfferPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    UpgradeOfferConfirmationModule,
    RouterModule.forChild([
      {
        path: ':campaignKey',
        component: UpgradeOfferPage,
        resolve: { offer: UpgradeOfferResolver },
        data: { permissions: [Permissions.ChangeMembershipPlan] },
      },
    ]),
  ],
  providers: [UpgradeOfferResolver],
})
export class UpgradeOfferModule {}
