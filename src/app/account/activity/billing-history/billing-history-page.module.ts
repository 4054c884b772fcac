import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  AccountPlaceholderModule,
  accountPlaceholderRoutes,
} from '../../settings/placeholder/account-placeholder.module';

/** Stands in for the page until it is built; replaced in place. */
@NgModule({
  imports: [
    AccountPlaceholderModule,
    RouterModule.forChild(accountPlaceholderRoutes('Billing History')),
  ],
})
export class BillingHistoryPageModule {}
