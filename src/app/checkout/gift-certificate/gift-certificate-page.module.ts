/*
 * Maps the steps of buying, printing and redeeming a gift certificate to child paths. Each step's
 * module is imported when its path is first needed, and the bare address redirects to the buy
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The redirect needs the full match: an empty path is a prefix of every address, so a prefix match
 * would catch unknown child paths too.
 */
export const giftCertificateRoutes: Routes = [
  { path: 'buy', loadChildren: () => import('./buy/buy-page.module').then((m) => m.BuyPageModule) },
  {
    path: 'review',
    loadChildren: () => import('./review/review-page.module').then((m) => m.ReviewPageModule),
  },
  {
    path: 'checkout',
    loadChildren: () => import('./checkout/checkout-page.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'confirmation',
    loadChildren: () =>
      import('./confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
  {
    path: 'print',
    loadChildren: () => import('./print/print-page.module').then((m) => m.PrintPageModule),
  },
  {
    path: 'redeem',
    loadChildren: () => import('./redeem/redeem-page.module').then((m) => m.RedeemPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: 'buy' },
];

/** "/gift-certificate": buying, printing and redeeming gift certificates. */
@NgModule({ imports: [RouterModule.forChild(giftCertificateRoutes)] })
export class GiftCertificatePageModule {}
