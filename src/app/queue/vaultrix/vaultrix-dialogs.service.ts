import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { switchMap, tap } from 'rxjs';

import { failureMessage, hasFailureErrorId, isHttpFailure } from '../../core/api/failure';
import { OverlaysService } from '../../core/session/overlays.service';
import type { PlanChoice } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { QueueLockConflict } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { PlanUpgradeConfirmModalComponent } from './plan-upgrade/plan-upgrade-confirm-modal.component';
import { PlanUpgradedModalComponent } from './plan-upgrade/plan-upgraded-modal.component';
import { VaultrixUpgradePlanModalComponent } from './plan-upgrade/vaultrix-upgrade-plan-modal.component';
import { VaultrixFaqModalComponent } from './vaultrix-faq-modal.component';
import { VaultrixLockedModalComponent } from './vaultrix-locked-modal.component';
import { VaultrixReplaceModalComponent } from './vaultrix-replace-modal.component';

/** Every reservation slot is taken; the refusal carries what a replacement would mean. */
export const LOCK_SLOTS_TAKEN = 215;
/** The plan change was refused: the card to be charged has expired. */
export const CARD_EXPIRED = 557;
export const BILLING_INFO_PATH = '/account/billing-info';

/**
 * Opens the reservation dialogs and runs the requests between them. Each step runs here rather
 * than in the dialog that starts it, because that dialog is closed (and destroyed) by then.
 */
@Injectable({ providedIn: 'root' })
export class VaultrixDialogsService {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);

  openFaq(): Promise<unknown> {
    return this.overlays.dialog(async () => VaultrixFaqModalComponent);
  }

  openUpgrade(): Promise<unknown> {
    return this.overlays.dialog(async () => VaultrixUpgradePlanModalComponent);
  }

  openConfirm(plan: PlanChoice): Promise<unknown> {
    return this.overlays.dialog(async () => PlanUpgradeConfirmModalComponent, {
      componentProps: { plan },
    });
  }

  /** A first try: the answer opens the locked dialog, slots taken the replace dialog. */
  reserve(product: Product): void {
    this.store.queue.lock(product.id, false).subscribe({
      next: (answer) =>
        void this.overlays.dialog(async () => VaultrixLockedModalComponent, {
          componentProps: { product: answer.lockProduct },
        }),
      error: (failure: unknown) => {
        if (hasFailureErrorId(failure, LOCK_SLOTS_TAKEN) && isHttpFailure(failure)) {
          const data = (failure.error as { content?: QueueLockConflict }).content;
          void this.overlays.dialog(async () => VaultrixReplaceModalComponent, {
            componentProps: { data },
          });
        }
        // Any other refusal has had the central notice.
      },
    });
  }

  /**
   * The confirmed change, after its dialog has closed: the upgraded dialog and a fresh Q, whose
   * titles then carry the new plan's reservation rights.
   */
  upgrade(plan: PlanChoice): void {
    this.store.account
      .changeRentalPlan(plan.id, true)
      .pipe(
        tap((result) => {
          void this.overlays.dialog(async () => PlanUpgradedModalComponent, {
            componentProps: { confirmation: { plan, result } },
          });
        }),
        switchMap(() => this.store.queue.getQueue()),
      )
      .subscribe({
        error: (failure: unknown) => {
          if (hasFailureErrorId(failure, CARD_EXPIRED) && isHttpFailure(failure)) {
            void this.cardExpired(failureMessage(failure) ?? 'Your card has expired.');
          }
          // Other failures, the Q reload's included, have had the central notice.
        },
      });
  }

  /** Left to us by the pipeline: a notice that stays until closed, and the way to a new card. */
  private async cardExpired(message: string): Promise<void> {
    try {
      const toast = await (
        await this.overlays.toast()
      ).create({
        message,
        color: 'danger',
        duration: 0,
        buttons: [{ text: 'Close', role: 'cancel', side: 'end' }],
      });
      await toast.present();
    } finally {
      await this.router.navigateByUrl(BILLING_INFO_PATH);
    }
  }
}
