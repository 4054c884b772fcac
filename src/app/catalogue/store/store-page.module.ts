/*
 * Routes the store landing page, with and without a platform, and turns a few fixed words into
 * redirects to other pages. The redirects are matched first, since `:platform` would accept any
 * single segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandingMerchResolver } from '../merch/landing-merch.resolver';
import { MerchModule } from '../merch/merch.module';
import { StoreChipsComponent } from './store-chips.component';
import { StorePage } from './store.page';

/**
 * Shared by both page routes, so they cannot drift apart.
 */
const data = { vertical: 'store', purchaseOnly: true };
/**
 * Resolved before the page is activated; the result lands in the route data under `merch`.
 */
const resolve = { merch: LandingMerchResolver };

// The menu's words before ":platform", so they never reach the store page.
export const STORE_ROUTES: Routes = [
  { path: 'preplayedsale', redirectTo: '/preplayedsale', pathMatch: 'full' },
  { path: 'yearendsale', redirectTo: '/yearendsale', pathMatch: 'full' },
  { path: 'flashsale', redirectTo: '/flashsale', pathMatch: 'full' },
  { path: 'oldplatforms', redirectTo: '/browse/store/store-oldplatforms', pathMatch: 'full' },
  { path: '', component: StorePage, data, resolve },
  { path: ':platform', component: StorePage, data, resolve },
];

@NgModule({
  declarations: [StorePage, StoreChipsComponent],
  imports: [MerchModule, RouterModule.forChild(STORE_ROUTES)],
})
export class StorePageModule {}
