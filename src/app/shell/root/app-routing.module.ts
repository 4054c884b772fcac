/*
 * Registers appRoutes with the root router and leaves the background loading of their lazy modules
 * to AppPreloadingStrategy.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppPreloadingStrategy } from './app-preloading-strategy';
import { appRoutes } from './app.routes';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: AppPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
