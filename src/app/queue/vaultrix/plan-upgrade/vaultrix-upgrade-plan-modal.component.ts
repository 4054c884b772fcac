/*
 * Loads the upgrade options while the dialog is being created, shows them as cards and passes the
 * chosen plan on to the confirmation. The request fills a signal, and that signal feeds the plan
 * list, which shows its placeholder while the value is undefined.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { PlanChoice, PlanOptionGroup } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { VaultrixDialogsService } from '../vaultrix-dialogs.service';

/** Step one of the upgrade: the plans that would reserve the title. */
@Component({
  standalone: false,
  template: `
    <app-vaultrix-modal>
      <span heading>Upgrade your plan to enjoy the benefits of vaultrix</span>
      <div content>
        <p>
          You will be charged a pro-rated upgrade fee for the difference in plan price for the
          remainder of your current billing month. The pro-rated fee will be displayed on the
          upgrade confirmation screen after you select your plan below.
        </p>
        <app-plan-options [optionGroups]="optionGroups()" (onPlanSelected)="select($event)" />
      </div>
    </app-vaultrix-modal>
  `,
})
export class VaultrixUpgradePlanModalComponent {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(VaultrixDialogsService);

  /** Asked anew each time the dialog opens; a failure keeps the placeholder (central notice). */
  readonly optionGroups = signal<PlanOptionGroup[] | undefined>(undefined);

  constructor() {
    const asking = inject(StoreService)
      .account.getSubscriptionOptions(true, true)
      .subscribe({
        next: (answer) => this.optionGroups.set(answer.optionGroups),
        // Without an error handler RxJS would rethrow the failure as an uncaught error.
        error: () => undefined,
      });
    // Closing the dialog before the answer arrives ends the subscription, so nothing is set on a
    // destroyed component.
    inject(DestroyRef).onDestroy(() => asking.unsubscribe());
  }

  async select(plan: PlanChoice): Promise<void> {
    // The list has to be gone before the confirmation opens, or the two dialogs would overlap.
    await this.modals.dismiss();
    void this.dialogs.openConfirm(plan);
  }
}
