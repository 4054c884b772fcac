/*
 * Wires up the redeem form and its routes, with the confirmation page as a lazily loaded child.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ErrorAssertiveModule } from '../../../shell/shared/error-assertive.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificateRedeemPage } from './gift-certificate-redeem.page';

export const redeemRoutes: Routes = [
  {
    path: 'confirmation',
    // Loaded on first visit, so opening the form does not fetch the confirmation code.
    loadChildren: () => import('./confirmation-page.module').then((m) => m.ConfirmationPageModule),
  },
  { path: '', pathMatch: 'full', component: GiftCertificateRedeemPage },
];

/**
 * The page is not standalone, so whatever its template uses has to be imported here,
 * ReactiveFormsModule for the form group included.
 */
@NgModule({
  declarations: [GiftCertificateRedeemPage],
  imports: [
    SharedModule,
    ErrorAssertiveModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    RouterModule.forChild(redeemRoutes),
  ],
})
export class RedeemPageModule {}
