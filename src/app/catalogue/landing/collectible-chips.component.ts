/*
 * Adds just a `kind` to NavChips; the template, the styles and the remaining behaviour are the
 * shared ones from nav-chips.
 */
import { Component } from '@angular/core';
import { NAV_CHIPS_STYLES, NAV_CHIPS_TEMPLATE, NavChips } from '../merch/nav-chips';

/** Shortcuts to the collectibles' browse pages. */
@Component({
  selector: 'app-collectible-chips',
  standalone: false,
  template: NAV_CHIPS_TEMPLATE,
  styles: NAV_CHIPS_STYLES,
})
export class CollectibleChipsComponent extends NavChips {
  protected readonly kind = 'collectible';
}
