import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from './placeholder-routes';
import { StatusPageModule } from './status-page.module';

@NgModule({
  imports: [
    StatusPageModule,
    RouterModule.forChild(
      placeholderRoutes('Zentrik is not available outside the United States.', {
        message:
          'However, you are welcome to browse the site and watch videos, read news and user reviews, and more.',
      }),
    ),
  ],
})
export class I18nDisclaimerPageModule {}
