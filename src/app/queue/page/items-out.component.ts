import { Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';

import type { RentalPlanInfo } from '../../core/stores/member-records';
import type { QueueItem } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { freeSlots } from './free-slots';
import { mediumDate } from './queue-dates';

/** Rentals at Home, with a row per free slot and the upgrade invitation. */
@Component({
  selector: 'app-items-out',
  standalone: false,
  templateUrl: './items-out.component.html',
  styleUrl: './queue-list.scss',
})
export class ItemsOutComponent {
  private readonly store = inject(StoreService);

  readonly items = input.required<QueueItem[]>();
  readonly selfReturnIds = input<number[] | null>([]);
  readonly date = mediumDate;

  private readonly hasRows = computed(() => this.items().length > 0);

  /**
   * Asked each time the rows start to show; only the slot and upgrade rows read it.
   * `undefined` while asked, null when there is none.
   */
  readonly planInfo = toSignal(
    toObservable(this.hasRows).pipe(
      distinctUntilChanged(),
      switchMap((shown) =>
        shown
          ? this.store.account.getRentalPlanInfo().pipe(
              map((info): RentalPlanInfo | null => info),
              // The pipeline has told the member; the rows show without slots or upgrade.
              catchError(() => of(null)),
            )
          : of(null),
      ),
    ),
  );

  /** Follows every new at-home list, not only the answer: a returned disc frees a slot. */
  readonly placeholders = computed(() =>
    Array.from({ length: freeSlots(this.planInfo(), this.items().length) }, (_, i) => i),
  );
  readonly upgradePlans = computed(() => this.planInfo()?.upgradePlans ?? []);
}
