/*
 * Bundles the rental history page with its disc card and empty notice, and opens the page at the
 * module's own root path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { PagedScrollModule } from '../paging/paged-scroll.component';
import { SettingsSharedModule } from '../../settings/shared/settings-shared.module';
import { RentalHistoryProductDetailComponent } from './rental-history-product-detail.component';
import { RentalHistoryPage } from './rental-history.page';
import { RentalNoHistoryNotice } from './rental-no-history.notice';

/**
 * The declared components are not standalone, so their templates rely on these imports. The card's
 * test imports this module too, to get the same pipes and links.
 */
@NgModule({
  declarations: [RentalHistoryPage, RentalHistoryProductDetailComponent, RentalNoHistoryNotice],
  imports: [
    SharedModule,
    SettingsSharedModule,
    PagedScrollModule,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: RentalHistoryPage }]),
  ],
})
export class RentalHistoryPageModule {}
