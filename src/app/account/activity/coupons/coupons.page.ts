import { Component } from '@angular/core';
import type { ActivityTab } from '../paging/activity-tabs.component';

/** The coupons' tab frame: the account menu beside the tab bar over the open list. */
@Component({
  selector: 'app-coupons',
  standalone: false,
  template: `
    <app-settings-header>Coupons</app-settings-header>
    <ion-content>
      <app-settings-content [chat]="false">
        <h1 class="visually-hidden">Coupons</h1>
        <app-activity-tabs label="Coupons" [tabs]="tabs" />
      </app-settings-content>
    </ion-content>
  `,
})
export class CouponsPage {
  readonly tabs: readonly ActivityTab[] = [
    { text: 'Available', path: 'available' },
    { text: 'Redeemed', path: 'redeemed' },
    { text: 'Expired', path: 'expired' },
  ];
}
