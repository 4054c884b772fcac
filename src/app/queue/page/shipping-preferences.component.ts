/*
 * Offers the shipping preferences button to members whose account carries the permission for it,
 * and takes the dialog's answer to the store. The account signal decides whether the button is
 * there; a press passes that account into the dialog, and an answer runs through the one-at-a-time
 * guard, whose busy state also disables the button. A successful save ends in a short notice.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { OneAtATime } from '../../core/session/one-at-a-time';
import { OverlaysService } from '../../core/session/overlays.service';
import { Permissions, type UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import {
  ShippingPreferencesModalComponent,
  type ShippingPreferencesAnswer,
} from './shipping-preferences-modal.component';

export const SHIPPING_SAVED = 'Your shipping preferences have been saved.';

/** Opens the choice of shipping hold days and saves a changed one. */
@Component({
  selector: 'app-shipping-preferences',
  standalone: false,
  template: `
    @if (member(); as account) {
      <ion-button
        fill="clear"
        size="small"
        aria-haspopup="dialog"
        [disabled]="saving.busy()"
        (click)="showModal(account)"
      >
        <ion-icon slot="start" aria-hidden="true" [src]="'calendar-outline' | cdnIcon" />
        Shipping Preferences
      </ion-button>
    }
  `,
})
export class ShippingPreferencesComponent {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  private readonly account = toSignal(this.store.account.account$);
  /**
   * The signal is undefined until the account stream emits. That, a null account and an account
   * without a permissions list all come out as null, which keeps the button off the page.
   */
  readonly member = computed(() => {
    const account = this.account();
    return account?.permissions?.includes(Permissions.ManageShippingPreferences) ? account : null;
  });
  /** From an Update until its answer the button waits, and a second Update sends nothing. */
  readonly saving = new OneAtATime();

  async showModal(account: UserAccount): Promise<void> {
    const answer = await this.overlays.dialog<ShippingPreferencesAnswer>(
      async () => ShippingPreferencesModalComponent,
      { componentProps: { account }, htmlAttributes: { 'aria-label': 'Shipping Preferences' } },
    );
    // Close, and Update on an unchanged value, bring no answer, so no request is made. A choice of
    // "0" still gets through, because the test is on the answer object and not on its text.
    if (!answer) {
      return;
    }
    this.saving
      .run(() => this.store.account.updateShippingHoldDays(answer.holdDays))
      .subscribe({
        next: () => void this.overlays.notice(SHIPPING_SAVED, 3000, 'success'),
        // The pipeline has told the member; the value stays as it was.
        error: () => undefined,
      });
  }
}
