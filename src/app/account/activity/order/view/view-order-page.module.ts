/*
 * Bundles the order page with its payment, shipment, line item and status blocks and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { DialogHeaderModule } from '../../../../shell/shared/dialog-header.module';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { OrderDisplayModule } from '../display/order-display.module';
import {
  OrderLineItemComponent,
  OrderPaymentComponent,
  OrderShipmentComponent,
  StatusDescriptionComponent,
} from './order-view-blocks.component';
import { ViewOrderPage } from './view-order.page';

/**
 * The empty path adds no segment of its own, so the address of the page is decided by the route
 * that loads this module.
 */
export const VIEW_ORDER_ROUTES: Routes = [{ path: '', component: ViewOrderPage }];

/**
 * The declared blocks are not standalone, so the outside components and pipes in their templates
 * have to come from these imports.
 */
@NgModule({
  declarations: [
    ViewOrderPage,
    OrderPaymentComponent,
    OrderShipmentComponent,
    OrderLineItemComponent,
    StatusDescriptionComponent,
  ],
  imports: [
    SharedModule,
    SettingsSharedModule,
    OrderDisplayModule,
    DialogHeaderModule,
    IonButton,
    IonSkeletonText,
    RouterModule.forChild(VIEW_ORDER_ROUTES),
  ],
})
export class ViewOrderPageModule {}
