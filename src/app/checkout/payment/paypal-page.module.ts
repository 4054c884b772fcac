import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

/** The return from a PayPal authorisation; holds its address until the link step lands. */
@NgModule({
  imports: [StatusPageModule, RouterModule.forChild(placeholderRoutes('Linking Paypal'))],
})
export class PaypalPageModule {}
