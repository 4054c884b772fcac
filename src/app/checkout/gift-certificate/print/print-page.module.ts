import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { AuthGuard } from '../../../core/session/auth.guard';
import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificatePrintPage } from './gift-certificate-print.page';

@NgModule({
  declarations: [GiftCertificatePrintPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([
      // A certificate's code is as good as money: only a signed-in buyer sees it.
      { path: ':id', component: GiftCertificatePrintPage, canActivate: [AuthGuard] },
    ]),
  ],
})
export class PrintPageModule {}
