/*
 * Loads a saved gift certificate by its route id and turns it into an order. The constructor keeps
 * specification and the button texts in step with the route and the sign-in state. submit looks up
 * the account, sends visitors to sign-in and members without the buying permission to card entry,
 * and otherwise builds a request and hands it to order. order sorts the refusals: a missing
 * billing card leads to card entry, a 586 goes through reverified for one repeat. Paths without an
 * order complete without a value, so only a placed order reaches the confirmation page.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  finalize,
  from,
  map,
  switchMap,
  take,
} from 'rxjs';

import {
  FailureErrorId,
  PaymentReverificationContent,
  failureMessage,
  hasFailureErrorId,
  isHttpFailure,
} from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import {
  GiftCertificateConfirmation,
  GiftCertificateOrderRequest,
  GiftCertificateSpecification,
  GiftDeliveryType,
  giftCertificateOrderRequest,
} from '../../../core/stores/gift-certificate-records';
import type { OpaqueId } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { openCvvDialog } from '../../payment/cvv-dialog';

/**
 * Refusal id that asks for a fresh card check; order uses it to start the CVV dialog and
 * reverified to recognise a second refusal.
 */
const REVERIFY = 586;

export interface PurchaseMessage {
  buttonText: string;
  chargeDescription: string;
  printMessage: string;
}

/**
 * A signed-in member is charged on this click, while a visitor still has checkout ahead, so both
 * the button and the two sentences change together.
 */
export function purchaseMessage(signedIn: boolean): PurchaseMessage {
  return signedIn
    ? {
        buttonText: 'Submit Order',
        chargeDescription: 'Your Credit Card will be charged when you click Submit Order.',
        printMessage: 'You can print your gift certificate on the next page.',
      }
    : {
        buttonText: 'CHECKOUT',
        chargeDescription: 'Your Credit Card will be charged when you complete checkout.',
        printMessage: 'You can print your gift certificate after you complete checkout.',
      };
}

