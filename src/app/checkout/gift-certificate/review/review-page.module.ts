/*
 * Wires the review page to its route, which needs a certificate id and passes the permission guard
 * first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificateDisplayModule } from '../display/gift-certificate-display.module';
import { GiftCertificatePermissionGuard } from '../gift-certificate.guards';
import { GiftCertificateReviewPage } from './gift-certificate-review.page';

/**
 * There is no entry for an empty path, so a URL without an id does not match here.
 */
export const reviewRoutes: Routes = [
  {
    path: ':id',
    component: GiftCertificateReviewPage,
    canActivate: [GiftCertificatePermissionGuard],
  },
];

/**
 * The guard is provided here because the route above resolves it through injection.
 */
@NgModule({
  declarations: [GiftCertificateReviewPage],
  imports: [
    SharedModule,
    GiftCertificateDisplayModule,
    IonContent,
    RouterModule.forChild(reviewRoutes),
  ],
  providers: [GiftCertificatePermissionGuard],
})
export class ReviewPageModule {}
