import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, map, tap } from 'rxjs';

import { ApiHeaders } from '../api/api-types';
import { ApiService } from '../api/api.service';
import { UtilityService } from '../api/utility.service';
import { AuthService } from '../session/auth.service';
import { accountChanges } from './account-changes';
import { AccountStore } from './account.store';
import type { CheckoutCardToken } from './checkout-records';
import {
  GiftCertificate,
  GiftCertificateConfirmation,
  GiftCertificateForm,
  GiftCertificateOptions,
  GiftCertificateOrderRequest,
  GiftCertificatePurchaseOption,
  GiftCertificateRedemption,
  GiftCertificateSpecification,
  GiftDeliveryTime,
  GiftDeliveryType,
  GiftPaymentAccountInfo,
} from './gift-certificate-records';
import type { OpaqueId, PaymentAccount } from './member-records';

/** "6 months- $90 (save 10%)": the amount as a plain number, as the buy page lists it. */
export function purchaseOptionName(option: GiftCertificatePurchaseOption): string {
  return `${option.months} months- $${option.price?.amount} (save ${option.displayedDiscount}%)`;
}

/**
 * The options as the pages read them: each length named, each plan with its lengths (linked by
 * `rentalPlanId`: plans with the same items out are different plans), e-mail delivery first.
 */
export function decorateOptions(answer: GiftCertificateOptions): GiftCertificateOptions {
  const purchaseOptions = (answer.purchaseOptions ?? []).map((option) => ({
    ...option,
    name: purchaseOptionName(option),
  }));
  return {
    ...answer,
    purchaseOptions,
    rentalPlans: (answer.rentalPlans ?? []).map((plan) => ({
      ...plan,
      options: purchaseOptions.filter((option) => String(option.rentalPlanId) === String(plan.id)),
    })),
    deliveryTypes: [...(answer.deliveryTypes ?? [])].sort((a, b) => b.key - a.key),
  };
}

/** The saved draft's body: e-mail, time and date only where the delivery needs them. */
export function specificationBody(form: GiftCertificateForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    planTypeId: form.option,
    recipientName: form.to,
    senderName: form.from,
    message: form.message,
    deliveryType: form.deliveryType,
  };
  if (Number(form.deliveryType) === GiftDeliveryType.Email) {
    body['recipientEmail'] = form.recipientEmail;
    body['deliveryTime'] = form.deliveryTime;
    if (Number(form.deliveryTime) === GiftDeliveryTime.OnDate) {
      body['deliveryDate'] = form.deliveryDate;
    }
  }
  return body;
}

/** Buying, printing and redeeming gift certificates. */
@Injectable({ providedIn: 'root' })
export class GiftCertificateStore {
  private readonly api = inject(ApiService);
  private readonly utility = inject(UtilityService);
  private readonly account = inject(AccountStore);
  private readonly auth = inject(AuthService);

  private readonly draft = new BehaviorSubject<GiftCertificateSpecification | null>(null);
  private readonly confirmation = new BehaviorSubject<GiftCertificateConfirmation | null>(null);
  private readonly paymentAccountInfo = new BehaviorSubject<GiftPaymentAccountInfo | null>(null);

  /** The draft being bought. */
  readonly draftGc$ = this.draft.asObservable();
  /** The confirmation of the last order. */
  readonly confirmation$ = this.confirmation.asObservable();
  /** The whole answer of the last card added here. */
  readonly paymentAccountInfo$ = this.paymentAccountInfo.asObservable();
  /** Absent until the first options answer; then that answer for the rest of the run. */
  gcOptions$?: Observable<GiftCertificateOptions>;

  constructor() {
    // What one member bought or paid with is no business of the next one on this device.
    accountChanges(this.auth.auth$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.draft.next(null);
        this.confirmation.next(null);
        this.paymentAccountInfo.next(null);
      });
  }

  /** Asks the backend only while no options are held; a failed request holds nothing. */
  getOptions(): Observable<GiftCertificateOptions> {
    if (this.gcOptions$) {
      return this.gcOptions$;
    }
    return this.api.giftCertificateGetOptions<GiftCertificateOptions>().pipe(
      map((answer) => decorateOptions(answer)),
      tap((options) => (this.gcOptions$ = new BehaviorSubject(options).asObservable())),
    );
  }

  /** The id of the saved draft. */
  saveSpecification(form: GiftCertificateForm, headers: ApiHeaders = {}): Observable<OpaqueId> {
    return this.api.giftCertificateSaveGiftCertificateSpecification<OpaqueId>(
      specificationBody(form),
      headers,
    );
  }

  getSpecification(id: OpaqueId): Observable<GiftCertificateSpecification> {
    return this.api
      .giftCertificateGetGiftCertificateSpecification<{
        giftCertificateSpecificationDetail: GiftCertificateSpecification;
      }>({ id })
      .pipe(
        map((answer) => answer.giftCertificateSpecificationDetail),
        tap((draft) => this.draft.next(draft)),
      );
  }

  setSpecification(draft: GiftCertificateSpecification | null): void {
    this.draft.next(draft);
  }

  /**
   * A card to re-verify (409, 586) is left to the review page. The ordered draft travels inside
   * the published confirmation, so the confirmation page never pairs it with a later draft.
   */
  placeGiftCertificateOrder(
    request: GiftCertificateOrderRequest,
    ordered: GiftCertificateSpecification | null = null,
  ): Observable<GiftCertificateConfirmation> {
    return this.api
      .giftCertificatePlaceGiftCertificateOrder<GiftCertificateConfirmation>(
        request,
        this.utility.skipErrorHandling({ 409: [586] }),
      )
      .pipe(
        map((answer) => ({ ...answer, specification: ordered ?? answer.specification ?? null })),
        tap((confirmation) => this.confirmation.next(confirmation)),
      );
  }

  /** Once shown, a confirmation is not shown again. */
  clearConfirmation(): void {
    this.confirmation.next(null);
  }

  addPaymentAccount(token: CheckoutCardToken): Observable<PaymentAccount> {
    return this.api
      .paymentAccountAdd<GiftPaymentAccountInfo>({
        accountType: 'CreditCard',
        paymentAccountSpec: {
          creditCardToken: { nonce: token.nonce, billingAddress: token.billingAddress },
          productType: 'physical',
          location: 'Checkout',
          saveCardForFutureUse: token.saveCardForFutureUse,
        },
      })
      .pipe(
        tap((answer) => {
          if (answer.userAccount) {
            this.account.setAccount(answer.userAccount);
          }
          this.paymentAccountInfo.next(answer);
        }),
        map((answer) => answer.paymentAccount),
      );
  }

  getGiftCertificate(id: number): Observable<GiftCertificate> {
    return this.api.giftCertificateGetCertificate<GiftCertificate>({ id });
  }

  redeem(code: string, headers: ApiHeaders = {}): Observable<GiftCertificateRedemption> {
    return this.api.giftCertificateRedeemWithOptions<GiftCertificateRedemption>({ code }, headers);
  }
}
