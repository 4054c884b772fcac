import { Component, OnInit, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Back to the previous page of the outlet, or, on the first page the client opens, the site logo
 * linking home. Decided once, on the first check: when the button is created the outlet's stack
 * does not hold the entering page yet, so every page would look like the first.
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
export class BackButtonComponent implements OnInit {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly color = input('primary');
  readonly home = input('/games');

  canGoBack = false;

  ngOnInit(): void {
    this.canGoBack = this.outlet?.canGoBack() ?? false;
  }
}
