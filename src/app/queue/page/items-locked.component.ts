/*
 * Combines the reserved titles from the parent with the lock state derived from the account
 * stream. Two computed values decide from it whether the section shows and which prompts it gets,
 * so a change in either source updates them.
 */
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { OverlaysService } from '../../core/session/overlays.service';
import type { QueueItem } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { lockPrompts, queueLockOf } from './queue-lock';
import { VaultrixUnlockModal } from './vaultrix-unlock-modal.component';

/** Vaultrix: the reserved titles with their mail window, and prompts to fill free slots. */
@Component({
  selector: 'app-items-locked',
  standalone: false,
  templateUrl: './items-locked.component.html',
  styleUrls: ['./queue-list.scss', './items-locked.component.scss'],
})
export class ItemsLockedComponent {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  readonly items = input.required<QueueItem[]>();
  /**
   * Undefined until the account stream emits; until then the section is hidden and has no prompts.
   */
  readonly queueLock = toSignal(this.store.account.account$.pipe(map(queueLockOf)));

  /**
   * One flag is enough: a member who cannot reserve yet still sees the section as an upgrade
   * target.
   */
  readonly shown = computed(() => {
    const lock = this.queueLock();
    return !!lock && (lock.canQueueLock || lock.isQueueLockUpgradeTarget);
  });
  readonly prompts = computed(() => {
    const lock = this.queueLock();
    return lock ? lockPrompts(lock, this.items().length) : [];
  });

  unlock(item: QueueItem): Promise<unknown> {
    return this.overlays.dialog(async () => VaultrixUnlockModal, {
      componentProps: { product: item.product },
      htmlAttributes: { 'aria-label': 'Remove your Vaultrix' },
    });
  }
}
