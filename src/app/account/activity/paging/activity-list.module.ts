/*
 * Bundles the activity lists' shared components with the modules their templates need, and passes
 * the infinite scroll on to importing modules.
 */
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { ActivityTabsComponent } from './activity-tabs.component';
import { PagedRecordsComponent, RecordTemplateDirective } from './paged-records.component';
import { PagedScrollModule } from './paged-scroll.component';
import { RecordRowsComponent } from './record-rows.component';

/**
 * Used for both declarations and exports, so a part added here is at once usable in the modules
 * that import this one.
 */
const PARTS = [
  ActivityTabsComponent,
  PagedRecordsComponent,
  RecordTemplateDirective,
  RecordRowsComponent,
];

/** The account activity lists' shared parts: tab bar, paged record list, card lines. */
@NgModule({
  declarations: PARTS,
  imports: [SettingsSharedModule, PagedScrollModule, IonSkeletonText],
  exports: [...PARTS, PagedScrollModule],
})
export class ActivityListModule {}
