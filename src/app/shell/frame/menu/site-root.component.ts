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
        @if (entry.disableSubmenu) {
          <ion-item>
            <ion-icon
              slot="start"
              class="nav-icon"
              aria-hidden="true"
              [src]="entry.icon ?? '' | cdn"
            />
            <ion-label
              ><a [routerLink]="entry.path" appMenuClose>{{ entry.title }}</a></ion-label
            >
          </ion-item>
        } @else {
          <ion-nav-link
            routerDirection="forward"
            [component]="detail"
            [componentProps]="{ nav: entry }"
          >
            <ion-item>
              <ion-icon
                slot="start"
                class="nav-icon"
                aria-hidden="true"
                [src]="entry.icon ?? '' | cdn"
              />
              <ion-label
                ><a [routerLink]="entry.path" appMenuClose>{{ entry.title }}</a></ion-label
              >
              <ion-button
                slot="end"
                fill="clear"
                color="medium"
                aria-label="Expand category"
                aria-expanded="false"
              >
                <ion-icon
                  slot="icon-only"
                  aria-hidden="true"
                  [src]="'chevron-forward-outline' | cdnIcon"
                />
              </ion-button>
            </ion-item>
          </ion-nav-link>
        }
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
      return previous?.value ?? [];
    },
  });
}
