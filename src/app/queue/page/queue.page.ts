import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, combineLatest, filter, map, switchMap } from 'rxjs';

import type { UserAccount } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { RentalQueue } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { comingSoonQuery, withoutQueued } from './coming-soon';

/** The Q: at home, lost, reserved, queued and coming soon, all drawn from `queue$`. */
@Component({
  selector: 'app-queue',
  standalone: false,
  templateUrl: './queue.page.html',
  styleUrl: './queue.page.scss',
})
export class QueuePage {
  private readonly store = inject(StoreService);

  readonly queue = toSignal(this.store.queue.queue$);
  readonly selfReturnIds = toSignal(this.store.queue.selfReturnIds$, { initialValue: [] });
  /** Subscribed by the Coming Soon list only, so it runs once the content shows. */
  readonly recommended$: Observable<Product[]> = this.comingSoon();

  /** Each time the page becomes the active view, the first time included. */
  ionViewDidEnter(): void {
    // A failure has had the central notice; the eligible list keeps its value.
    this.store.queue.checkSelfReturn().subscribe({ error: () => undefined });
  }

  private comingSoon(): Observable<Product[]> {
    const products$ = this.store.account.account$.pipe(
      filter((account): account is UserAccount => !!account),
      switchMap((account) =>
        this.store.product
          .getProductQuery(comingSoonQuery(account))
          .pipe(map((page) => page.items)),
      ),
    );
    const queue$ = this.store.queue.queue$.pipe(filter((queue): queue is RentalQueue => !!queue));
    return combineLatest([products$, queue$]).pipe(
      map(([products, queue]) => withoutQueued(products, queue)),
      // The pipeline has told the member; the list keeps what it showed.
      catchError(() => EMPTY),
    );
  }
}
