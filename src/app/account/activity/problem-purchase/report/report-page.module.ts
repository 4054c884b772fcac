/*
 * Bundles the order list page and its empty notice as a lazily loaded module, shown at the start
 * of the purchase problem route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { NoPurchaseProblemsNotice } from './no-purchase-problems.notice';
import { PurchaseProblemOrdersPage } from './purchase-problem-orders.page';

/**
 * The notice is declared here because the list's template uses it for an empty result. The Ionic
 * imports serve the same template's paging and placeholder.
 */
@NgModule({
  declarations: [PurchaseProblemOrdersPage, NoPurchaseProblemsNotice],
  imports: [
    SharedModule,
    SettingsSharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: PurchaseProblemOrdersPage }]),
  ],
})
export class ReportPageModule {}
