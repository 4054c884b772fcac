import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { requireAnswer } from '../../../core/session/request-answer';
import type { PlanChangeResult, PlanChoice } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { VaultrixDialogsService } from '../vaultrix-dialogs.service';

/** Step two: the pro-rated cost of the chosen plan, and the member's confirmation. */
@Component({
  standalone: false,
  templateUrl: './plan-upgrade-confirm-modal.component.html',
})
export class PlanUpgradeConfirmModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(VaultrixDialogsService);

  @Input({ required: true }) plan!: PlanChoice;

  readonly review = signal<PlanChangeResult | undefined>(undefined);
  /** The member is never asked to confirm a charge that was not shown. */
  readonly reviewFailed = signal(false);

  ngOnInit(): void {
    this.store.account
      .reviewChangeRentalPlan(this.plan.id, true)
      .pipe(requireAnswer())
      .subscribe({
        next: (review) => this.review.set(review),
        // Refused or unanswered: the pipeline has shown the notice.
        error: () => this.reviewFailed.set(true),
      });
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss();
  }

  async upgrade(): Promise<void> {
    await this.modals.dismiss();
    this.dialogs.upgrade(this.plan);
  }
}
