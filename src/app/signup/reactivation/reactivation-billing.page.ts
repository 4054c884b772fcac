/*
 * Runs the billing step of a reactivation: it reviews a saved card or opens the card entry, then
 * sends the request and moves on to the confirmation. The plan comes from the registration flow
 * and the cards from the route's resolved data. Signals hold the current card, the others and the
 * editing mode, and a popover can swap or replace the card. Both ways of paying meet in
 * reactivate, which lets one request run at a time.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { OverlaysService } from '../../core/session/overlays.service';
import type { PaymentAccount } from '../../core/stores/member-records';
import type { CreditCardToken, ReactivateRenterRequest } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { billingAddressOf } from '../registration/registration-billing';
import {
  type ReactivationConfirmationState,
  type ReactivationPaymentOptions,
  type ReactivationPlan,
  reactivateRequest,
  savedCardPayment,
  swapCards,
} from './reactivation';

/** What the card entry starts from: a saved card, only a billing address, or nothing. */
export type EditAccount = PaymentAccount | { address: NonNullable<PaymentAccount['address']> };

/** The card the restarted membership is billed to, and the request that restarts it. */
@Component({
  selector: 'app-reactivation-billing',
  standalone: false,
  templateUrl: './reactivation-billing.page.html',
  styleUrl: './reactivation-steps.scss',
})
export class ReactivationBillingPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly memberState = inject(MemberNavigationState);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);

  // The guard lets no one in without a plan; flow and options are read once, on opening.
  readonly plan = this.store.registration.getRegistrationFlow().plan as ReactivationPlan;
  private readonly options = (inject(ActivatedRoute).snapshot.data['paymentOptions'] ?? {
    paymentAccounts: [],
  }) as ReactivationPaymentOptions;
  readonly primaryAccount = signal<PaymentAccount | undefined>(this.options.primaryAccount);
  readonly paymentAccounts = signal<PaymentAccount[]>(this.options.paymentAccounts ?? []);
  /**
   * Null means the card entry starts empty.
   */
  readonly editAccount = signal<EditAccount | null>(null);
  /**
   * Without a primary card there is nothing to review, so the card entry is open from the start.
   */
  readonly isEditing = signal(!this.options.primaryAccount);
  readonly isProcessing = signal(false);

  constructor() {
    inject(GtagService).setDataLayer({ event: DATA_LAYER_EVENT.reactBilling });
  }

  editCard(card: PaymentAccount): void {
    this.editAccount.set(card);
    this.isEditing.set(true);
  }

  /**
   * Waits for the popover to close, then acts on its role and data: a card is swapped in, null
   * opens the entry for a new card, and a dismissal without a choice changes nothing.
   */
  async anotherCard(event: Event, cards: PaymentAccount[]): Promise<void> {
    // Read before the first await, because the browser resets currentTarget to null once the event
    // has been dispatched.
    const button = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
    const [{ PaymentAccountsComponent }, popovers] = await Promise.all([
      import('./payment-accounts.module'),
      this.overlays.popover(),
    ]);
    const popover = await popovers.create({
      component: PaymentAccountsComponent,
      componentProps: { paymentAccounts: cards },
      event,
      // The kit marks it modal without saying what it is.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Choose a card' },
    });
    await popover.present();
    const { data, role } = await popover.onDidDismiss<PaymentAccount | null>();
    // Back to the button that opened it, whichever way it closed.
    button?.focus();
    // Tested before the data, since a dismissed popover and "Add New Card" both come without a
    // card.
    if (role !== 'chosen') {
      return;
    }
    if (data) {
      // With 1111 as primary and 2222, 3333 listed, choosing 2222 makes it primary and leaves
      // 3333, 1111.
      const swapped = swapCards(this.primaryAccount(), this.paymentAccounts(), data);
      this.paymentAccounts.set(swapped.paymentAccounts);
      this.primaryAccount.set(swapped.primaryAccount);
      this.editAccount.set(data);
      return;
    }
    // A new card starts from the billing address already in the flow; when that yields no address,
    // the entry starts empty.
    const address = billingAddressOf(this.store.registration.getRegistrationFlow().billing);
    this.editAccount.set(address ? { address } : null);
    this.isEditing.set(true);
  }

  /**
   * Bills a card already on file, which goes into the request as its account id and type.
   */
  reactivateWithPaymentAccount(card: PaymentAccount): void {
    this.reactivate(reactivateRequest(this.plan, savedCardPayment(card)));
  }

  /**
   * Bills a newly entered card, sent as its token in place of an account id.
   */
  reactivateWithCCToken(creditCardToken: CreditCardToken): void {
    this.reactivate(reactivateRequest(this.plan, { creditCardToken }));
  }

  reactivate(request: ReactivateRenterRequest): void {
    // One request at a time, on either path.
    if (this.isProcessing()) {
      return;
    }
    // Set before the subscription, so a second click is turned away even before the first request
    // has answered. finalize resets it on success, on error, on an empty completion and when the
    // page is destroyed.
    this.isProcessing.set(true);
    this.store.registration
      .reactivateRenter(request)
      .pipe(
        finalize(() => this.isProcessing.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((confirmation) => {
        // The code is added just when the request carried one, so the key is absent otherwise.
        const state: ReactivationConfirmationState = {
          confirmation,
          ...(request.storedValue ? { storedValueToRedeem: request.storedValue } : {}),
        };
        // The state is marked with the current member, which lets the confirmation page refuse it
        // after a change of member.
        void this.router.navigateByUrl('/reactivation/confirmation', {
          state: this.memberState.mark(state),
        });
      });
  }
}
