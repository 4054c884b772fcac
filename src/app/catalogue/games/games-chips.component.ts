import { Component } from '@angular/core';
import { NAV_CHIPS_STYLES, NAV_CHIPS_TEMPLATE, NavChips } from '../merch/nav-chips';

/** Shortcuts to the platform pages and the games' browse pages. */
@Component({
  selector: 'app-games-chips',
  standalone: false,
  template: NAV_CHIPS_TEMPLATE,
  styles: NAV_CHIPS_STYLES,
})
export class GamesChipsComponent extends NavChips {
  protected readonly kind = 'games';
}
