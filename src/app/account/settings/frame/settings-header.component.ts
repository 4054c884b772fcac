import { Component } from '@angular/core';

/** The account pages' header: back, the side menu's button at every width, and the page title. */
@Component({
  selector: 'app-settings-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-back-button color="" />
          <ion-menu-button [autoHide]="false" />
        </ion-buttons>
        <ion-title><ng-content /></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // No box of its own: the header stays a direct flex item of the page.
  styles: ':host { display: contents; }',
})
export class SettingsHeaderComponent {}
