/*
 * Draws the member's account links from the account stream. Each account value is turned into
 * filtered groups by `accountNavigation`, and the template's async pipe draws them, so a change of
 * permissions redraws the rows while the page is open. An empty account gives no rows and moves
 * the router to the games page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { StoreService } from '../../../core/stores/store.service';
import { accountNavigation, accountNavigationGroups } from './account-navigation';

/** The member's account pages in the menu's stack, as far as the permissions allow. */
@Component({
  selector: 'app-menu-account',
  standalone: false,
  template: `
    <ion-header>
      <app-menu-page-header title="Account" />
    </ion-header>
    <ion-content>
      <nav aria-label="Account">
        @for (group of navigation$ | async; track group.name) {
          <ion-item-group>
            <ion-item-divider color="light">
              <ion-label>{{ group.name }}</ion-label>
            </ion-item-divider>
            @for (nav of group.navs; track nav.path) {
              <ion-item>
                <ion-label
                  ><a [routerLink]="nav.path" appMenuClose>{{ nav.name }}</a></ion-label
                >
              </ion-item>
            }
          </ion-item-group>
        }
      </nav>
    </ion-content>
  `,
  styleUrl: './menu.scss',
})
export class MenuAccountComponent {
  private readonly storeService = inject(StoreService);
  private readonly router = inject(Router);

  readonly accountNavigationGroups = accountNavigationGroups;

  /** A sign-out while this page is in the stack leaves the member's pages. */
  readonly navigation$ = this.storeService.account.account$.pipe(
    map((account) => {
      // The navigation is a side effect inside `map`, so it runs once per subscriber; the
      // template's single async pipe keeps it to one. The empty list clears the member's rows
      // without waiting for the router.
      if (!account) {
        void this.router.navigateByUrl('/games');
        return [];
      }
      // Filtered anew for each account value, so nothing from the previous member's permissions is
      // carried over.
      return accountNavigation(this.accountNavigationGroups, account.permissions);
    }),
  );
}
