import { Component, input } from '@angular/core';

import type { QueueItem } from '../../core/stores/queue-records';
import { mediumDate } from '../../shell/shared/dates';

/** A disc's title and the day it was shipped, as the at-home and lost rows show them. */
@Component({
  selector: 'app-sent-title',
  standalone: false,
  styleUrl: './queue-list.scss',
  template: `
    <h3 class="title">{{ item().product.title }}</h3>
    <p>
      <small>Shipped: {{ date(item().dateSent) }}</small>
    </p>
  `,
  host: { style: 'display: contents' },
})
export class SentTitleComponent {
  readonly item = input.required<QueueItem>();
  readonly date = mediumDate;
}
