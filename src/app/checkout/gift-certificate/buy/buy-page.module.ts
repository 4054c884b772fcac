/*
 * Wires up the gift certificate purchase page with its four section components and its lazy child
 * routes. The guard and the resolver are provided in this module and run for both routes, with the
 * resolved value arriving under gcWithOptions. Form controls come from ReactiveFormsModule and
 * single Ionic components.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ErrorAssertiveModule } from '../../../shell/shared/error-assertive.module';
import { SharedModule } from '../../../shell/shared/shared.module';
import { GiftCertificatePermissionGuard } from '../gift-certificate.guards';
import { GcDeliveryTypeComponent } from './gc-delivery-type.component';
import { GcMessageComponent } from './gc-message.component';
import { GcNoPlanComponent } from './gc-no-plan.component';
import { GcPlanComponent } from './gc-plan.component';
import { GiftCertificateBuyPage } from './gift-certificate-buy.page';
import { GiftCertificateOptionsResolver } from './gift-certificate-options.resolver';

/**
 * Shared by both routes so that guard, resolver and rerun policy cannot drift apart; a change here
 * affects the plain address and the one with an id alike.
 */
const page = {
  component: GiftCertificateBuyPage,
  canActivate: [GiftCertificatePermissionGuard],
  resolve: { gcWithOptions: GiftCertificateOptionsResolver },
  // A new visit is a new certificate: the default one is made afresh.
  runGuardsAndResolvers: 'always' as const,
};

/**
 * With nothing left of the address the first route matches; a single remaining segment goes to the
 * second and becomes the id parameter.
 */
export const buyRoutes: Routes = [
  { path: '', pathMatch: 'full', ...page },
  { path: ':id', ...page },
];

@NgModule({
  declarations: [
    GiftCertificateBuyPage,
    GcPlanComponent,
    GcMessageComponent,
    GcDeliveryTypeComponent,
    GcNoPlanComponent,
  ],
  imports: [
    SharedModule,
    ErrorAssertiveModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    RouterModule.forChild(buyRoutes),
  ],
  providers: [GiftCertificatePermissionGuard, GiftCertificateOptionsResolver],
})
export class BuyPageModule {}
