/*
 * Draws the menu's root page: a link to the games page, and below it a session section that
 * follows the store. The template reads the session and account streams through the async pipe and
 * shows either a greeting with a sign-out button or a sign-in button. Signing out only calls the
 * store. The drawer is closed elsewhere, by the constructor's subscription, once the session
 * stream reports a change.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { distinctUntilChanged, skip } from 'rxjs';
import { LoginModule } from '../../core/signin/login.module';
import { StoreService } from '../../core/stores/store.service';

/** Root page of the side menu's own page stack. */
@Component({
  selector: 'app-menu-root',
  imports: [
    AsyncPipe,
    RouterLink,
    LoginModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
    IonButton,
  ],
  template: `
    <ion-content>
      <nav aria-label="Main menu">
        <ion-list>
          <ion-menu-toggle [autoHide]="false">
            <ion-item routerLink="/games" button>
              <ion-label>Games</ion-label>
            </ion-item>
          </ion-menu-toggle>
        </ion-list>
      </nav>
      <section class="menu-session" aria-label="Membership">
        <ion-list lines="none">
          @if ((authenticated$ | async) === true) {
            @if (account$ | async; as account) {
              <ion-item>
                <ion-label>
                  {{ account.firstName ? 'Hello, ' + account.firstName : 'Hello' }}
                </ion-label>
              </ion-item>
            }
            <ion-item>
              <ion-button color="danger" (click)="logout()">Sign Out</ion-button>
            </ion-item>
          } @else {
            <!-- Shown also before the session is known, as the wrapper does. -->
            <ion-item>
              <app-login-button>
                <ion-button color="primary">Sign In</ion-button>
              </app-login-button>
            </ion-item>
          }
        </ion-list>
      </section>
    </ion-content>
  `,
})
export class MenuRootComponent {
  /**
   * Stays above the two streams: field initializers run in order, and both read from it.
   */
  private readonly store = inject(StoreService);
  /**
   * The async pipe gives null before the first value, and the template's `=== true` sends that to
   * the sign-in branch.
   */
  readonly authenticated$ = this.store.auth.authenticated$;
  /**
   * May be empty while the session is signed in: the greeting row is then left out, but Sign Out
   * stays. An account without a first name is greeted with a plain "Hello".
   */
  readonly account$ = this.store.account.account$;
  private readonly menu = inject(MenuController);

  /**
   * The order of the operators matters. For false, false, true the repeat is dropped first, then
   * `skip(1)` drops the starting false, and the drawer closes once, on true. With `skip(1)` first,
   * the second false would close it too. `takeUntilDestroyed()` without an argument needs the
   * injection context the constructor gives.
   */
  constructor() {
    // A sign-in or sign-out from the drawer is done with it; what follows happens on the page.
    this.authenticated$
      .pipe(distinctUntilChanged(), skip(1), takeUntilDestroyed())
      .subscribe(() => void this.menu.close());
  }

  /**
   * Doesn't close the drawer itself; the constructor's subscription does when the session value
   * changes. The empty error handler matters, since RxJS reports an error without a handler as
   * uncaught.
   */
  logout(): void {
    // A refusal has already been shown by the pipeline, and the session ends locally anyway.
    this.store.auth.logout().subscribe({ error: () => undefined });
  }
}
