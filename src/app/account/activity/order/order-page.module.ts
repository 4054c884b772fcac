import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';

// "update/:id" first, so that "update" is never taken for an order id.
export const ORDER_ROUTES: Routes = [
  {
    path: 'update/:id',
    loadChildren: () =>
      import('./update/update-order-page.module').then((m) => m.UpdateOrderPageModule),
  },
  {
    path: ':id',
    loadChildren: () => import('./view/view-order-page.module').then((m) => m.ViewOrderPageModule),
  },
];

/** The order pages: the view, and the card update of an order whose payment failed. */
@NgModule({
  imports: [SharedModule, SettingsSharedModule, RouterModule.forChild(ORDER_ROUTES)],
})
export class OrderPageModule {}
