/*
 * Lets a member try another stored card on an order that has a shipment in an exception status.
 * Each route id loads its order, which is either kept for display or leads on to the ordinary
 * order page, and each view entry reads the cards afresh. A request handed to updatePayment runs
 * through send and attempt, then the page is left or the pick is cleared. The sending signal spans
 * that whole path.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, firstValueFrom, map, switchMap } from 'rxjs';
import { failureErrorId, failureMessage, isHttpFailure } from '../../../../core/api/failure';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { requireAnswer } from '../../../../core/session/request-answer';
import type { Order, OrderCardUpdateRequest } from '../../../../core/stores/activity-records';
import type { OpaqueId, PaymentAccount } from '../../../../core/stores/member-records';
import { StoreService } from '../../../../core/stores/store.service';
import {
  LOADING,
  keepShown,
  settingsRead,
  type SettingsRead,
} from '../../../settings/shared/settings-read';
import { openCvvDialog } from '../../../../checkout/payment/cvv-dialog';
import { BILLING_UPDATED, EXCEPTION_STATUSES } from '../order-status';
import { UpdatePaymentComponent } from './update-payment.component';

/**
 * The failure id that send answers with the CVV dialog; attempt returns it as a value, so it can
 * be told from a plain false.
 */
const REVERIFY = 586;

/** "/account/purchasehistory/order/update/<id>": another stored card for a held order. */
@Component({
  selector: 'app-update-order',
  standalone: false,
  templateUrl: './update-order.page.html',
  styleUrl: '../../../settings/shared/settings-form.scss',
})
export class UpdateOrderPage {
  private readonly storeService = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);
  private readonly choice = viewChild(UpdatePaymentComponent);
  /**
   * Must stand before cards: toSignal subscribes while the fields are being initialised, so the
   * subject has to exist by then.
   */
  private readonly entered$ = new Subject<void>();

  readonly order = signal<Order | null>(null);
  /** A newer visit's read replaces one still running; a later failed read keeps the list shown. */
  readonly cards = toSignal(
    this.entered$.pipe(
      switchMap(() => settingsRead(this.storeService.account.getBillingInformation())),
      map((read): SettingsRead<PaymentAccount[]> =>
        read.state === 'ready'
          ? {
              state: 'ready',
              value:
                read.value.paymentAccountGroups?.find((g) => g.productType === 'Physical')
                  ?.paymentAccounts ?? [],
            }
          : read,
      ),
      keepShown(),
    ),
    { initialValue: LOADING as SettingsRead<PaymentAccount[]> },
  );
  /**
   * null while the read is not ready; an empty array is a finished read that found no 'Physical'
   * accounts.
   */
  readonly creditCards = computed(() => {
    const read = this.cards();
    return read.state === 'ready' ? read.value : null;
  });
  /** From the pick of a card until its attempt has ended. */
  readonly sending = signal(false);

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => Number(params.get('id'))),
        switchMap((id) =>
          this.storeService.activitiesService.getOrder(id).pipe(
            requireAnswer(),
            catchError(() => {
              // Caught inside the switchMap, so a failed read ends only its own inner stream and a
              // later id is still loaded.
              void this.router.navigateByUrl('/games');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ order }) => {
        // One exception status among the shipments is enough; an order without shipments matches
        // nothing and goes to its own page.
        if (order.shipments.some((s) => EXCEPTION_STATUSES.includes(Number(s.status)))) {
          this.order.set(order);
        } else {
          this.goToOrder(order.id);
        }
      });
  }

  ionViewWillEnter(): void {
    this.entered$.next();
  }

  async updatePayment(request: OrderCardUpdateRequest): Promise<void> {
    if (this.sending()) {
      return;
    }
    // Raised before the first await, so a request arriving during the dialog or the notice is
    // dropped.
    this.sending.set(true);
    try {
      const done = await this.send(request);
      if (done) {
        await this.overlays.notice(BILLING_UPDATED, 5000, 'success');
        this.storeService.activitiesService.resetStorePurchasePagination();
        this.goToOrder(request.orderId);
      } else {
        // Otherwise the child would still hold the card as selected and ignore a second pick of
        // it.
        this.choice()?.clear();
      }
    } finally {
      this.sending.set(false);
    }
  }

  goToOrder(orderId: OpaqueId): void {
    void this.router.navigateByUrl(`/account/purchasehistory/order/${orderId}`);
  }

  /** True once the backend took the card; a CVV check gets one repeat with its nonce. */
  private async send(request: OrderCardUpdateRequest): Promise<boolean> {
    const first = await this.attempt(request);
    if (first !== REVERIFY) {
      return first === true;
    }
    // A dialog closed without a nonce ends the attempt: no second request goes out and the caller
    // clears the choice.
    const result = await openCvvDialog(this.overlays, request.paymentAccount);
    if (!result?.nonce) {
      return false;
    }
    // The nonce goes into a copy, and its presence keeps attempt from returning 586 again, so the
    // check cannot loop.
    const repeat = await this.attempt({
      ...request,
      paymentAccountVerificationNonce: result.nonce,
    });
    return repeat === true;
  }

  /** true, 586, or false for any other end (the pipeline has told those, except a second 586). */
  private async attempt(request: OrderCardUpdateRequest): Promise<true | false | typeof REVERIFY> {
    try {
      await firstValueFrom(
        this.storeService.activitiesService
          .updateBillingCardForOrder(request)
          .pipe(requireAnswer()),
      );
      return true;
    } catch (failure) {
      if (failureErrorId(failure) !== REVERIFY) {
        return false;
      }
      // No nonce marks the first try, where 586 is passed up to send; on the repeat the same id
      // ends as false.
      if (request.paymentAccountVerificationNonce === undefined) {
        return REVERIFY;
      }
      // Asked again after a fresh CVV: the pipeline stays silent on 586, so the page says why.
      const message = isHttpFailure(failure) ? failureMessage(failure) : undefined;
      if (message) {
        void this.overlays.notice(message, 5000, 'danger');
      }
      return false;
    }
  }
}
