import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

/** Account creation on the way to the checkout; holds its address until the form lands. */
@NgModule({
  imports: [StatusPageModule, RouterModule.forChild(placeholderRoutes('Create Account'))],
})
export class CreateloginPageModule {}
