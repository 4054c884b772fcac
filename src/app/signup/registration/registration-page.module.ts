/*
 * Wires the sign-up steps into one route table: the plans page at the empty path and at "movies",
 * then account, shipping, billing and confirmation. A plans address runs its guards, then the
 * resolver, and the page reads the result from its route data. Choosing a plan there stores it,
 * which is what lets the plan guard open account, shipping and billing; confirmation has no guard
 * in this table. The two registration guards and the resolver are plain injectables, so the routes
 * depend on the provider list at the end.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { UsaLocaleGuard } from '../../core/session/usa-locale.guard';
import { PrivacyPolicyModule } from '../../info/privacy-policy/privacy-policy.module';
import { AddressFormModule } from '../../checkout/payment/address-form.module';
import { ShippingStepModule } from '../shared/shipping-step.module';
import { PaymentDisplayModule } from '../../checkout/payment/payment-display.module';
import { PaymentFormModule } from '../../checkout/payment/payment-form.module';
import { TrackingCallbacksModule } from '../../shell/shared/tracking-callbacks/tracking-callbacks.module';
import { ErrorAssertiveModule } from '../../shell/shared/error-assertive.module';
import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { AccountFormModule } from '../account/account-form.module';
import { SurveySelectModule } from '../account/survey-select.module';
import { RecaptchaModule } from '../account/recaptcha.module';
import { PlanDisplayModule } from '../plan-display/plan-display.module';
import { HowItWorksModule } from '../shared/how-it-works.module';
import { SignupSharedModule } from '../signup-shared.module';
import { HeaderTitleComponent } from './header-title.component';
import { PlanFaqsComponent } from './plan-faqs.component';
import { PlanRedemptionComponent } from './plan-redemption.component';
import { PlanTestimonialsComponent } from './plan-testimonials.component';
import { RegistrationAccountPage } from './registration-account.page';
import { RegistrationBillingPage } from './registration-billing.page';
import { RegistrationConfirmationPage } from './registration-confirmation.page';
import { RegistrationEligibilityGuard } from './registration-eligibility.guard';
import { RegistrationPlanSelectedGuard } from './registration-plan-selected.guard';
import { RegistrationPlansPage } from './registration-plans.page';
import { RegistrationPlansResolver } from './registration-plans.resolver';
import { RegistrationShippingPage } from './registration-shipping.page';

/**
 * Angular runs the guards before the resolver, so a visitor turned away here causes no plans
 * request and leaves a redeemed code's plan unread. RegistrationPlansPage reads the key `plans` by
 * name through a cast, so renaming it here alone would still compile and leave the page without
 * its data.
 */
const plansRoute = {
  component: RegistrationPlansPage,
  canActivate: [RegistrationEligibilityGuard, UsaLocaleGuard],
  resolve: { plans: RegistrationPlansResolver },
};

/**
 * The literal "movies" has to match the one in planTypeOf, which falls back to games for any other
 * path. No parent route holds the plan guard, so a new step that needs a plan has to name it
 * itself.
 */
export const registrationRoutes: Routes = [
  { path: '', pathMatch: 'full', ...plansRoute },
  { path: 'movies', ...plansRoute },
  {
    path: 'account',
    component: RegistrationAccountPage,
    canActivate: [RegistrationPlanSelectedGuard],
  },
  {
    path: 'shipping',
    component: RegistrationShippingPage,
    canActivate: [RegistrationPlanSelectedGuard],
  },
  {
    path: 'billing',
    component: RegistrationBillingPage,
    canActivate: [RegistrationPlanSelectedGuard],
  },
  { path: 'confirmation', component: RegistrationConfirmationPage },
];

/**
 * The declared pages are not standalone, so a component or directive in their templates has to be
 * declared here or come in through an import. The Ionic parts are imported one by one for that
 * reason.
 */
@NgModule({
  declarations: [
    HeaderTitleComponent,
    PlanFaqsComponent,
    PlanRedemptionComponent,
    PlanTestimonialsComponent,
    RegistrationAccountPage,
    RegistrationBillingPage,
    RegistrationConfirmationPage,
    RegistrationPlansPage,
    RegistrationShippingPage,
  ],
  imports: [
    SignupSharedModule,
    CurrencyProviderModule,
    HowItWorksModule,
    PlanDisplayModule,
    PrivacyPolicyModule,
    ReactiveFormsModule,
    ErrorAssertiveModule,
    AccountFormModule,
    SurveySelectModule,
    AddressFormModule,
    ShippingStepModule,
    PaymentFormModule,
    PaymentDisplayModule,
    TrackingCallbacksModule,
    RecaptchaModule,
    IonContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild(registrationRoutes),
  ],
  providers: [
    RegistrationEligibilityGuard,
    RegistrationPlanSelectedGuard,
    RegistrationPlansResolver,
  ],
})
export class RegistrationPageModule {}
