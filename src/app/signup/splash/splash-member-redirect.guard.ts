import { Injectable, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';
import { memberLanding } from './member-landing';

/**
 * Members never see the visitor home page: the guard waits for the first session value (a
 * failed start-up publishes the visitor) and sends a member on before anything is drawn.
 */
@Injectable({ providedIn: 'root' })
export class SplashMemberRedirectGuard {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.account.account$.pipe(
      take(1),
      map((account) => (account ? this.router.parseUrl(memberLanding(account)) : true)),
    );
  }
}
