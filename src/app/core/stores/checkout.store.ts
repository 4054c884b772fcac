import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, defer, map, of, tap, throwError } from 'rxjs';

import { ApiService } from '../api/api.service';
import { createHttpFailure, failureErrorId } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import { AuthService } from '../session/auth.service';
import { LoggerService } from '../session/logger.service';
import { StorageService } from '../session/storage.service';
import { accountChanges } from './account-changes';
import { AccountStore } from './account.store';
import {
  CartOrderRequest,
  CheckoutCardRequest,
  CheckoutPaymentOptions,
  OrderAddressRequest,
  OrderReview,
  PlacedCartOrder,
  SUPPORTED_PAYMENT_TYPES,
  withoutEmptyFields,
} from './checkout-records';
import type { AddPaymentAccountResponse, Address, PaymentAccount } from './member-records';

/** The address created for one order, kept until that order is placed. */
export const ORDER_ADDRESS_KEY = 'order_address';
/** The PayPal provider data kept while the member authorises PayPal outside the client. */
export const PAYPAL_TOKEN_KEY = 'PaypalToken';

const REVIEW_WITH_ORDER = [532, 567];
const REVERIFY = 586;
const REVERIFY_MESSAGE =
  'Payment Account Verification Required: The payment account needs to be reverified.';

/** What is kept under `order_address`: the address and the member it was made for. */
interface StoredOrderAddress {
  accountId: string;
  address: Address;
}

/** The one-page checkout's requests: review, placement, order address and payment accounts. */
@Injectable({ providedIn: 'root' })
export class CheckoutStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly account = inject(AccountStore);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  private memberId: string | null = null;

  constructor() {
    this.auth.auth$
      .pipe(takeUntilDestroyed())
      .subscribe((auth) => (this.memberId = auth?.account ? String(auth.account.id) : null));
    // The next member on this device must not ship to or pay with the previous one's choices.
    accountChanges(this.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.forgetMemberChoices());
  }

  /** A refusal 532 or 567 that carries an order comes back as that order, marked `hasError`. */
  reviewCartOrder(request: CartOrderRequest): Observable<OrderReview> {
    return this.api
      .checkoutReviewCartOrder<OrderReview>(
        withoutEmptyFields(request),
        this.utility.skipErrorHandling({ 409: REVIEW_WITH_ORDER }),
      )
      .pipe(
        catchError((failure: unknown) => {
          const id = failureErrorId(failure);
          const content = (failure as { error?: { content?: unknown } }).error?.content;
          return id !== undefined &&
            REVIEW_WITH_ORDER.includes(id) &&
            typeof content === 'object' &&
            content !== null
            ? of({ ...(content as OrderReview), hasError: true })
            : throwError(() => failure);
        }),
      );
  }

  /**
   * A payment account that must be re-verified sends nothing and fails at once with 586, as the
   * backend would, so the page goes straight to the CVV dialog.
   */
  placeCartOrder(
    request: CartOrderRequest,
    requiresReverification = false,
  ): Observable<PlacedCartOrder> {
    if (requiresReverification) {
      return defer(() =>
        throwError(() =>
          createHttpFailure(409, {
            requestSucceeded: false,
            failureError: { id: REVERIFY, message: REVERIFY_MESSAGE },
          }),
        ),
      );
    }
    return this.api.checkoutPlaceCartOrder<PlacedCartOrder>(
      withoutEmptyFields(request),
      this.utility.skipErrorHandling({ 409: [REVERIFY] }),
    );
  }

  /** Creates the address of this order only; sent exactly as given. */
  updateShippingAddress(request: OrderAddressRequest): Observable<Address> {
    return this.api.checkoutCreateAddressForOrder<Address>(request);
  }

  addPaymentAccount({
    token,
    paymentAccountId,
    cartId,
  }: CheckoutCardRequest): Observable<PaymentAccount> {
    const paymentAccountSpec = {
      creditCardToken: { nonce: token.nonce, billingAddress: token.billingAddress },
      location: 'Checkout',
      ...(paymentAccountId === undefined || paymentAccountId === null
        ? {}
        : { paymentAccountIdToEdit: paymentAccountId }),
      ...(cartId === undefined || cartId === null ? {} : { cartId }),
      saveCardForFutureUse: token.saveCardForFutureUse,
    };
    return this.added(
      this.api.paymentAccountAdd<AddPaymentAccountResponse>({
        accountType: 'CreditCard',
        paymentAccountSpec,
      }),
    );
  }

  /** The provider data exactly as it was stored before leaving for PayPal. */
  addPaypalAccount(providerData: unknown): Observable<PaymentAccount> {
    return this.added(
      this.api.paymentAccountAdd<AddPaymentAccountResponse>({
        accountType: 'Paypal',
        paymentAccountSpec: providerData,
      }),
    );
  }

  getPaymentOptions(
    paymentAccountTypes: readonly string[] = SUPPORTED_PAYMENT_TYPES,
  ): Observable<CheckoutPaymentOptions> {
    return this.api.checkoutGetPaymentOptions<CheckoutPaymentOptions>({ paymentAccountTypes });
  }

  /** Drops a PayPal authorisation that was left unfinished (a cancel lands on the checkout). */
  async removePaypalToken(): Promise<void> {
    try {
      await this.storage.remove(PAYPAL_TOKEN_KEY);
    } catch (failure: unknown) {
      this.logger.error(failure);
    }
  }

  /** Keeps the address made for this order, for the signed-in member only. */
  saveOrderAddress(address: Address): Observable<void> {
    return defer(async () => {
      if (this.memberId !== null) {
        const stored: StoredOrderAddress = { accountId: this.memberId, address };
        await this.storage.set(ORDER_ADDRESS_KEY, stored);
      }
    });
  }

  /** The kept order address, or null when there is none or it was made for another member. */
  getOrderAddress(): Observable<Address | null> {
    return defer(() => this.storage.get<StoredOrderAddress>(ORDER_ADDRESS_KEY)).pipe(
      map((stored) =>
        stored && this.memberId !== null && stored.accountId === this.memberId
          ? stored.address
          : null,
      ),
    );
  }

  removeOrderAddress(): Observable<void> {
    return defer(() => this.storage.remove(ORDER_ADDRESS_KEY));
  }

  private added(request$: Observable<AddPaymentAccountResponse>): Observable<PaymentAccount> {
    return request$.pipe(
      tap((answer) => {
        // An answer without a member must not look like a sign-out.
        if (answer.userAccount) {
          this.account.setAccount(answer.userAccount);
        }
      }),
      map((answer) => answer.paymentAccount),
    );
  }

  private async forgetMemberChoices(): Promise<void> {
    try {
      await Promise.all([
        this.storage.remove(ORDER_ADDRESS_KEY),
        this.storage.remove(PAYPAL_TOKEN_KEY),
      ]);
    } catch (failure: unknown) {
      this.logger.error(failure);
    }
  }
}
