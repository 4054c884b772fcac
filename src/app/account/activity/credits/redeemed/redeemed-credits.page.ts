/*
 * Lists the redeemed credits page by page: PagedList calls `fetch` for a page, and the template
 * draws one credit item per record. Unlike the pending page it keeps no total.
 */
import { Component, inject } from '@angular/core';
import { CreditStatus, type Credit } from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';

/** The credits already taken off the membership fees. */
@Component({
  selector: 'app-redeemed',
  standalone: false,
  template: `
    <app-paged-records
      [list]="list"
      label="Redeemed credits"
      empty="Your account does not have any recently redeemed credits at this time."
    >
      <ng-template appRecord let-credit>
        <app-settings-credit-item [credit]="credit" />
      </ng-template>
    </app-paged-records>
  `,
})
export class RedeemedCreditsPage {
  private readonly storeService = inject(StoreService);
  /**
   * `fetch` is an arrow function, so `this` still means the page when the list calls it, and
   * `activitiesService` is looked up at each call.
   */
  readonly list = new PagedList<Credit>({
    fetch: (page) => this.storeService.activitiesService.getRedeemedCredits(page),
    stamp: { status: CreditStatus.Redeemed },
  });
}
