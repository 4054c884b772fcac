/*
 * Renders a heading, a notice and one row per lost disc, each with its picture, title and report
 * date. The whole list, heading included, depends on the input having entries, so an empty array
 * renders nothing.
 */
import { Component, input } from '@angular/core';

import type { QueueItem } from '../../core/stores/queue-records';
import { mediumDate } from '../../shell/shared/dates';

/** Pending Investigation: discs reported lost in the mail; absent when there are none. */
@Component({
  selector: 'app-items-lost',
  standalone: false,
  styleUrl: './queue-list.scss',
  template: `
    @if (items().length > 0) {
      <ion-list>
        <ion-item lines="none" class="heading">
          <app-group-header>
            <h2 start>
              <app-theme-image
                name="q-heading-pending-investigation"
                type="png"
                alt="Pending Investigation"
              />
            </h2>
          </app-group-header>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            You reported items below as lost in the mail. If an item below arrives to you, please
            return it to us by putting it back in the mail to avoid incurring any penalties to your
            account.
          </ion-label>
        </ion-item>
        @for (item of items(); track item.product.id) {
          <ion-item>
            <app-queue-picture slot="start" [product]="item.product" />
            <ion-label>
              <app-sent-title [item]="item" />
              <p>
                <ion-text color="primary">Reported Lost: {{ date(item.dateReported) }}</ion-text>
              </p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class ItemsLostComponent {
  /**
   * Rows are tracked by product id: a refreshed list reuses the rows of titles it still holds,
   * which relies on each id occurring once in the list.
   */
  readonly items = input.required<QueueItem[]>();
  /**
   * Held as a field because a template can call only what its component class exposes.
   */
  readonly date = mediumDate;
}
