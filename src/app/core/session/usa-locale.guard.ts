import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { StoreService } from '../stores/store.service';

/** Sign-up and checkout are for visitors in the United States only. */
@Injectable({ providedIn: 'root' })
export class UsaLocaleGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);

  /** Waits for the start-up answer's country; without one (start-up failed) goes to "/error". */
  canActivate(): Observable<boolean | UrlTree> {
    return this.store.auth.locale$.pipe(
      take(1),
      map((countryCode) => {
        if (countryCode === null) {
          return this.router.parseUrl('/error');
        }
        return countryCode === 'USA' || this.router.parseUrl('/intlregblock');
      }),
    );
  }
}
