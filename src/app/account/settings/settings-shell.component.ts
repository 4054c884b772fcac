import { Component } from '@angular/core';

/**
 * The page outlet of the account area. Signing out while any account page is shown leads to
 * "/games".
 */
@Component({
  standalone: false,
  template: '<ion-router-outlet appLogout="" />',
})
export class SettingsShellComponent {}
