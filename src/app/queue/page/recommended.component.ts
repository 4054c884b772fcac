import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { OneAtATime } from '../../core/session/one-at-a-time';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';

/** Coming Soon: upcoming titles to add to the Q, or the way back for a former member. */
@Component({
  selector: 'app-recommended',
  standalone: false,
  templateUrl: './recommended.component.html',
  styleUrls: ['./queue-list.scss', './recommended.component.scss'],
  host: { '[class.waiting]': '!products()' },
})
export class RecommendedComponent {
  private readonly store = inject(StoreService);

  readonly products = input<Product[] | null | undefined>();
  readonly account = toSignal(this.store.account.account$);
  /** One add at a time: every RENT of the list waits for the add under way. */
  readonly adding = new OneAtATime();

  rent(product: Product): void {
    const offer = product.offerActions?.find((o) => o.offerActionType === 'Rent');
    if (!offer) {
      return;
    }
    // The store's add flow shows its own dialogs and failures.
    this.adding
      .run(() => this.store.queue.addQueue(offer.id, product))
      .subscribe({ error: () => undefined });
  }
}
