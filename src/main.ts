/*
 * Starts the app in the browser: script loading is set up and production mode chosen before the
 * root module boots; a failed start is logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './app/core/session/environment';
import { installAsyncScriptLoad } from './app/shell/root/async-script-load';
import { AppModule } from './app/shell/root/app.module';

installAsyncScriptLoad(window, environment.scriptHosts);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
