import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { ServerRenderInterceptor } from '../../core/session/server-render.interceptor';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { serverRoutes } from './app.routes.server';

/**
 * The kit's outlet hides a page it is about to show and shows it once its element has run its
 * transition, which never happens on the server: the served page would stay invisible.
 */
export function showHiddenPages(document: Document): void {
  for (const page of Array.from(document.querySelectorAll('.ion-page-invisible'))) {
    page.classList.remove('ion-page-invisible');
  }
}

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    // Last, so it sees each request as it leaves and its answer as it arrives.
    { provide: HTTP_INTERCEPTORS, useClass: ServerRenderInterceptor, multi: true },
    {
      provide: BEFORE_APP_SERIALIZED,
      useFactory: () => {
        const document = inject(DOCUMENT);
        return () => showHiddenPages(document);
      },
      multi: true,
    },
  ],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
