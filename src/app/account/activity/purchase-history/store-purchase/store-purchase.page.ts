import { Component, computed, inject } from '@angular/core';
import type { StorePurchaseEntry } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';
import { purchaseBulletin } from './purchase-bulletin';

/**
 * The store orders, twenty at a time, under a notice when a payment holds a shipment. The list's
 * state is the store's; the page starts it at page 1 each time it is created, so a visit never
 * shows orders kept from the last one.
 */
@Component({
  selector: 'app-store-purchase',
  standalone: false,
  template: `
    @if (bulletin(); as bulletin) {
      <app-bulletin [bulletin]="bulletin" />
    }
    @if (list.view().page; as state) {
      @if (state.items.length > 0) {
        <ion-list class="history-list">
          @for (purchase of state.items; track purchase.id) {
            <ion-item lines="none">
              <app-settings-purchase-item [purchase]="purchase" />
            </ion-item>
          }
        </ion-list>
        <app-paged-scroll [list]="list" />
      } @else {
        <app-settings-no-purchase />
      }
    } @else {
      <ion-skeleton-text class="history-placeholder" [animated]="!list.view().stopped" />
    }
  `,
  styleUrl: '../history-list.scss',
})
export class StorePurchasePage {
  private readonly activities = inject(StoreService).activitiesService;

  readonly list: PagedList<StorePurchaseEntry>;
  /** Recomputed from the records of every state shown; a null answer leaves it as it was. */
  readonly bulletin = computed(() => purchaseBulletin(this.list.view().page?.items ?? []));

  constructor() {
    this.activities.resetStorePurchasePagination();
    this.list = new PagedList<StorePurchaseEntry>({
      fetch: (page) => this.activities.getStorePurchasedHistory(page),
      states: this.activities.storePurchasePaginationData$,
      push: (state) => this.activities.updateStorePurchasePagination(state),
    });
  }
}
