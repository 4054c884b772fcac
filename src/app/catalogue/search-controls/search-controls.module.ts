/*
 * Bundles the facet panel, pager, sort selector and result views so that a page gets them with one
 * import. What the declared templates need is imported here, and the six components themselves are
 * exported.
 */
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedModule } from '../../shell/shared/shared.module';
import { FacetsComponent } from './facets.component';
import { ResultPagingComponent } from './result-paging.component';
import { ResultTilesComponent } from './result-tiles.component';
import { ResultsViewComponent } from './results-view.component';
import { SearchPagerComponent } from './search-pager.component';
import { SearchSortsComponent } from './search-sorts.component';

/**
 * Ionic elements the declared templates may use. They are imported but not exported, so a page
 * that writes one of these tags in its own template must import it itself. The `cdnIcon` pipe is
 * not in this list and reaches the templates through SharedModule; a new kit element used in a
 * declared component has to be added here or come the same way.
 */
const CONTROLS = [
  IonAccordion,
  IonAccordionGroup,
  IonChip,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
];

/** The facet panel, pager, sort selector and result views of the search and browse pages. */
@NgModule({
  declarations: [
    FacetsComponent,
    SearchPagerComponent,
    SearchSortsComponent,
    ResultPagingComponent,
    ResultsViewComponent,
    ResultTilesComponent,
  ],
  imports: [SharedModule, ...CONTROLS],
  exports: [
    FacetsComponent,
    SearchPagerComponent,
    SearchSortsComponent,
    ResultPagingComponent,
    ResultsViewComponent,
    ResultTilesComponent,
  ],
})
export class SearchControlsModule {}
