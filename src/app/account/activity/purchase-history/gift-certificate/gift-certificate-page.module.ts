import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { PagedScrollModule } from '../../paging/paged-scroll.component';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { GiftCertificateHistoryPage } from './gift-certificate-history.page';
import { GiftCertificateItemComponent } from './gift-certificate-item.component';
import { NoGiftCertificateNotice } from './no-gift-certificate.notice';

/** The gift certificates the member bought; the buying pages have a module of the same name. */
@NgModule({
  declarations: [GiftCertificateHistoryPage, GiftCertificateItemComponent, NoGiftCertificateNotice],
  imports: [
    SharedModule,
    SettingsSharedModule,
    PagedScrollModule,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: GiftCertificateHistoryPage }]),
  ],
})
export class GiftCertificatePageModule {}
