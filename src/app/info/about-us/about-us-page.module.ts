import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../../shell/pages/placeholder-routes';
import { StatusPageModule } from '../../shell/pages/status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(placeholderRoutes('About Us', { children: ['affiliate-program'] })),
  ],
})
export class AboutUsPageModule {}
