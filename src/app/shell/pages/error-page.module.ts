import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from './placeholder-routes';
import { StatusPageModule } from './status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(
      placeholderRoutes('Unexpected Error', {
        message:
          'An unexpected error has occurred. Technical Support has been notified. Try again later. If the error continues, please contact Zentrik Support.',
      }),
    ),
  ],
})
export class ErrorPageModule {}
