import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Route,
  Router,
  UrlSegment,
  UrlTree,
} from '@angular/router';
import { Observable, concatMap, from, map, of, take } from 'rxjs';

import { SignInDialogService } from '../signin/sign-in-dialog.service';
import { UserAccount } from '../stores/member-records';
import { StoreService } from '../stores/store.service';
import { AuthState } from './auth.models';
import { JwtHelperService } from './jwt-helper.service';
import { OverlaysService } from './overlays.service';

export const PERMISSION_DENIED_MESSAGE =
  'Your account is not permitted to access the requested resource. If you feel you have received this message in error, please contact Zentrik Support.';

type GuardedRoute = Route | ActivatedRouteSnapshot;

/**
 * Member areas, driven by the route data `anonymousPermitted`, `reAuthExpiredToken` and
 * `permissions`. Every refusal is `false` (the navigation is cancelled) or a redirect, so the
 * router never goes on to a later route entry.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);
  private readonly jwtHelper = inject(JwtHelperService);
  private readonly signInDialog = inject(SignInDialogService);
  private readonly overlays = inject(OverlaysService);

  /**
   * Kept although deprecated: a refused load guard cancels the navigation, whereas a refused
   * `canMatch` makes the router try the next entries, and a refused "/account" would then be
   * taken for a one-segment campaign key.
   */
  canLoad(route: Route, _segments: UrlSegment[]): Observable<boolean | UrlTree> {
    return this.protectRoute(route);
  }

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.protectRoute(route);
  }

  canActivateChild(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.protectRoute(route);
  }

  protectRoute(route: GuardedRoute): Observable<boolean | UrlTree> {
    const anonymousPermitted = !!route.data?.['anonymousPermitted'];
    return this.store.auth.auth$.pipe(
      take(1),
      concatMap((auth) => this.accountToCheck(route, auth)),
      map((account) => (account ? this.validatePermission(route, account) : anonymousPermitted)),
      // The first address of a run must not end on a blank page.
      map((outcome) =>
        outcome === false && this.router.lastSuccessfulNavigation() === null
          ? this.router.parseUrl('/games')
          : outcome,
      ),
    );
  }

  /** The account of the sign-in answer; undefined when the dialog was closed. */
  requestLogin(): Observable<UserAccount | undefined> {
    return from(this.signInDialog.open('login')).pipe(map((answer) => answer?.account));
  }

  validatePermission(route: GuardedRoute, account: UserAccount): boolean {
    const required: string[] = route.data?.['permissions'] ?? [];
    if (required.length === 0) {
      return true;
    }
    const granted = account.permissions ?? [];
    if (required.some((permission) => granted.includes(permission))) {
      return true;
    }
    void this.showDenial();
    return false;
  }

  private accountToCheck(
    route: GuardedRoute,
    auth: AuthState,
  ): Observable<UserAccount | null | undefined> {
    if (auth === null) {
      return route.data?.['anonymousPermitted'] ? of(null) : this.requestLogin();
    }
    if (!route.data?.['reAuthExpiredToken']) {
      return this.store.account.account$.pipe(take(1));
    }
    return from(this.storedTokenExpired()).pipe(
      concatMap((expired) =>
        expired ? this.requestLogin() : this.store.account.account$.pipe(take(1)),
      ),
    );
  }

  /** A session without a stored token, or with one whose expiry cannot be read, must sign in again. */
  private async storedTokenExpired(): Promise<boolean> {
    const token = await this.store.auth.getStoredToken();
    if (typeof token?.accessToken !== 'string') {
      return true;
    }
    try {
      return this.jwtHelper.isTokenExpired(token.accessToken);
    } catch {
      return true;
    }
  }

  private showDenial(): Promise<void> {
    return this.overlays.notice(PERMISSION_DENIED_MESSAGE, 7000, 'danger');
  }
}
