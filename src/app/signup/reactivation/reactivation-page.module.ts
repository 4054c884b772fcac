/*
 * Ties the reactivation pages to their addresses, guards and look-ups. A member moves from the
 * plans, with or without a campaign, to shipping, billing and confirmation. The middle steps need
 * both a stored plan and an eligible account, and their resolvers run once the guards have let the
 * navigation through, so those pages open with their data ready.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';

import { AddressFormModule } from '../../checkout/payment/address-form.module';
import { ShippingStepModule } from '../shared/shipping-step.module';
import { PaymentDisplayModule } from '../../checkout/payment/payment-display.module';
import { PaymentFormModule } from '../../checkout/payment/payment-form.module';
import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { TrackingCallbacksModule } from '../../shell/shared/tracking-callbacks/tracking-callbacks.module';
import { PlanDisplayModule } from '../plan-display/plan-display.module';
import { SignupSharedModule } from '../signup-shared.module';
import { ReactivationBillingPage } from './reactivation-billing.page';
import { ReactivationConfirmationPage } from './reactivation-confirmation.page';
import { ReactivationEligibilityGuard } from './reactivation-eligibility.guard';
import { ReactivationPaymentOptionsResolver } from './reactivation-payment-options.resolver';
import { ReactivationPlanSelectedGuard } from './reactivation-plan-selected.guard';
import { ReactivationPlansPage } from './reactivation-plans.page';
import { ReactivationShippingPage } from './reactivation-shipping.page';
import { ShippingAddressResolver } from './shipping-address.resolver';

// The router stops at the first guard that refuses. The plan check goes first, so that when both
// refuse the way back to the plans is taken, and eligibility then decides there.
const laterStep = [ReactivationPlanSelectedGuard, ReactivationEligibilityGuard];

/**
 * The keys here are a contract with the pages: the plans page reads the campaign parameter, which
 * is null on the plain path, and the shipping page reads its address from the route data under
 * shipping. Renaming one means changing both sides. Confirmation has no guard, so it opens
 * whatever the plan or account says. The guards test builds its routes from this same table.
 */
export const reactivationRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: ReactivationPlansPage,
    canActivate: [ReactivationEligibilityGuard],
  },
  {
    path: 'offer/:campaign',
    component: ReactivationPlansPage,
    canActivate: [ReactivationEligibilityGuard],
  },
  {
    path: 'shipping',
    component: ReactivationShippingPage,
    canActivate: laterStep,
    resolve: { shipping: ShippingAddressResolver },
  },
  {
    path: 'billing',
    component: ReactivationBillingPage,
    canActivate: laterStep,
    resolve: { paymentOptions: ReactivationPaymentOptionsResolver },
  },
  { path: 'confirmation', component: ReactivationConfirmationPage },
];

/**
 * The guards and resolvers are marked Injectable without providedIn, so they must be listed under
 * providers here for the router to be able to create them.
 */
@NgModule({
  declarations: [
    ReactivationBillingPage,
    ReactivationConfirmationPage,
    ReactivationPlansPage,
    ReactivationShippingPage,
  ],
  imports: [
    SignupSharedModule,
    CurrencyProviderModule,
    PlanDisplayModule,
    ReactiveFormsModule,
    AddressFormModule,
    ShippingStepModule,
    PaymentFormModule,
    PaymentDisplayModule,
    TrackingCallbacksModule,
    IonContent,
    IonCheckbox,
    RouterModule.forChild(reactivationRoutes),
  ],
  providers: [
    ShippingAddressResolver,
    ReactivationPaymentOptionsResolver,
    ReactivationEligibilityGuard,
    ReactivationPlanSelectedGuard,
  ],
})
export class ReactivationPageModule {}
