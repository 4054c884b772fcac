import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

/** Checkout sign-in for visitors; holds its address until the form lands. */
@NgModule({
  imports: [StatusPageModule, RouterModule.forChild(placeholderRoutes('Sign In'))],
})
export class SigninPageModule {}
