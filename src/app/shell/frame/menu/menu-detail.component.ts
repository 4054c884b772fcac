import { Component, Input } from '@angular/core';
import { NavigationNode } from '../../root/navigation-node';

/** One navigation entry's page in the menu's stack: its sections, or its items. */
@Component({
  selector: 'app-menu-detail',
  standalone: false,
  template: `
    <ion-header>
      <app-menu-page-header [title]="nav?.title">
        @if (nav?.icon; as icon) {
          <img slot="end" class="nav-icon detail-icon" alt="" [src]="icon | cdn" />
        }
      </app-menu-page-header>
    </ion-header>
    <ion-content>
      <nav [attr.aria-label]="nav?.title">
        @if (nav?.sections; as sections) {
          @for (section of sections; track $index) {
            <ion-item-group>
              <ion-item-divider color="light">
                <ion-label>{{ section.title }}</ion-label>
              </ion-item-divider>
              @for (item of section.navItems ?? []; track $index) {
                <ion-item>
                  <ion-label class="ion-text-wrap">
                    <a [routerLink]="item.path" appMenuClose>{{ item.title }}</a>
                  </ion-label>
                </ion-item>
              }
            </ion-item-group>
          }
        } @else {
          <ion-list>
            @for (item of nav?.navItems ?? []; track $index) {
              <ion-item>
                <ion-label class="ion-text-wrap">
                  <a [routerLink]="item.path" appMenuClose>{{ item.title }}</a>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
      </nav>
    </ion-content>
    <ion-footer>
      <app-menu-footer />
    </ion-footer>
  `,
  styleUrl: './menu.scss',
})
export class MenuDetailComponent {
  // A plain property: the drawer's page stack assigns it before the first draw.
  @Input() nav?: NavigationNode;
}
