import { Injectable, Injector, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { filter, take } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { accountChanges } from '../../core/stores/account-changes';

/** Where a sign-out and a change of member land. */
export const MEMBER_CHANGE_PATH = '/games';

/** The sign-in by code signs out first and goes on to the account itself. */
const SIGN_IN_BY_CODE = '/authorize';

/**
 * The kit's reuse rule, except that a navigation asked to build a new root builds every page
 * again, even the one already shown.
 */
@Injectable({ providedIn: 'root' })
export class MemberRouteStrategy extends IonicRouteStrategy {
  private renewing = false;

  /** The next navigation builds its pages anew; it ends when that navigation ends. */
  renewNext(router: Router): void {
    this.renewing = true;
    router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => (this.renewing = false));
  }

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return !(this.renewing && future.routeConfig) && super.shouldReuseRoute(future, curr);
  }
}

/**
 * A sign-out or another member signing in opens the games as a new root: the pages of the member
 * before are destroyed, not kept hidden in the stack where Back or the kit's back button would
 * show them again.
 */
@Injectable({ providedIn: 'root' })
export class MemberRootNavigation {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly strategy = inject(MemberRouteStrategy);

  constructor() {
    accountChanges(inject(AuthService).auth$).subscribe(() => this.memberChanged());
  }

  private memberChanged(): void {
    const pending = this.router.currentNavigation();
    if (pending && this.pathOf(pending.extractedUrl.toString()) === SIGN_IN_BY_CODE) {
      // Cutting it short would end the sign-in half way; where it goes next is a new root.
      this.rootAtNextStart();
      return;
    }
    // After the pages' own reactions in this turn (appLogout), so this navigation is the last.
    queueMicrotask(() => void this.openRoot());
  }

  private async openRoot(): Promise<void> {
    this.strategy.renewNext(this.router);
    const done = this.router.navigateByUrl(MEMBER_CHANGE_PATH, { onSameUrlNavigation: 'reload' });
    // Set once the navigation has started: the kit forgets a direction when a navigation it
    // supersedes is cancelled.
    this.nav().setDirection('root', false);
    await done;
  }

  private rootAtNextStart(): void {
    this.router.events
      .pipe(
        filter(
          (event): event is NavigationStart =>
            event instanceof NavigationStart && this.pathOf(event.url) !== SIGN_IN_BY_CODE,
        ),
        take(1),
      )
      .subscribe(() => this.nav().setDirection('root', false));
  }

  /** Fetched when first needed: created with the application, it guessed Back wrongly later. */
  private nav(): NavController {
    return this.injector.get(NavController);
  }

  private pathOf(url: string): string {
    return url.split(/[?#]/)[0];
  }
}
