import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';
import { whenFirstPaintDone } from '../../core/session/after-first-paint';
import { PlatformInfoService } from '../../core/session/platform-info.service';

/**
 * Inside the shells every page module loads in the background; in a browser only those marked
 * `preload`. Either way only once the first page is up: a preload never competes with it.
 */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  private readonly platform = inject(PlatformInfoService);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A page drawn on the server needs only its own modules.
    if (!this.inBrowser) {
      return EMPTY;
    }
    if (this.platform.isNativeShell() || route.data?.['preload'] === true) {
      return from(whenFirstPaintDone()).pipe(switchMap(() => load()));
    }
    return EMPTY;
  }
}
