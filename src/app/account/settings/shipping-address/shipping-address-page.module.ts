/*
 * Ties the shipping address page to its route and gathers the modules its template draws on: the
 * address form, the two outcome lines, the shared frame and the placeholder.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { AddressFormModule } from '../../../checkout/payment/address-form.module';
import { ErrorAssertiveModule } from '../../../shell/shared/error-assertive.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../../shell/shared/success-assertive.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { ShippingAddressPage } from './shipping-address.page';

/**
 * The empty path matches at the point where this module is mounted, so the parent route decides
 * the page's address.
 */
export const SHIPPING_ADDRESS_ROUTES: Routes = [{ path: '', component: ShippingAddressPage }];

/**
 * RouterModule.forChild adds the route without creating a second Router.
 */
@NgModule({
  declarations: [ShippingAddressPage],
  imports: [
    SharedModule,
    ErrorAssertiveModule,
    SuccessAssertiveModule,
    SettingsSharedModule,
    AddressFormModule,
    IonButton,
    IonSkeletonText,
    RouterModule.forChild(SHIPPING_ADDRESS_ROUTES),
  ],
})
export class ShippingAddressPageModule {}
