import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import type { Product } from '../../core/stores/product-records';
import type { QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { daysToRelease, vaultrixSubtitle } from './vaultrix-subtitle';

/** True while the member's reserved titles hold this product; false while no Q is known. */
export function isReserved(queue: QueueState | null | undefined, productId: number): boolean {
  return queue?.itemsLocked?.some((item) => item.product.id === productId) ?? false;
}

/**
 * The product page's reservation card: until when the title can be reserved on the member's
 * plan, or, once reserved, when to mail a rental back. It only tells; reserving is the Q's.
 */
@Component({
  selector: 'app-vaultrix',
  standalone: false,
  templateUrl: './vaultrix-card.component.html',
  styleUrl: './vaultrix-card.component.scss',
})
export class VaultrixCardComponent {
  private readonly store = inject(StoreService);

  readonly product = input.required<Product>();

  private readonly queue = toSignal(this.store.queue.queue$);
  private readonly account = toSignal(this.store.account.account$);
  private readonly lock = toSignal(this.store.auth.planQueueLock$, { requireSync: true });

  readonly releaseDate = computed(() => this.product().releaseDate?.date);
  /** Read from the clock once per product: the texts stay put while the card is on screen. */
  private readonly daysToRelease = computed(() => daysToRelease(this.releaseDate()));

  readonly productLocked = computed(() => isReserved(this.queue(), this.product().id));
  readonly subtitle = computed(() =>
    vaultrixSubtitle(this.account(), this.lock(), this.releaseDate(), this.daysToRelease()),
  );
}
