import { Component } from '@angular/core';

/** The purchase history's tab frame: the account menu beside a tab bar over the open tab. */
@Component({
  selector: 'app-purchase-history',
  standalone: false,
  template: `
    <app-settings-header>Purchase History</app-settings-header>
    <ion-content>
      <app-settings-content [chat]="false">
        <h1 class="visually-hidden">Purchase History</h1>
        <div class="history-column">
          <nav class="history-tabs" aria-label="Purchase history">
            <a
              class="history-tabs__tab"
              routerLink="products"
              routerLinkActive="history-tabs__tab--active"
              ariaCurrentWhenActive="page"
              >Store Purchases</a
            >
            <a
              class="history-tabs__tab"
              routerLink="gift-certificates"
              routerLinkActive="history-tabs__tab--active"
              ariaCurrentWhenActive="page"
              >Gift Certificates</a
            >
          </nav>
          <router-outlet />
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: './history-tabs.scss',
})
export class PurchaseHistoryPage {}
