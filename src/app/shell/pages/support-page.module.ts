import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from './placeholder-routes';
import { StatusPageModule } from './status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(
      placeholderRoutes('Support', { children: [':section', ':section/:keyword'] }),
    ),
  ],
})
export class SupportPageModule {}
