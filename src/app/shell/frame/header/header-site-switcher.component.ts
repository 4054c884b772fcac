import { Component } from '@angular/core';

/** The header's logo and Rent/Buy switcher; the switcher hides on the narrowest windows. */
@Component({
  selector: 'app-site-switcher',
  standalone: false,
  template: `
    <a class="logo" routerLink="/">
      <app-theme-image name="zk-logo" type="svg" alt="Zentrik Logo" />
    </a>
    <app-site-segment class="ion-hide-sm-down" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .logo {
      display: block;
      width: 120px;
      height: 28px;
    }
    .logo app-theme-image {
      display: block;
      height: 100%;
    }
  `,
})
export class HeaderSiteSwitcherComponent {}
