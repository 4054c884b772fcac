/*
 * Declares the search page with its results and placeholder components and routes the empty path
 * to the page, so the parent route that loads this module decides the address. Nothing is
 * exported, which keeps the three components usable only in templates declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedModule } from '../../shell/shared/shared.module';
import { SearchControlsModule } from '../search-controls/search-controls.module';
import { ResultsComponent } from './results.component';
import { SearchPlaceholderComponent } from './search-placeholder.component';
import { SearchPage } from './search.page';

/**
 * Spread into `imports` below. An Ionic element used in these templates needs its class here
 * unless an imported module exports it; otherwise Angular does not recognise the tag.
 */
const CONTROLS = [
  IonContent,
  IonFab,
  IonFabButton,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonThumbnail,
];

/**
 * `forChild` adds the route to the Router already running instead of setting up another one.
 */
@NgModule({
  declarations: [SearchPage, ResultsComponent, SearchPlaceholderComponent],
  imports: [
    SharedModule,
    SearchControlsModule,
    ...CONTROLS,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchV2PageModule {}
