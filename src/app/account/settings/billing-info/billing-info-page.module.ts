/*
 * Bundles the billing information page with its bulletins and primary-card parts, and imports the
 * payment form and display modules they draw on. The page is reached through a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PaymentDisplayModule } from '../../../checkout/payment/payment-display.module';
import { PaymentFormModule } from '../../../checkout/payment/payment-form.module';
import { DialogHeaderModule } from '../../../shell/shared/dialog-header.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { BillingInfoBulletinsComponent } from './billing-info-bulletins.component';
import { BillingInfoPage } from './billing-info.page';
import {
  PrimaryCardDescriptionComponent,
  PrimaryCardTermsComponent,
} from './primary-card.component';

/**
 * The empty path adds no segment of its own, so the route that loads this module decides the
 * address.
 */
export const BILLING_INFO_ROUTES: Routes = [{ path: '', component: BillingInfoPage }];

/**
 * Nothing is exported, so the declared components can be used in the templates of this module
 * alone.
 */
@NgModule({
  declarations: [
    BillingInfoPage,
    BillingInfoBulletinsComponent,
    PrimaryCardDescriptionComponent,
    PrimaryCardTermsComponent,
  ],
  imports: [
    SharedModule,
    SettingsSharedModule,
    DialogHeaderModule,
    PaymentFormModule,
    PaymentDisplayModule,
    IonButton,
    IonSkeletonText,
    RouterModule.forChild(BILLING_INFO_ROUTES),
  ],
})
export class BillingInfoPageModule {}
