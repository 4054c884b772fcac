/*
 * Holds the template, the styles and the base class for components that show a row of category
 * links. A subclass supplies `kind`; on init the base class fetches that kind's entries, and the
 * template draws one link for each.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { type ChipKind, NavigationService } from '../../core/navigation/navigation.service';
import type { NavigationNode } from '../../shell/root/navigation-node';

/** Shared by the games, store and collectibles chips: one outlined chip per navigation entry. */
export const NAV_CHIPS_TEMPLATE = `
  <nav class="nav-chips" aria-label="Categories">
    @for (chip of chips; track chip.path) {
      <a class="nav-chips__link" [routerLink]="chip.path">
        <ion-chip outline color="medium"><ion-label color="primary">{{ chip.title }}</ion-label></ion-chip>
      </a>
    }
  </nav>
`;

export const NAV_CHIPS_STYLES = `
  :host { display: block; }
  .nav-chips { display: flex; flex-wrap: wrap; margin: 8px 6px; }
  .nav-chips__link { text-decoration: none; }
  @media (max-width: 575.98px) { :host { display: none; } }
`;

@Directive()
export abstract class NavChips implements OnInit {
  /**
   * Read in `ngOnInit` and not in the constructor, because a subclass's field gets its value only
   * after this base constructor has run.
   */
  protected abstract readonly kind: ChipKind;
  private readonly navigation = inject(NavigationService);
  chips: NavigationNode[] = [];

  ngOnInit(): void {
    this.chips = this.navigation.getChips(this.kind) ?? [];
  }
}
