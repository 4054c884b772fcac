/*
 * Lists charges through a `PagedList` that the template hands to `app-paged-records`, which
 * renders the `appRecord` template with each record as `billing`. The list gets its pages from the
 * store's activities service. Unlike the coupon lists it stamps no status on its records, as a
 * charge's rows don't depend on one.
 */
import { Component, inject } from '@angular/core';
import type { BillingHistoryEntry } from '../../../core/stores/activity-records';
import { StoreService } from '../../../core/stores/store.service';
import { PagedList } from '../paging/paged-list';

/** The member's charges in the backend's order, twenty at a time. */
@Component({
  selector: 'app-billing-history',
  standalone: false,
  template: `
    <app-settings-header>Billing History</app-settings-header>
    <ion-content>
      <app-settings-content>
        <h1 class="visually-hidden">Billing History</h1>
        <div class="billing-history">
          <app-paged-records
            [list]="list"
            label="Charges"
            empty="Your account currently has no billing history."
          >
            <ng-template appRecord let-billing>
              <app-settings-billing-item [billing]="billing" />
            </ng-template>
          </app-paged-records>
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styles: `
    .billing-history {
      max-width: 960px;
      padding: 8px 16px 16px;
    }
  `,
})
export class BillingHistoryPage {
  private readonly storeService = inject(StoreService);
  /**
   * Fields initialise in order, so the service above is in place before this list, whose fetch
   * reads it.
   */
  readonly list = new PagedList<BillingHistoryEntry>({
    fetch: (page) => this.storeService.activitiesService.getBillingHistory(page),
  });
}
