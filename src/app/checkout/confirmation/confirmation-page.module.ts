import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';

import { SharedModule } from '../../shell/shared/shared.module';
import { TrackingCallbacksModule } from '../../shell/shared/tracking-callbacks/tracking-callbacks.module';
import { PaymentDisplayModule } from '../payment/payment-display.module';
import { CheckoutConfirmationPage } from './checkout-confirmation.page';
import { CONFIRMATION_STATE, CheckoutConfirmationResolver } from './checkout-confirmation.resolver';

const routes: Routes = [
  {
    path: '',
    component: CheckoutConfirmationPage,
    resolve: { [CONFIRMATION_STATE]: CheckoutConfirmationResolver },
  },
];

/** "/checkout/confirmation": the order placed a moment ago. */
@NgModule({
  declarations: [CheckoutConfirmationPage],
  imports: [
    SharedModule,
    PaymentDisplayModule,
    TrackingCallbacksModule,
    IonContent,
    IonItem,
    IonItemGroup,
    IonItemDivider,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    RouterModule.forChild(routes),
  ],
  providers: [CheckoutConfirmationResolver],
})
export class ConfirmationPageModule {}
