import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedModule } from '../../shell/shared/shared.module';
import { PaymentDisplayModule } from '../payment/payment-display.module';
import { PaymentFormModule } from '../payment/payment-form.module';
import { PaypalComponent } from '../payment/paypal.component';
import { BillingEditComponent } from './billing-edit.component';
import { BillingComponent } from './billing.component';

/** The checkout's payment section with its chooser, card entry and PayPal. */
@NgModule({
  declarations: [BillingComponent, BillingEditComponent, PaypalComponent],
  imports: [
    SharedModule,
    PaymentDisplayModule,
    PaymentFormModule,
    IonItem,
    IonItemDivider,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonThumbnail,
  ],
  exports: [BillingComponent],
})
export class BillingModule {}
