import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { failureMessage, hasFailureErrorId, isHttpFailure } from '../../core/api/failure';
import { OverlaysService } from '../../core/session/overlays.service';
import type { QueueLockConflict } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { LOCK_SLOTS_TAKEN } from './vaultrix-dialogs.service';
import { OneAtATime } from '../../core/session/one-at-a-time';

/** Every reservation slot is taken: replace the current reservation with the new title? */
@Component({
  standalone: false,
  templateUrl: './vaultrix-replace-modal.component.html',
  styles: `
    .question {
      text-align: center;
      text-transform: uppercase;
      font-size: 1rem;
    }
  `,
})
export class VaultrixReplaceModalComponent {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly modals = inject(ModalController);
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  @Input({ required: true }) data!: QueueLockConflict;

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** The store publishes the new Q; no locked dialog follows a replacement. */
  replace(): void {
    this.sending
      .run(() => this.store.queue.lock(this.data.lockProduct.id, true))
      .subscribe({
        next: () => void this.close(),
        error: (failure: unknown) => {
          // The pipeline stays silent on 215; without this the member would see nothing happen.
          if (hasFailureErrorId(failure, LOCK_SLOTS_TAKEN) && isHttpFailure(failure)) {
            const message = failureMessage(failure);
            if (message) {
              void this.overlays.notice(message, 5000, 'danger');
            }
          }
        },
      });
  }
}
