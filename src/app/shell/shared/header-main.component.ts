import { Component, input } from '@angular/core';

/** The plain page header of pages without the site header; the host projects its title. */
@Component({
  selector: 'app-header-main',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" [defaultHref]="defaultHref()" />
          <ion-menu-button [autoHide]="false" />
        </ion-buttons>
        <ion-title><ng-content /></ion-title>
        <ion-buttons slot="end">
          <!-- The empty tabindex is removed after each navigation, like the other buttons'. -->
          <ion-button routerLink="/search" aria-label="Search" tabindex="">
            <ion-icon slot="icon-only" aria-hidden="true" [src]="'search' | cdnIcon" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // No box of its own: the header stays a direct flex item of the page.
  styles: ':host { display: contents; }',
})
export class HeaderMainComponent {
  readonly defaultHref = input('/games');
}
