import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { inAppPath } from '../../navigation/in-app-path';

/** The sign-in form on a page of its own; a sign-in goes on to `redirectPath`. */
@Component({
  selector: 'app-login-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button [autoHide]="false" />
        </ion-buttons>
        <ion-title>Sign In</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="login-page">
        <app-login-form (loginSuccess)="onLoginSuccess()" />
      </div>
    </ion-content>
  `,
  styles: `
    .login-page {
      max-width: 480px;
      margin: 0 auto;
    }
  `,
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** Only a path of this client is followed: the parameter comes from the address. */
  onLoginSuccess(): void {
    const target = inAppPath(this.route.snapshot.queryParamMap.get('redirectPath')) ?? '/games';
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }
}
