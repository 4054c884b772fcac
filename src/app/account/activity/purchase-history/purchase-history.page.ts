import { Component } from '@angular/core';
import type { ActivityTab } from '../paging/activity-tabs.component';

/** The purchase history's tab frame: the account menu beside the tab bar over the open list. */
@Component({
  selector: 'app-purchase-history',
  standalone: false,
  template: `
    <app-settings-header>Purchase History</app-settings-header>
    <ion-content>
      <app-settings-content [chat]="false">
        <h1 class="visually-hidden">Purchase History</h1>
        <app-activity-tabs label="Purchase History" [tabs]="tabs" />
      </app-settings-content>
    </ion-content>
  `,
})
export class PurchaseHistoryPage {
  // The list's own address, so the tab shows as open; the older "giftcertificates" still leads there.
  readonly tabs: readonly ActivityTab[] = [
    { text: 'Store Purchases', path: 'products' },
    { text: 'Gift Certificates', path: 'gift-certificates' },
  ];
}
