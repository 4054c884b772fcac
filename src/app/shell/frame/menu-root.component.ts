import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { RouterLink } from '@angular/router';

/** Root page of the side menu's own page stack. */
@Component({
  selector: 'app-menu-root',
  imports: [IonContent, IonList, IonItem, IonLabel, IonMenuToggle, RouterLink],
  template: `
    <ion-content>
      <nav aria-label="Main menu">
        <ion-list>
          <ion-menu-toggle [autoHide]="false">
            <ion-item routerLink="/games" button>
              <ion-label>Games</ion-label>
            </ion-item>
          </ion-menu-toggle>
        </ion-list>
      </nav>
    </ion-content>
  `,
})
export class MenuRootComponent {}
