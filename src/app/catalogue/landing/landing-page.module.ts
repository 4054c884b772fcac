/*
 * Routes the merchandise landing pages through a single empty child path. The route adds
 * `purchaseOnly: true` and the resolved `merch` to the data it inherits, so LandingPage serves the
 * different verticals without a route for each.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingMerchResolver } from '../merch/landing-merch.resolver';
import { MerchModule } from '../merch/merch.module';
import { CollectibleChipsComponent } from './collectible-chips.component';
import { BestsellersComponent, PreOrdersComponent } from './collectible-rows.component';
import { LandingPage } from './landing.page';

// `vertical` comes from the top-level route, which an empty child path inherits.
export const LANDING_ROUTES: Routes = [
  {
    path: '',
    component: LandingPage,
    data: { purchaseOnly: true },
    resolve: { merch: LandingMerchResolver },
  },
];

@NgModule({
  declarations: [LandingPage, CollectibleChipsComponent, BestsellersComponent, PreOrdersComponent],
  imports: [MerchModule, RouterModule.forChild(LANDING_ROUTES)],
})
export class LandingPageModule {}
