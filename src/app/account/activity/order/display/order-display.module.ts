/*
 * Groups the order blocks so that a page gets them, and the payment display along with them,
 * through a single import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PaymentDisplayModule } from '../../../../checkout/payment/payment-display.module';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import {
  OrderDetailsComponent,
  OrderShippingComponent,
  OrderSummaryComponent,
} from './order-blocks.component';

/**
 * Feeds both `declarations` and `exports`, so a block added here is at once usable by the
 * importing modules.
 */
const BLOCKS = [OrderDetailsComponent, OrderShippingComponent, OrderSummaryComponent];

/** The order blocks the order view and the card update page both show. */
@NgModule({
  declarations: BLOCKS,
  imports: [SharedModule, SettingsSharedModule, PaymentDisplayModule, IonButton],
  exports: [...BLOCKS, PaymentDisplayModule],
})
export class OrderDisplayModule {}
