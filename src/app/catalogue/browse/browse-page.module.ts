/*
 * Bundles the browse page with its result list and filter controls, and gives it its routes. Both
 * parameter routes lead to the same component, which tells them apart by whether pageId is
 * present. The module exports nothing, so the declared components can be used just in each other's
 * templates.
 */
import { AdsModule } from '../../shell/shared/ads/ads.module';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { DialogHeaderModule } from '../../shell/shared/dialog-header.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { SearchControlsModule } from '../search-controls/search-controls.module';
import { BrowsePage } from './browse.page';
import {
  FilterEsrbComponent,
  FilterMpaaComponent,
  FilterPriceComponent,
  FilterSortComponent,
  FilterSystemsComponent,
  FilterVaultrixComponent,
} from './product-list/filter-controls.component';
import { FilterButtonComponent } from './product-list/filter-button.component';
import { FilterSortModal } from './product-list/filter-sort-modal.component';
import { ProductListComponent } from './product-list/product-list.component';
import { SearchResultsComponent } from './search-results.component';

/**
 * Ionic components are imported one by one, so an Ionic tag used in a template of this module must
 * be listed here or exported by an imported module; otherwise Angular does not know the element.
 */
const CONTROLS = [
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRange,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
];

/**
 * With "games" alone there is no pageId, and browseNodeId falls back to "games-all", the same node
 * the redirect names in full. An empty path is a prefix of every address, so pathMatch "full"
 * limits the redirect to the bare one. Its target has no leading slash and so stays below the
 * parent route.
 */
export const browseRoutes: Routes = [
  { path: ':vertical/:pageId', component: BrowsePage },
  { path: ':vertical', component: BrowsePage },
  { path: '', pathMatch: 'full', redirectTo: 'games/games-all' },
];

/**
 * A component may be declared in one NgModule only, so sharing one of these with another page
 * means moving it to a module that exports it. The routes go in through forChild, which leaves the
 * application's router as it is.
 */
@NgModule({
  declarations: [
    BrowsePage,
    SearchResultsComponent,
    ProductListComponent,
    FilterButtonComponent,
    FilterSortModal,
    FilterSortComponent,
    FilterSystemsComponent,
    FilterEsrbComponent,
    FilterMpaaComponent,
    FilterPriceComponent,
    FilterVaultrixComponent,
  ],
  imports: [
    AdsModule,
    SharedModule,
    CurrencyProviderModule,
    DialogHeaderModule,
    FormsModule,
    SearchControlsModule,
    ...CONTROLS,
    RouterModule.forChild(browseRoutes),
  ],
})
export class BrowsePageModule {}
