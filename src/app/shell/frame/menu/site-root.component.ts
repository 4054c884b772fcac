/*
 * Draws one list per navigation entry and rebuilds the entries when the site input changes. The
 * site value runs through a linked signal into the template, where each row gets its entry as
 * props for the detail page, or no page at all when the entry disables its submenu.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { NavigationNode } from '../../root/navigation-node';
import { MenuDetailComponent } from './menu-detail.component';

/** The site tree of the menu: the navigation entries of Rent or Buy. */
@Component({
  selector: 'app-site-root',
  standalone: false,
  template: `
    @for (entry of navItems(); track $index) {
      <ion-list class="site-tree">
        <app-menu-row
          [icon]="entry.icon ?? '' | cdn"
          [label]="entry.title"
          [path]="entry.path"
          [page]="entry.disableSubmenu ? undefined : detail"
          [props]="{ nav: entry }"
        />
      </ion-list>
    }
  `,
  styleUrl: './menu.scss',
})
export class SiteRootComponent {
  private readonly navigation = inject(NavigationService);

  readonly site = input('rental');
  readonly detail = MenuDetailComponent;

  /** Another site value keeps the entries shown. */
  readonly navItems = linkedSignal<string, NavigationNode[]>({
    source: this.site,
    computation: (site, previous) => {
      if (site === 'rental') return this.navigation.createRentalNavs();
      if (site === 'buy') return this.navigation.createStoreNavs();
      // On the first run there is no previous value, so an unrecognised site starts with an empty
      // list.
      return previous?.value ?? [];
    },
  });
}
