/*
 * Wires up the prepaid section: its routes, the redeem page and the terms dialog. Both components
 * are non-standalone, so what their templates use has to come from the imports here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { AuthGuard } from '../../core/session/auth.guard';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { PrepaidTermsComponent } from './prepaid-terms.dialog';
import { PrepaidPage } from './prepaid.page';

/**
 * The redirect needs `pathMatch: 'full'` because an empty path matches as a prefix of every
 * address, 'redeem' included. `AuthGuard` runs before the page opens and can read the route's
 * `data` from the snapshot it is given.
 */
export const prepaidRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'redeem' },
  {
    path: 'redeem',
    component: PrepaidPage,
    canActivate: [AuthGuard],
    data: {
      reAuthExpiredToken: true,
      permissions: ['RegisterForNewRentalMembership'],
      anonymousPermitted: true,
    },
  },
];

/** "/prepaid": a pre-paid card's code, for visitors and former members alike. */
@NgModule({
  declarations: [PrepaidPage, PrepaidTermsComponent],
  imports: [
    SharedModule,
    DialogHeaderModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    RouterModule.forChild(prepaidRoutes),
  ],
})
export class PrepaidPageModule {}
