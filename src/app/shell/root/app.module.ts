import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentInjector,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  BrowserModule,
  provideClientHydration,
  withEventReplay,
  withIncrementalHydration,
} from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { CoreModule } from '../../core/core.module';
import { AuthService } from '../../core/session/auth.service';
import { PIPELINE_PROVIDERS } from '../../core/session/pipeline.providers';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic.providers';
import { KIT_CLASS_KEEPING_RENDERER } from './kit-class-renderer';
import { MemberRootNavigation, MemberRouteStrategy } from './member-root-navigation';
import { ParenthesesUrlSerializer } from './parentheses-url-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, CoreModule, AppRoutingModule],
  providers: [
    // The session starts with the application, not with the first page that asks for it; the
    // member's stores follow in their own chunk, so the first paint does not wait for them.
    provideAppInitializer(() => {
      inject(AuthService);
      inject(MemberRootNavigation);
      const injector = inject(EnvironmentInjector);
      void import('./member-stores').then((m) => m.startMemberStores(injector));
    }),
    provideZonelessChangeDetection(),
    // Server-rendered pages keep their nodes; a tap before the scripts ran is replayed after.
    provideClientHydration(withEventReplay(), withIncrementalHydration()),
    KIT_CLASS_KEEPING_RENDERER,
    { provide: RouteReuseStrategy, useExisting: MemberRouteStrategy },
    { provide: UrlSerializer, useClass: ParenthesesUrlSerializer },
    ...PIPELINE_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    provideIonic({ mode: 'md' }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
