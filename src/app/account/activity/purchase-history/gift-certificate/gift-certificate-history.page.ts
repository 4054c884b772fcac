import { Component, signal } from '@angular/core';
import type {
  GiftCertificatePurchaseEntry,
  PagedResult,
} from '../../../../core/stores/activity-records';

/** The gift certificates the member bought, twenty at a time; page 1 on every visit. */
@Component({
  selector: 'app-gift-certificate',
  standalone: false,
  template: `
    @if (state(); as state) {
      @if (state.items.length > 0) {
        <ion-list class="history-list">
          @for (certificate of state.items; track $index) {
            <ion-item lines="full">
              <app-settings-gift-certificate-item [giftCertificate]="certificate" />
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-settings-no-gift-certificate />
      }
    } @else {
      <ion-skeleton-text class="history-placeholder" animated />
    }
  `,
  styleUrl: '../history-list.scss',
})
export class GiftCertificateHistoryPage {
  readonly state = signal<PagedResult<GiftCertificatePurchaseEntry> | null>(null);
}
