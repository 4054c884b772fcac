import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  AccountPlaceholderModule,
  accountPlaceholderRoutes,
} from '../../../settings/placeholder/account-placeholder.module';

@NgModule({
  imports: [AccountPlaceholderModule, RouterModule.forChild(accountPlaceholderRoutes('Order'))],
})
export class UpdateOrderPageModule {}
