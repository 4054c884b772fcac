import { Component } from '@angular/core';
import { NAV_CHIPS_STYLES, NAV_CHIPS_TEMPLATE, NavChips } from '../merch/nav-chips';

/** Shortcuts to the store's departments, platform pages and browse pages. */
@Component({
  selector: 'app-store-chips',
  standalone: false,
  template: NAV_CHIPS_TEMPLATE,
  styles: NAV_CHIPS_STYLES,
})
export class StoreChipsComponent extends NavChips {
  protected readonly kind = 'store';
}