/** "/gift-certificate/review/:id": the saved certificate, turned into an order. */
@Component({
  selector: 'app-gift-certificate-review',
  standalone: false,
  templateUrl: './gift-certificate-review.page.html',
  styleUrl: '../gift-certificate-pages.scss',
})
export class GiftCertificateReviewPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);

  readonly specification = signal<GiftCertificateSpecification | null>(null);
  /**
   * Starts with the visitor wording until the sign-in state arrives.
   */
  readonly purchaseMessage = signal(purchaseMessage(false));
  readonly isProcessing = signal(false);
  /**
   * Templates cannot see imported enums, so the value is exposed as a field.
   */
  readonly print = GiftDeliveryType.Print;

  /**
   * takeUntilDestroyed without an argument needs an injection context, so both subscriptions are
   * made here. switchMap drops a load still running when the id changes.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id')),
        switchMap((id) =>
          id
            ? this.store.giftCertificate.getSpecification(id).pipe(
                catchError(() => {
                  // Caught inside the inner stream, so one failed load does not end the
                  // subscription to the route parameters.
                  void this.router.navigateByUrl('/gift-certificate/buy');
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((specification) => this.specification.set(specification));
    this.store.auth.authenticated$
      .pipe(takeUntilDestroyed())
      .subscribe((signedIn) => this.purchaseMessage.set(purchaseMessage(signedIn)));
  }

  edit(id: OpaqueId | null | undefined): void {
    void this.router.navigateByUrl(`/gift-certificate/buy/${id}`);
  }

  submit(id: OpaqueId | null | undefined): void {
    if (this.isProcessing()) {
      return;
    }
    // Set before the account lookup, so a second click is ignored during the whole chain, the CVV
    // dialog included.
    this.isProcessing.set(true);
    this.store.account
      .getCurrent()
      .pipe(
        take(1),
        concatMap((answer) => {
          // Only null, undefined and the empty string count as no id. The stream then completes
          // and finalize clears the flag.
          if (id === null || id === undefined || id === '') {
            return EMPTY;
          }
          const account = answer?.account;
          if (!account) {
            // After sign-in the visitor continues at checkout for this certificate, not back on
            // this page.
            void this.router.navigate(['/checkout/signin'], {
              queryParams: { redirectPath: `/gift-certificate/checkout/${id}` },
            });
            return EMPTY;
          }
          // A missing permissions list counts as not being allowed to buy.
          if (!account.permissions?.includes('BuyProducts')) {
            void this.router.navigateByUrl(`/gift-certificate/checkout/${id}`);
            return EMPTY;
          }
          // take(1) is essential: each further emission of the last added card would place another
          // order. The account id goes along so that a card added by another member is left out of
          // the request.
          return this.store.giftCertificate.paymentAccountInfo$.pipe(
            take(1),
            concatMap((lastCard) =>
              this.order(id, giftCertificateOrderRequest(id, lastCard, account.id)),
            ),
          );
        }),
        // Also when the pipeline swallowed the failure and the request ended without an answer.
        finalize(() => this.isProcessing.set(false)),
      )
      .subscribe({
        // Runs only for a placed order, because order turns its failures into an empty stream.
        next: () => void this.router.navigateByUrl('/gift-certificate/confirmation'),
        // Reached by failures outside order, such as a failed account lookup; the empty handler
        // keeps them from surfacing as unhandled errors.
        error: () => undefined,
      });
  }

  /**
   * Shared by the first attempt and the repeat; the specification is read at the moment of each
   * call.
   */
  private place(request: GiftCertificateOrderRequest): Observable<GiftCertificateConfirmation> {
    return this.store.giftCertificate.placeGiftCertificateOrder(request, this.specification());
  }

  private order(
    id: OpaqueId,
    request: GiftCertificateOrderRequest,
  ): Observable<GiftCertificateConfirmation> {
    return this.place(request).pipe(
      catchError((failure: unknown) => {
        if (hasFailureErrorId(failure, FailureErrorId.PRIMARYBILLINGCARDREQUIRED)) {
          // The pipeline has shown why; the card entry page lets this buyer add a card.
          void this.router.navigateByUrl(`/gift-certificate/checkout/${id}`, {
            state: { primaryCardRequired: true },
          });
          return EMPTY;
        }
        if (hasFailureErrorId(failure, REVERIFY)) {
          return this.reverified(request, failure);
        }
        // Any other refusal ends here without a value, so the member stays on the page and can
        // submit again.
        return EMPTY;
      }),
    );
  }

  /** The card must be proved again: one repeat with the dialog's nonce, none without. */
  private reverified(
    request: GiftCertificateOrderRequest,
    failure: unknown,
  ): Observable<GiftCertificateConfirmation> {
    const content = (failure as { error?: { content?: PaymentReverificationContent } }).error
      ?.content;
    // Takes the part after the last hyphen: XXXX-XXXX-XXXX-1234 gives 1234. Without a masked
    // number the result is an empty string.
    const lastFourNumbers = String(content?.maskedCreditCardNumber ?? '')
      .split('-')
      .pop();
    // The dialog's promise becomes part of the submit stream, so isProcessing stays true while it
    // is open. The repeat copies the original request and adds only the nonce.
    return from(
      openCvvDialog(this.overlays, { id: content?.paymentAccountId, lastFourNumbers }),
    ).pipe(
      switchMap((result) =>
        result?.nonce
          ? this.place({ ...request, paymentAccountVerificationNonce: result.nonce })
          : EMPTY,
      ),
      catchError((again: unknown) => {
        // The pipeline leaves this id to the page; after a CVV check the member must see why.
        if (hasFailureErrorId(again, REVERIFY) && isHttpFailure(again)) {
          const message = failureMessage(again);
          if (message) {
            void this.overlays.notice(message, 5000, 'danger');
          }
        }
        // Ends the attempt without opening the dialog again, and without a value, so no
        // confirmation follows.
        return EMPTY;
      }),
    );
  }
}
