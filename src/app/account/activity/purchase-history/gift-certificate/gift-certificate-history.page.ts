/*
 * Shows the purchased gift certificates through a `PagedList`, which gets its pages from the
 * activities service. The template reads that list's view: without a page it shows a placeholder,
 * with an empty page a notice, and otherwise the rows. The same list object goes to the scroll
 * element, so both work on one paging state.
 */
import { Component, inject } from '@angular/core';
import type { GiftCertificatePurchaseEntry } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';

/** The gift certificates the member bought, twenty at a time; page 1 on every visit. */
@Component({
  selector: 'app-gift-certificate',
  standalone: false,
  template: `
    @if (list.view().page; as state) {
      @if (state.items.length > 0) {
        <ion-list class="history-list">
          @for (certificate of state.items; track certificate.id) {
            <ion-item lines="full">
              <app-settings-gift-certificate-item [giftCertificate]="certificate" />
            </ion-item>
          }
        </ion-list>
        <app-paged-scroll [list]="list" />
      } @else {
        <app-settings-no-gift-certificate />
      }
    } @else {
      <ion-skeleton-text class="history-placeholder" [animated]="!list.view().stopped" />
    }
  `,
  styleUrl: '../history-list.scss',
})
export class GiftCertificateHistoryPage {
  private readonly activities = inject(StoreService).activitiesService;

  readonly list = new PagedList<GiftCertificatePurchaseEntry>({
    // An arrow function keeps `this` bound when the list calls it with a page number.
    fetch: (page) => this.activities.getPurchasedGiftCertificateHistory(page),
  });
}
