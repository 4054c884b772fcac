/*
 * Lists the pending credits page by page and keeps a sum above them. PagedList calls `fetch` and
 * publishes its state on `view$`; the credits a settled view reports as `added` are folded into
 * the sum, which the template reads as a signal.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, scan } from 'rxjs';
import { CreditStatus, type Credit } from '../../../../core/stores/activity-records';
import type { Money } from '../../../../core/stores/product-records';
import { StoreService } from '../../../../core/stores/store.service';
import { PagedList } from '../../paging/paged-list';
import { addCredits, noCredits } from './pending-total';

/** The credits still to come off the membership fees, with their running total. */
@Component({
  selector: 'app-pending',
  standalone: false,
  template: `
    <app-paged-records
      [list]="list"
      label="Pending credits"
      empty="Your account does not have any pending credits at this time."
    >
      <div recordsLead>
        <p>
          Zentrik Credits have been issued for your account. Credits will automatically be applied
          to your next monthly membership fees. See <a routerLink="/terms-of-use">Terms of Use</a>.
        </p>
        @if (totalCredits(); as total) {
          <p class="pending-total">
            <strong>Total Pending Zentrik Credits:</strong> {{ total | price }}
          </p>
        }
      </div>
      <ng-template appRecord let-credit>
        <app-settings-credit-item [credit]="credit" />
      </ng-template>
    </app-paged-records>
  `,
})
export class PendingPage {
  private readonly storeService = inject(StoreService);
  /**
   * Has to stand above `totalCredits`, which reads `this.list` while the fields are being set.
   * `scan` does not emit its seed, so the total is undefined, and its paragraph absent, until a
   * view is neither loading nor stopped; 20 credits of 1.00 then give 20, and 5 more give 25.
   */
  readonly list = new PagedList<Credit>({
    fetch: (page) => this.storeService.activitiesService.getPendingCredits(page),
    stamp: { status: CreditStatus.Pending },
  });
  /** Counts each answer once: a superseded request never gets here. */
  readonly totalCredits = toSignal<Money | undefined>(
    this.list.view$.pipe(
      filter((view) => !view.loading && !view.stopped),
      scan((total: Money, view) => addCredits(total, view.added), noCredits()),
    ),
  );
}
