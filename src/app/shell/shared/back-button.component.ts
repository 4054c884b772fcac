import { Component, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Back to the previous page of the outlet, or, on the first page the client opens, the site logo
 * linking home. Decided once, when the button is created.
 */
@Component({
  selector: 'app-back-button',
  standalone: false,
  template: `
    @if (canGoBack) {
      <ion-back-button text="" [color]="color()" [defaultHref]="home()" />
    } @else {
      <!-- The empty tabindex is removed after each navigation, like the other buttons'. -->
      <ion-button [color]="color()" [routerLink]="home()" aria-label="Back to Home" tabindex="">
        <img class="back-button__logo" [src]="'/assets/svg/zentrik.svg' | cdn" alt="" />
      </ion-button>
    }
  `,
  styles: `
    .back-button__logo {
      height: 28px;
    }
  `,
})
export class BackButtonComponent {
  readonly color = input('primary');
  readonly home = input('/games');

  readonly canGoBack = inject(IonRouterOutlet, { optional: true })?.canGoBack() ?? false;
}
