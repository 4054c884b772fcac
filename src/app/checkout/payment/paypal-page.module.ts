import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedModule } from '../../shell/shared/shared.module';
import { PaypalReturnPage } from './paypal-return.page';

/** The PayPal return page, loaded only when PayPal sends the member back. */
@NgModule({
  declarations: [PaypalReturnPage],
  imports: [
    SharedModule,
    IonContent,
    IonItem,
    IonSkeletonText,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: PaypalReturnPage }]),
  ],
})
export class PaypalPageModule {}
