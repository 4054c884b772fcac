import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

/** The placed order's confirmation; holds its address until the page lands. */
@NgModule({
  imports: [StatusPageModule, RouterModule.forChild(placeholderRoutes('Order Confirmation'))],
})
export class ConfirmationPageModule {}
