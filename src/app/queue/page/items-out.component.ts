import { Component, DestroyRef, OnChanges, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, catchError, of } from 'rxjs';

import { requireAnswer } from '../../core/session/request-answer';
import type { RentalPlanInfo } from '../../core/stores/member-records';
import type { QueueItem } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { freeSlots } from './free-slots';

/** Rentals at Home, with a row per free slot and the upgrade invitation. */
@Component({
  selector: 'app-items-out',
  standalone: false,
  templateUrl: './items-out.component.html',
  styleUrl: './queue-list.scss',
})
export class ItemsOutComponent implements OnChanges {
  private readonly store = inject(StoreService);

  readonly items = input.required<QueueItem[]>();
  readonly selfReturnIds = input<number[] | null>([]);

  private readonly destroyRef = inject(DestroyRef);
  private asking?: Subscription;

  /**
   * Asked each time the rows start to show; only the slot and upgrade rows read it.
   * `undefined` while asked, null when there is none.
   */
  readonly planInfo = signal<RentalPlanInfo | null | undefined>(null);

  ngOnChanges(): void {
    const shown = this.items().length > 0;
    if (shown && this.asking === undefined) {
      this.planInfo.set(undefined);
      this.asking = this.store.account
        .getRentalPlanInfo()
        .pipe(
          requireAnswer(),
          // Refused or unanswered: the pipeline has told the member; the rows show without
          // slots or upgrade.
          catchError(() => of(null)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((info) => this.planInfo.set(info));
    } else if (!shown) {
      this.asking?.unsubscribe();
      this.asking = undefined;
      this.planInfo.set(null);
    }
  }

  /** Follows every new at-home list, not only the answer: a returned disc frees a slot. */
  readonly placeholders = computed(() =>
    Array.from({ length: freeSlots(this.planInfo(), this.items().length) }, (_, i) => i),
  );
  readonly upgradePlans = computed(() => this.planInfo()?.upgradePlans ?? []);
}
