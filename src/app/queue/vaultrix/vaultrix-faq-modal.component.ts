import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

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
  readonly lead = toSignal(inject(StoreService).auth.planQueueLock$);
}
