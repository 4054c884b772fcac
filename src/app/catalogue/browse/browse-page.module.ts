import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { SearchControlsModule } from '../search-controls/search-controls.module';
import { BrowseAdStandInComponent, BrowseWideAdStandInComponent } from './browse-ads.component';
import { BrowsePage } from './browse.page';
import { SearchResultsComponent } from './search-results.component';

const CONTROLS = [
  IonContent,
  IonFab,
  IonFabButton,
  IonMenu,
  IonMenuToggle,
  IonSegment,
  IonSegmentButton,
];

export const browseRoutes: Routes = [
  { path: ':vertical/:pageId', component: BrowsePage },
  { path: ':vertical', component: BrowsePage },
  { path: '', pathMatch: 'full', redirectTo: 'games/games-all' },
];

@NgModule({
  declarations: [
    BrowsePage,
    SearchResultsComponent,
    BrowseAdStandInComponent,
    BrowseWideAdStandInComponent,
  ],
  imports: [
    SharedModule,
    CurrencyProviderModule,
    FormsModule,
    SearchControlsModule,
    ...CONTROLS,
    RouterModule.forChild(browseRoutes),
  ],
})
export class BrowsePageModule {}
