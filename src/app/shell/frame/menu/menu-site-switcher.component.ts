import { Component } from '@angular/core';

/** The menu's Rent/Buy switcher; it leaves the drawer open, so the tree changes in place. */
@Component({
  selector: 'app-site-switcher',
  standalone: false,
  template: '<app-site-segment />',
})
export class MenuSiteSwitcherComponent {}
