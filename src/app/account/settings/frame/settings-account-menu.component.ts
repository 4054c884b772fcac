/*
 * Shows the account menu for the current address and member, and leaves for '/games' once there is
 * no member. The router's address and the store's account are combined into one stream, and each
 * change of either works out the groups again through `accountNavigation`. The template's async
 * pipe is the subscriber that keeps this running, the redirect included.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, combineLatest, filter, map, startWith, tap } from 'rxjs';
import { StoreService } from '../../../core/stores/store.service';
import {
  NavigationGroup,
  accountNavigation,
  accountNavigationGroups,
} from './account-navigation-groups';

/** The account pages by group, those the member may open, the one shown marked. */
@Component({
  selector: 'app-settings-account-menu',
  standalone: false,
  template: `
    <nav aria-label="Account">
      <ion-list lines="none">
        @for (group of navigation$ | async; track group.name) {
          <ion-item-divider color="light" sticky>
            <ion-label>{{ group.name }}</ion-label>
          </ion-item-divider>
          @for (nav of group.navs; track nav.path) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                <a
                  class="account-menu__link"
                  [class.account-menu__link--active]="nav.isActive"
                  [routerLink]="nav.path"
                  [attr.aria-current]="nav.isActive ? 'page' : null"
                  appMenuClose
                  >{{ nav.name }}</a
                >
              </ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </nav>
  `,
  styles: `
    .account-menu__link {
      color: var(--ion-text-color, #000);
      text-decoration: none;
    }
    .account-menu__link:hover,
    .account-menu__link:focus-visible {
      text-decoration: underline;
    }
    .account-menu__link--active {
      color: var(--zk-link-color, var(--ion-color-primary));
      font-weight: 600;
    }
  `,
})
export class SettingsAccountMenuComponent {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Made while the navigation to its own page is still running, or after it ended: it starts from
   * that navigation's address either way, so the page shows with its entry marked.
   */
  private readonly address$: Observable<string> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects),
    startWith(this.currentAddress()),
  );

  /**
   * `address$` has a value from the start, so the first list waits only for the account. The
   * redirect sits inside this stream, so each further subscription would run it again.
   */
  readonly navigation$: Observable<NavigationGroup[]> = combineLatest([
    this.address$,
    this.store.account.account$,
  ]).pipe(
    tap(([, account]) => {
      // Several account pages can be in the document at once, each with its own menu receiving the
      // null account; the check keeps the hidden ones from navigating as well.
      if (!account && this.onScreen()) {
        void this.router.navigateByUrl('/games');
      }
    }),
    map(([address, account]) =>
      account ? accountNavigation(accountNavigationGroups, account.permissions, address) : [],
    ),
  );

  private currentAddress(): string {
    // `finalUrl` is there only once redirects have been applied; until then, or with no navigation
    // running, `router.url` is used. Serializing gives the same string form as
    // `urlAfterRedirects`, which the entry paths are compared with.
    const running = this.router.currentNavigation()?.finalUrl;
    return running ? this.router.serializeUrl(running) : this.router.url;
  }

  /** Pages left below the shown one stay in the document, hidden. */
  private onScreen(): boolean {
    // `closest` tests the host and then its ancestors, so a hidden page anywhere above the menu
    // counts, and null means none was found.
    return this.host.nativeElement.closest('.ion-page-hidden') === null;
  }
}
