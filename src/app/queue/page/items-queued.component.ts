import { Component, computed, inject, input, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import type { QueueItem } from '../../core/stores/queue-records';
import { MAX_QUEUED_ITEMS } from '../../core/stores/queue-records';
import { requireAnswer } from '../../core/session/request-answer';
import { StoreService } from '../../core/stores/store.service';
import { droppedOrder, removedOrder, toppedOrder } from './queue-order';

/** The queued titles in shipping order; every edit sends the whole new order. */
@Component({
  selector: 'app-items-queued',
  standalone: false,
  templateUrl: './items-queued.component.html',
  styleUrl: './queue-list.scss',
})
export class ItemsQueuedComponent {
  private readonly store = inject(StoreService);

  readonly items = input.required<QueueItem[]>();
  readonly max = MAX_QUEUED_ITEMS;
  /** The order of a drop, for as long as the list it was made from is the input. */
  private readonly dropped = signal<{ from: QueueItem[]; rows: QueueItem[] } | null>(null);
  /** What the rows show: the input, or a drop's order until the answer's Q replaces it. */
  readonly rows = computed(() => {
    const drop = this.dropped();
    return drop && drop.from === this.items() ? drop.rows : this.items();
  });

  reorder(event: Event): void {
    const { from, to, complete } = (event as ReorderEndCustomEvent).detail;
    // The rows are redrawn here, not moved by the control, so they always follow `rows`.
    complete(false);
    if (from === to) {
      return;
    }
    const order = droppedOrder(this.items(), from, to);
    const byId = new Map(this.items().map((item) => [item.product.id, item]));
    this.dropped.set({ from: this.items(), rows: order.map((id) => byId.get(id) as QueueItem) });
    this.send(order);
  }

  top(item: QueueItem): void {
    this.send(toppedOrder(this.items(), item));
  }

  remove(item: QueueItem): void {
    this.send(removedOrder(this.items(), item));
  }

  private send(order: number[]): void {
    this.store.queue
      .updateQueue(order)
      .pipe(requireAnswer())
      .subscribe({
        // Refused or unanswered: the pipeline has told the member; the rows go back to the last Q.
        error: () => this.dropped.set(null),
      });
  }
}
