import { Component, signal } from '@angular/core';
import type { PagedResult, StorePurchaseEntry } from '../../../../core/stores/activity-records';
import type { Bulletin } from '../../../../core/stores/cart-records';

/** The store orders, twenty at a time, under a notice when a payment holds a shipment. */
@Component({
  selector: 'app-store-purchase',
  standalone: false,
  template: `
    @if (bulletin(); as bulletin) {
      <app-bulletin [bulletin]="bulletin" />
    }
    @if (state(); as state) {
      @if (state.items.length > 0) {
        <ion-list class="history-list">
          @for (purchase of state.items; track $index) {
            <ion-item lines="none">
              <app-settings-purchase-item [purchase]="purchase" />
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-settings-no-purchase />
      }
    } @else {
      <ion-skeleton-text class="history-placeholder" animated />
    }
  `,
  styleUrl: '../history-list.scss',
})
export class StorePurchasePage {
  readonly state = signal<PagedResult<StorePurchaseEntry> | null>(null);
  readonly bulletin = signal<Bulletin | null>(null);
}
