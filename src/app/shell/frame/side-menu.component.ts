import { Component, Input, Type } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';

/** The drawer beside the page outlet, with a page stack of its own. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonNav],
  template: `
    <ion-menu side="start" type="overlay" contentId="main-content">
      <ion-nav [root]="root"></ion-nav>
    </ion-menu>
  `,
})
export class SideMenuComponent {
  @Input({ required: true }) root!: Type<unknown>;
}
