/*
 * Assembles the page where a member picks another card for an order. It joins the order blocks,
 * the payment form and the Ionic radio controls with the page and its payment component, and is
 * loaded lazily by the order routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PaymentFormModule } from '../../../../checkout/payment/payment-form.module';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { OrderDisplayModule } from '../display/order-display.module';
import { UpdateOrderPage } from './update-order.page';
import { UpdatePaymentComponent } from './update-payment.component';

/**
 * The empty path adds no segment, so the order id comes from the parent's "update/:id", whose
 * parameters an empty-path child inherits.
 */
export const UPDATE_ORDER_ROUTES: Routes = [{ path: '', component: UpdateOrderPage }];

/**
 * UpdatePaymentComponent is declared and not exported, so only templates of this module can use
 * it.
 */
@NgModule({
  declarations: [UpdateOrderPage, UpdatePaymentComponent],
  imports: [
    SharedModule,
    SettingsSharedModule,
    OrderDisplayModule,
    PaymentFormModule,
    IonButton,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild(UPDATE_ORDER_ROUTES),
  ],
})
export class UpdateOrderPageModule {}
