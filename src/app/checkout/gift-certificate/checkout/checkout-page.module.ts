/*
 * Bundles the gift certificate checkout page with its guard, its route and the modules its
 * template draws on. The route's id is the certificate's, which the page uses to return to the
 * review.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { SharedModule } from '../../../shell/shared/shared.module';
import { PaymentFormModule } from '../../payment/payment-form.module';
import { GiftCertificateCheckoutGuard } from '../gift-certificate.guards';
import { GiftCertificateCheckoutPage } from './gift-certificate-checkout.page';

export const giftCheckoutRoutes: Routes = [
  {
    path: ':id',
    component: GiftCertificateCheckoutPage,
    canActivate: [GiftCertificateCheckoutGuard],
  },
];

/**
 * The page is not standalone, so it must be declared here, and the elements in its template must
 * come from these imports.
 */
@NgModule({
  declarations: [GiftCertificateCheckoutPage],
  imports: [
    SharedModule,
    PaymentFormModule,
    IonContent,
    IonItemDivider,
    RouterModule.forChild(giftCheckoutRoutes),
  ],
  providers: [GiftCertificateCheckoutGuard],
})
export class CheckoutPageModule {}
