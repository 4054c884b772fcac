/*
 * Bundles the store purchase list with its card and empty notice, and opens the list at the
 * module's own root path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { PagedScrollModule } from '../../paging/paged-scroll.component';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { NoStorePurchaseNotice } from './no-store-purchase.notice';
import { PurchaseItemComponent } from './purchase-item.component';
import { StorePurchasePage } from './store-purchase.page';

/**
 * The three declared components are not standalone, so their templates find elements and pipes
 * through these imports; removing one can break a template.
 */
@NgModule({
  declarations: [StorePurchasePage, PurchaseItemComponent, NoStorePurchaseNotice],
  imports: [
    SharedModule,
    SettingsSharedModule,
    PagedScrollModule,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: StorePurchasePage }]),
  ],
})
export class StorePurchasePageModule {}
