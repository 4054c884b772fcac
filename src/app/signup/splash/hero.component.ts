/*
 * Shows the opening banner with the menu button, the logo, a sign-in button and the way to
 * registration. When the login button reports a finished sign-in, the answer goes to redirect,
 * which asks memberLanding for the path and navigates there. The route's guard uses the same
 * function, so both ways in lead a member to the same page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { SignedInResponse } from '../../core/session/auth.models';
import { memberLanding } from './member-landing';

/** The home page's first screen: its own top row, the promise and the free-trial button. */
@Component({
  selector: 'app-hero',
  standalone: false,
  template: `
    <section class="hero">
      <!-- The first screen's picture: fetched first, its box fixed before it arrives. -->
      <img
        class="hero__picture"
        [src]="'/shared/retail/images/nmhp/hero.jpg' | cdn"
        alt=""
        width="1920"
        height="1080"
        fetchpriority="high"
        loading="eager"
      />
      <div class="hero__shade"></div>
      <div class="hero__top">
        <ion-menu-button class="hero__menu" aria-label="Menu" [autoHide]="false" />
        <a class="hero__logo" routerLink="/games">
          <img
            [src]="'/assets/theme/zk-logo-dark.svg' | cdn"
            alt="Zentrik Logo"
            width="140"
            height="36"
          />
        </a>
        <app-login-button (onAuthenticated)="redirect($event)">
          <ion-button fill="outline" color="light">Sign In</ion-button>
        </app-login-button>
      </div>
      <div class="hero__body">
        <h1>
          Rent Thousands of Games &amp; Movies
          <span class="hero__perks"><span>NO LATE FEES.</span> <span>CANCEL ANYTIME.</span></span>
        </h1>
        <ion-button size="large" routerLink="/registration">Start Free Trial</ion-button>
        <app-store-promo-link />
      </div>
    </section>
  `,
  styleUrl: './hero.component.scss',
})
export class HeroComponent {
  private readonly router = inject(Router);

  /** After a sign-in from the hero the member goes on as the guard would have sent them. */
  redirect(answer: SignedInResponse | null | undefined): void {
    // An answer that is null or has no account still leads somewhere: memberLanding gets undefined
    // and returns /movies. Only a plan whose includesGames is exactly true gives /games. The
    // navigation's promise is dropped on purpose with void, as nothing here waits for it.
    void this.router.navigateByUrl(memberLanding(answer?.account));
  }
}
