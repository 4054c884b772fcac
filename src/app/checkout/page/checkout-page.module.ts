/*
 * Sets up the checkout's routes and the module that declares the page with sections of its own.
 * The bare address draws the checkout page once its guards have let the visit through and the
 * resolver has delivered its order; the other pages load their modules on demand. Guards and
 * resolver are provided here because they are injectable without a root registration, and the
 * router looks them up by class.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { UsaLocaleGuard } from '../../core/session/usa-locale.guard';
import { TermsOfUseModule } from '../../info/terms-of-use/terms-of-use.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { AddressFormModule } from '../payment/address-form.module';
import { PaymentDisplayModule } from '../payment/payment-display.module';
import { BillingModule } from './billing.module';
import { CheckoutOrderResolver } from './checkout-order.resolver';
import { CheckoutPage } from './checkout.page';
import { CheckoutAuthGuard, CheckoutGuestGuard } from './checkout.guards';
import { CouponsComponent } from './coupons.component';
import { ShipmentsComponent } from './shipments.component';
import { ShippingEditComponent } from './shipping-edit.component';
import { ShippingComponent } from './shipping.component';
import { SummaryComponent } from './summary.component';

/**
 * The router tries the entries from top to bottom. On the checkout itself the guards run before
 * the resolver, so a visitor who is turned away causes no review request.
 */
export const checkoutRoutes: Routes = [
  {
    path: 'paypal',
    // Unguarded, so visitors and members alike can return from PayPal.
    loadChildren: () => import('../payment/paypal-page.module').then((m) => m.PaypalPageModule),
  },
  {
    path: '',
    pathMatch: 'full',
    component: CheckoutPage,
    canActivate: [CheckoutAuthGuard, UsaLocaleGuard],
    resolve: { order: CheckoutOrderResolver },
  },
  {
    path: 'signin',
    canActivate: [CheckoutGuestGuard, UsaLocaleGuard],
    // The router loads this module while matching the address, before canActivate runs, so a
    // member who is sent on to the checkout has loaded it too.
    loadChildren: () => import('../signin/signin-page.module').then((m) => m.SigninPageModule),
  },
  // The query (a `redirectPath`) goes along with the redirect.
  { path: 'createlogin', redirectTo: 'create-login' },
  {
    path: 'create-login',
    canActivate: [CheckoutGuestGuard, UsaLocaleGuard],
    // The redirect above is relative, so it ends on this entry wherever the routes are mounted,
    // and the guards here cover the old address too.
    loadChildren: () =>
      import('../create-login/createlogin-page.module').then((m) => m.CreateloginPageModule),
  },
  {
    path: 'confirmation',
    // Unguarded at this level; what happens without an order to confirm is decided behind this
    // import.
    loadChildren: () =>
      import('../confirmation/confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
];

/** "/checkout": the one-page checkout, with the sign-in, PayPal return and confirmation pages. */
@NgModule({
  declarations: [
    CheckoutPage,
    ShippingComponent,
    ShippingEditComponent,
    ShipmentsComponent,
    CouponsComponent,
    SummaryComponent,
  ],
  imports: [
    SharedModule,
    AddressFormModule,
    PaymentDisplayModule,
    BillingModule,
    TermsOfUseModule,
    IonContent,
    IonItem,
    IonItemDivider,
    IonCheckbox,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(checkoutRoutes),
  ],
  // The sections are drawn by this page only; exported so that hosts in tests can place them.
  exports: [ShippingComponent, ShipmentsComponent, CouponsComponent, SummaryComponent],
  providers: [CheckoutAuthGuard, CheckoutGuestGuard, CheckoutOrderResolver],
})
export class CheckoutPageModule {}
