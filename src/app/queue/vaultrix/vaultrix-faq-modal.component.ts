import { Component, DestroyRef, inject, signal } from '@angular/core';

import type { PlanQueueLockDays } from '../../core/session/auth.models';
import { StoreService } from '../../core/stores/store.service';

/** The reservation FAQ, with the lead times of the start-up answer. */
@Component({
  standalone: false,
  templateUrl: './vaultrix-faq-modal.component.html',
  styles: `
    h2 {
      font-size: 1.1rem;
    }
    h3 {
      font-size: 1rem;
      margin-bottom: 4px;
    }
  `,
})
export class VaultrixFaqModalComponent {
  /** A plan the answer does not name stays blank. */
  readonly lead = signal<PlanQueueLockDays | undefined>(undefined);

  constructor() {
    const following = inject(StoreService).auth.planQueueLock$.subscribe((days) =>
      this.lead.set(days),
    );
    inject(DestroyRef).onDestroy(() => following.unsubscribe());
  }
}
