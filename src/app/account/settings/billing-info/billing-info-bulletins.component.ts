/*
 * Shows up to two bulletins above the billing information: one when the maximum number of cards is
 * stored, and one when the account is cancelled. The first follows an input from the parent, the
 * second follows the account in the store.
 */
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { AccountStatus } from '../../../core/api/failure';
import { environment } from '../../../core/session/environment';
import type { Bulletin } from '../../../core/stores/cart-records';
import { StoreService } from '../../../core/stores/store.service';

export const MAX_CARDS_MESSAGE =
  'You have stored the maximum number of credit cards. Please delete a credit card to create a new entry or you may edit an existing card.';

export const CANCELLED_MESSAGE = `Your account is currently cancelled and will not be billed your monthly membership fees unless you reactivate. If you require any assistance with your payment methods, please contact ${environment.supportEmail}.`;

/**
 * Both statuses count as cancelled and lead to the same message.
 */
const CANCELLED_STATUSES: readonly number[] = [
  AccountStatus.Canceled,
  AccountStatus.ClosedNoService,
];

@Component({
  selector: 'app-billing-info-bulletins',
  standalone: false,
  template: `
    @if (hasMaxCards()) {
      <app-bulletin [bulletin]="maxCards" />
    }
    @if (cancelled()) {
      <app-bulletin [bulletin]="cancelledNotice" />
    }
  `,
})
export class BillingInfoBulletinsComponent {
  private readonly storeService = inject(StoreService);
  readonly hasMaxCards = input(false);

  readonly maxCards = { type: 1, message: MAX_CARDS_MESSAGE } as Bulletin;
  readonly cancelledNotice = { type: 2, message: CANCELLED_MESSAGE } as Bulletin;

  /**
   * Null accounts are filtered out, so the signal is undefined until the first real account and
   * keeps the last one if a null follows.
   */
  private readonly account = toSignal(
    this.storeService.account.account$.pipe(filter((account) => account !== null)),
  );
  /**
   * A missing status counts as not cancelled, so no notice appears before the account is known.
   */
  readonly cancelled = computed(() => {
    const status = this.account()?.statusInfo?.status;
    return status !== undefined && status !== null && CANCELLED_STATUSES.includes(status);
  });
}
