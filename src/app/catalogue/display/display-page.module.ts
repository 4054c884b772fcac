import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

@NgModule({
  imports: [StatusPageModule, RouterModule.forChild(placeholderRoutes('Featured Titles'))],
})
export class DisplayPageModule {}
