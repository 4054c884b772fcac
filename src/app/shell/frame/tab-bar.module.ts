import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabBarComponent } from './tab-bar.component';

/** The tab bar; its own module keeps its controls out of the shared module's list. */
@NgModule({
  declarations: [TabBarComponent],
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  exports: [TabBarComponent],
})
export class TabBarModule {}
