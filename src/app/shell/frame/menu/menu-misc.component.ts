/*
 * Draws a fixed list of information links as a page of the menu. The rows don't depend on the
 * session or the site, so the template simply loops over them, and each link closes the drawer as
 * it navigates.
 */
import { Component } from '@angular/core';

/** The about-us pages in the menu's stack. */
@Component({
  selector: 'app-menu-misc',
  standalone: false,
  template: `
    <ion-header>
      <app-menu-page-header title="About Us" />
    </ion-header>
    <ion-content>
      <nav aria-label="About Us">
        <ion-list>
          @for (row of rows; track row.path) {
            <ion-item>
              <ion-label
                ><a [routerLink]="row.path" appMenuClose>{{ row.name }}</a></ion-label
              >
            </ion-item>
          }
        </ion-list>
      </nav>
    </ion-content>
  `,
  styleUrl: './menu.scss',
})
export class MenuMiscComponent {
  /**
   * Drawn in this order. The template tracks rows by `path`, so a path may stand here once. The
   * two gift certificate paths are also in the account table's Activity group.
   */
  readonly rows = [
    { name: 'About Us', path: '/aboutus' },
    { name: 'Affiliate Program', path: '/aboutus/affiliate-program' },
    { name: 'Terms of Use', path: '/terms-of-use' },
    { name: 'Privacy Policy', path: '/privacy-policy' },
    { name: 'Buy Gift Certificate', path: '/gift-certificate/buy' },
    { name: 'Redeem Gift Certificate', path: '/gift-certificate/redeem' },
    { name: 'Buying with Zentrik', path: '/buying-with-zentrik' },
  ];
}
