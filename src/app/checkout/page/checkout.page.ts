import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  filter,
  finalize,
  from,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { failureMessage, hasFailureErrorId, isHttpFailure } from '../../core/api/failure';
import { GtagService } from '../../core/session/gtag.service';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { OverlaysService } from '../../core/session/overlays.service';
import {
  type CartOrderRequest,
  type CouponToApply,
  type OrderReview,
  type PlacedCartOrder,
  type ShipmentDeliverySelection,
  reviewRequestFrom,
} from '../../core/stores/checkout-records';
import type { Address } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import type { CvvResult } from '../payment/cvv-modal.component';
import { DeviceDataService } from './device-data.service';

/** The navigation state that hands the placed order to the confirmation page. */
export const CONFIRMATION_STATE = 'confirmation';

const REVERIFY = 586;

/**
 * "/checkout": the member's cart as the backend reviewed it. Every change is a new review of the
 * current order, and its answer replaces the whole order.
 */
@Component({
  selector: 'app-checkout',
  standalone: false,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly gtag = inject(GtagService);
  private readonly deviceData = inject(DeviceDataService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly memberState = inject(MemberNavigationState);

  /** Nothing until the resolved order is taken on the first entry. */
  readonly order = signal<OrderReview | null>(null);
  readonly includeFreeTrial = signal(false);
  readonly agreeToTerms = signal(false);
  readonly isProcessing = signal(false);
  private sessionId: string | undefined;

  private entered = false;
  private destroyed = false;
  /** Reviews sent and the newest one shown: an answer that arrives after a newer one is dropped. */
  private sent = 0;
  private shown = 0;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** Runs each time the page comes into view, also when the stack shows it again. */
  ionViewWillEnter(): void {
    const current = this.order();
    if (!this.entered || !current) {
      this.entered = true;
      const resolved = this.route.snapshot.data['order'] as OrderReview | null | undefined;
      if (resolved) {
        this.setOrder(resolved);
      }
    } else {
      // The order shown is the member's latest; the one resolved for this entry may predate it.
      this.review(this.buildOrderRequest(current));
    }
    this.loadKount();
    this.gtag.setDataLayer({ event: 'checkout-init' });
    this.offerStoredAddress();
  }

  buildOrderRequest(order: OrderReview): CartOrderRequest {
    return reviewRequestFrom(order, this.includeFreeTrial());
  }

  updateShipping(address: Address, order: OrderReview): void {
    this.review({ ...this.buildOrderRequest(order), shippingAddressId: address.id });
  }

  updateShippingMethod(selection: ShipmentDeliverySelection, order: OrderReview): void {
    const request = this.buildOrderRequest(order);
    this.review({
      ...request,
      shipmentDeliverySelections: (request.shipmentDeliverySelections ?? []).map((current) =>
        current.shipmentId === selection.shipmentId ? selection : current,
      ),
    });
  }

  updateCoupon(coupons: CouponToApply[], order: OrderReview): void {
    this.review({ ...this.buildOrderRequest(order), couponsToApply: coupons });
  }

  /** An order the payment section has already had reviewed. */
  updateOrder(order: OrderReview): void {
    this.sent += 1;
    this.shown = this.sent;
    this.setOrder(order);
  }

  setFreeTrial(ticked: boolean): void {
    this.includeFreeTrial.set(ticked);
  }

  setTerms(ticked: boolean): void {
    this.agreeToTerms.set(ticked);
  }

  canSubmit(): boolean {
    return this.agreeToTerms() && !this.order()?.hasError && !this.isProcessing();
  }

  submit(order: OrderReview): void {
    if (!this.canSubmit()) {
      return;
    }
    this.isProcessing.set(true);
    this.place(order, undefined)
      .pipe(
        catchError((failure: unknown) =>
          hasFailureErrorId(failure, REVERIFY)
            ? this.placeVerified(order)
            : throwError(() => failure),
        ),
        // Also when the pipeline ended the request without an answer.
        finalize(() => this.isProcessing.set(false)),
      )
      .subscribe({
        next: (placed) => this.placed(placed),
        // The pipeline has told the member; the page keeps its order for another try.
        error: () => undefined,
      });
  }

  loadKount(): void {
    void this.deviceData.collect((sessionId) => (this.sessionId = sessionId));
  }

  private place(order: OrderReview, nonce: string | undefined): Observable<PlacedCartOrder> {
    const request: CartOrderRequest = {
      ...this.buildOrderRequest(order),
      fraudPreventionSessionId: this.sessionId,
      termsOfUseAccepted: this.agreeToTerms(),
      paymentAccountVerificationNonce: nonce,
    };
    // The repeat carries the nonce and must reach the backend.
    const reverify = nonce === undefined && !!order.paymentAccount?.requiresReverification;
    return this.store.checkout.placeCartOrder(request, reverify);
  }

  /** The card must be proved again: one repeat with the dialog's nonce, none without. */
  private placeVerified(order: OrderReview): Observable<PlacedCartOrder> {
    return from(
      this.overlays.dialog<CvvResult>(
        async () => (await import('../payment/cvv-modal.module')).CvvModalComponent,
        { componentProps: { paymentAccount: order.paymentAccount } },
      ),
    ).pipe(
      switchMap((result) => (result?.nonce ? this.place(order, result.nonce) : EMPTY)),
      catchError((failure: unknown) => {
        // The pipeline leaves this id to the caller; after a CVV check the member must see why.
        if (hasFailureErrorId(failure, REVERIFY) && isHttpFailure(failure)) {
          const message = failureMessage(failure);
          if (message) {
            void this.overlays.notice(message, 5000, 'danger');
          }
        }
        return EMPTY;
      }),
    );
  }

  private placed(placed: PlacedCartOrder): void {
    this.store.cart.getCart().subscribe({ error: () => undefined });
    const account = placed.renterResult?.account;
    if (account) {
      this.store.account.setAccount(account);
    }
    this.store.checkout.removeOrderAddress().subscribe({ error: () => undefined });
    void this.router.navigateByUrl('/checkout/confirmation', {
      replaceUrl: true,
      state: this.memberState.mark({ [CONFIRMATION_STATE]: placed }),
    });
  }

  private review(request: CartOrderRequest): void {
    const ticket = (this.sent += 1);
    this.store.checkout.reviewCartOrder(request).subscribe({
      next: (order) => {
        if (ticket > this.shown) {
          this.shown = ticket;
          this.setOrder(order);
        }
      },
      // The pipeline has shown its notice; the order stays as it was.
      error: () => undefined,
    });
  }

  private setOrder(order: OrderReview): void {
    this.order.set(order);
    if (!order.membershipOffer) {
      this.includeFreeTrial.set(false);
    }
  }

  /**
   * An address kept for an earlier visit's order: the member picks between it and the default
   * address each time, until an order is placed.
   */
  private offerStoredAddress(): void {
    this.store.checkout
      .getOrderAddress()
      .pipe(
        take(1),
        filter((stored): stored is Address => !!stored),
        switchMap((stored) =>
          this.store.account.getShippingAddress().pipe(
            take(1),
            filter((primary): primary is Address => !!primary),
            switchMap((primary) => from(this.askStoredAddress(stored, primary))),
          ),
        ),
        catchError(() => EMPTY),
      )
      .subscribe((useDefault) => {
        const current = this.order();
        if (useDefault && current && !this.destroyed) {
          this.review({ ...this.buildOrderRequest(current), shippingAddressId: undefined });
        }
      });
  }

  private askStoredAddress(unsavedAddress: Address, primaryAddress: Address): Promise<boolean> {
    return this.overlays
      .dialog<boolean>(
        async () => (await import('./shipping-address-confirm.module')).ShippingAddressConfirmModal,
        {
          componentProps: { unsavedAddress, primaryAddress },
          backdropDismiss: false,
          id: 'shipping-address-confirm',
        },
      )
      .then((answer) => answer === true);
  }
}
