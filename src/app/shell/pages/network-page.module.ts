import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from './placeholder-routes';
import { StatusPageModule } from './status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(
      placeholderRoutes('Connection Error', {
        message:
          'There was a problem connecting to the internet. Please check your connection and try again.',
      }),
    ),
  ],
})
export class NetworkPageModule {}
