import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of, take } from 'rxjs';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { ParentalControlsUpdate, UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import {
  QUEUE_DIALOG_ID,
  QUEUE_DIALOG_TITLE,
  SAVED_MESSAGE,
  SAVED_TOAST_MS,
  type QueueRatingItem,
  queueRatingItems,
  titlesAboveCeilings,
} from './parental-controls-rules';

/** The Q check and the save, shared by the three lists. */
@Injectable({ providedIn: 'root' })
export class ParentalControlsSaveService {
  private readonly storeService = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  /** The member as the click finds them, read once. */
  member(): Promise<UserAccount | null> {
    return firstValueFrom(this.storeService.account.account$.pipe(take(1)), {
      defaultValue: null,
    });
  }

  /**
   * Saves unless Q titles lie above the ceilings and the member does not continue. Reads the Q
   * as it stands: the reload after the last member change may still be on its way.
   */
  async checkAndSave(body: ParentalControlsUpdate): Promise<boolean> {
    const queue = await firstValueFrom(this.storeService.queue.queue$.pipe(take(1)), {
      defaultValue: undefined,
    });
    const listed = titlesAboveCeilings(queueRatingItems(queue), body);
    if (listed.length > 0 && (await this.confirm(listed)) !== true) {
      return false;
    }
    return this.save(body);
  }

  /** True once both the save and the member's re-read have answered. */
  async save(body: ParentalControlsUpdate): Promise<boolean> {
    const saved = await firstValueFrom(
      this.storeService.account.updateParentalControls(body).pipe(
        map(() => true),
        // The pipeline has shown its notice; a save that ends without an answer failed as well.
        catchError(() => of(false)),
      ),
      { defaultValue: false },
    );
    if (saved) {
      void this.overlays.notice(SAVED_MESSAGE, SAVED_TOAST_MS, 'success');
    }
    return saved;
  }

  private confirm(items: QueueRatingItem[]): Promise<boolean | undefined> {
    return this.overlays.dialog<boolean>(
      () =>
        import('./parental-controls-dialog.module').then((m) => m.ParentalControlsDialogComponent),
      {
        id: QUEUE_DIALOG_ID,
        componentProps: { items },
        htmlAttributes: { 'aria-label': QUEUE_DIALOG_TITLE },
      },
    );
  }
}
