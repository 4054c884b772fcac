import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { CoreModule } from '../../core/core.module';
import { StoreService } from '../../core/stores/store.service';
import { PIPELINE_PROVIDERS } from '../../core/session/pipeline.providers';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic.providers';
import { ParenthesesUrlSerializer } from './parentheses-url-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, CoreModule, AppRoutingModule],
  providers: [
    // The session starts with the application, not with the first page that asks for it.
    provideAppInitializer(() => void inject(StoreService)),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: ParenthesesUrlSerializer },
    ...PIPELINE_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    provideIonic({ mode: 'md' }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
