/*
 * Routes a visitor to the promo code page with or without a code in the address. With a code, the
 * redemption runs as a resolver before the page is created, so the page opens with a failure in
 * its route data or does not open at all. Without one, the same page opens with the popular
 * products alone, and the bare path redirects there.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { AuthGuard } from '../../core/session/auth.guard';
import { SharedModule } from '../../shell/shared/shared.module';
import { PopularForRentResolver } from './popular-for-rent.resolver';
import { ProductImageComponent } from './product-image.component';
import { PromoAutoRedeemResolver } from './promo-auto-redeem.resolver';
import { PromoRedeemPage } from './promo-redeem.page';

/**
 * Both routes carry this same object, so a change here applies whether or not the address holds a
 * code.
 */
const data = {
  reAuthExpiredToken: true,
  permissions: ['RegisterForNewRentalMembership'],
  anonymousPermitted: true,
};

/**
 * The redirect needs pathMatch 'full', since an empty path is a prefix of every address and would
 * match the other two as well.
 */
export const promoRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'redeem' },
  {
    path: 'redeem/:promoCode',
    component: PromoRedeemPage,
    canActivate: [AuthGuard],
    data,
    resolve: { autoRedeemError: PromoAutoRedeemResolver, popularProducts: PopularForRentResolver },
  },
  {
    path: 'redeem',
    component: PromoRedeemPage,
    canActivate: [AuthGuard],
    data,
    resolve: { popularProducts: PopularForRentResolver },
  },
];

/** "/promo": a free-trial code from the address or the form, before sign-up. */
@NgModule({
  declarations: [PromoRedeemPage, ProductImageComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    RouterModule.forChild(promoRoutes),
  ],
  providers: [PromoAutoRedeemResolver],
})
export class PromoModule {}
