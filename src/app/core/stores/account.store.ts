import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  concatMap,
  distinctUntilChanged,
  last,
  map,
  of,
  shareReplay,
  tap,
} from 'rxjs';

import { ApiHeaders } from '../api/api-types';
import { ApiV2Service } from '../api/api-v2.service';
import { ApiService } from '../api/api.service';
import { AccountStatus } from '../api/failure';
import { UtilityService } from '../api/utility.service';
import { AuthService } from '../session/auth.service';
import type { ClearedIdentityRecord, IdentityRecord } from '../session/data-layer-records';
import { GtagService } from '../session/gtag.service';
import { LoggerService } from '../session/logger.service';
import { QUIET } from '../session/pipeline-context';
import {
  AccountSummary,
  AddPaymentAccountResponse,
  Address,
  BillingInformation,
  CONTROLLER_FAMILIES,
  CardToken,
  CurrentAccountResponse,
  EmailSubscriptions,
  EmailSubscriptionsUpdate,
  OpaqueId,
  OwnedController,
  ParentalControlSettingsResponse,
  ParentalControlsUpdate,
  PasswordResetRequest,
  PaymentAccount,
  PaymentAccountRef,
  Permissions,
  PlanChangeResult,
  RefreshedResponse,
  RentalPlanInfo,
  ShippingAddressUpdate,
  SubscriptionOptionsResponse,
  UserAccount,
  WriteResponse,
} from './member-records';

/** Where card changes made in the account area are recorded by the backend. */
const CARD_LOCATION = 'My Account';

/**
 * The owned controllers as pages list them: the PlayStation, then the Xbox, then the Wii
 * controllers (name prefix, letter case counts), each family by ascending `displayOrder` with
 * ties in answer order. Controllers of no listed family are left out.
 */
export function orderControllers(controllers: readonly OwnedController[]): OwnedController[] {
  return CONTROLLER_FAMILIES.flatMap((family) =>
    controllers
      .filter((controller) => controller.name?.startsWith(family))
      .sort((a, b) => a.displayOrder - b.displayOrder),
  );
}

/** The data-layer status of a member: "partial" for a partial account, else "converted". */
function uiStatus(account: UserAccount): 'partial' | 'converted' {
  return account.statusInfo?.status === AccountStatus.Partial ? 'partial' : 'converted';
}

/**
 * The signed-in member's record for the whole run, and the account operations pages use.
 * Only the member record is held; every other answer goes straight to the caller.
 */
@Injectable({ providedIn: 'root' })
export class AccountStore {
  private readonly api = inject(ApiService);
  private readonly apiV2 = inject(ApiV2Service);
  private readonly auth = inject(AuthService);
  private readonly gtag = inject(GtagService);
  private readonly utility = inject(UtilityService);
  private readonly logger = inject(LoggerService);

  /** The current member, or null; empty until the session has answered. */
  private readonly member = new ReplaySubject<UserAccount | null>(1);

  /** Repeats are dropped by identity: every new record object counts as a change. */
  readonly account$: Observable<UserAccount | null> = this.member.pipe(
    distinctUntilChanged(),
    tap((account) => this.pushIdentity(account)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  readonly canUseQueue$: Observable<boolean> = this.account$.pipe(
    map((account) => account?.permissions?.includes(Permissions.ModifyRentalQueue) === true),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    this.auth.auth$
      .pipe(map((auth) => auth?.account ?? null))
      .subscribe((account) => this.member.next(account));
    // Kept connected for the run so that every member value is pushed to the data layer once,
    // whether or not a page is listening at that moment.
    this.account$.subscribe();
  }

  setAccount(account: UserAccount | null): void {
    this.member.next(account);
  }

  /** The member record; published unless `publish` is false. */
  getCurrent(publish = true): Observable<CurrentAccountResponse> {
    return this.current(publish);
  }

  private current(publish: boolean, context?: HttpContext): Observable<CurrentAccountResponse> {
    return this.api.accountGetCurrent<CurrentAccountResponse>({}, {}, context).pipe(
      tap((answer) => {
        if (publish) {
          this.setAccount(answer.account ?? null);
        }
      }),
    );
  }

  getShippingAddress(): Observable<Address | null> {
    return this.api.accountGetPrimaryShippingAddress<Address | null>();
  }

  getAddresses(): Observable<unknown> {
    return this.api.accountGetUniqueAddresses<unknown>();
  }

  getControllers(): Observable<OwnedController[]> {
    return this.api
      .accountGetControllersIOwn<OwnedController[]>()
      .pipe(map((controllers) => orderControllers(controllers)));
  }

  updateControllers(controllers: OpaqueId[]): Observable<WriteResponse> {
    return this.api.accountModifyControllersIOwn<WriteResponse>({ controllers });
  }

  updatePreferredPlatforms(platformIds: number[]): Observable<RefreshedResponse> {
    return this.refreshed(
      this.api.accountUpdatePreferredPlatforms<WriteResponse>({ SelectedPlatforms: platformIds }),
      'UpdatePreferredPlatforms',
    );
  }

  updateEmailAndPassword(email: string, password: string): Observable<RefreshedResponse> {
    return this.refreshed(
      this.api.accountModifyEmailAndPassword<WriteResponse>({ email, password }),
      'ModifyEmailAndPassword',
    );
  }

  /** `holdDays` as the hold-days dialog gives it: "0", "3" or "7". */
  updateShippingHoldDays(holdDays: string): Observable<RefreshedResponse> {
    return this.refreshed(
      this.api.accountUpdateRentalShippingHoldDays<WriteResponse>({ holdDays }),
      'UpdateRentalShippingHoldDays',
    );
  }

  requestPasswordChange(email: string): Observable<WriteResponse> {
    return this.api.accountRequestPasswordChange<WriteResponse>({ email });
  }

  validatePasswordChangeRequest(id: string): Observable<PasswordResetRequest> {
    return this.api.accountValidatePasswordChangeRequest<PasswordResetRequest>({ id });
  }

  /** Spelled as the callers know it. */
  complatePasswordChangeRequest(
    changeRequestToken: string,
    password: string,
  ): Observable<WriteResponse> {
    return this.api.accountCompletePasswordChangeRequest<WriteResponse>({
      changeRequestToken,
      password,
    });
  }

  getRentalPlanInfo(): Observable<RentalPlanInfo> {
    return this.api.accountGetRentalPlanInfo<RentalPlanInfo>();
  }

  getBillingInformation(): Observable<BillingInformation> {
    return this.apiV2.accountGetPaymentsAccountsReport<BillingInformation>();
  }

  makePrimary(paymentAccountId: OpaqueId): Observable<WriteResponse> {
    const id: PaymentAccountRef = { accountId: paymentAccountId, accountType: 'CreditCard' };
    return this.api.paymentAccountSetPreferred<WriteResponse>({ id });
  }

  /** The body is the bare id; a text id is JSON-encoded so that it still goes out as JSON. */
  deletePaymentAccount(paymentAccountId: OpaqueId): Observable<WriteResponse> {
    const body =
      typeof paymentAccountId === 'string' ? JSON.stringify(paymentAccountId) : paymentAccountId;
    return this.api.accountDeleteCreditCard<WriteResponse>(body);
  }

  /** Stores a new card, or replaces the card `replacedId`; publishes the member the answer holds. */
  addPaymentAccount(card: CardToken, replacedId?: OpaqueId | null): Observable<PaymentAccount> {
    const target =
      replacedId === undefined || replacedId === null
        ? { productType: 'physical' }
        : { paymentAccountIdToEdit: replacedId };
    const body = {
      accountType: 'CreditCard',
      paymentAccountSpec: {
        creditCardToken: { nonce: card.nonce, billingAddress: card.billingAddress },
        location: CARD_LOCATION,
        saveCardForFutureUse: true,
        ...target,
      },
    };
    return this.api.paymentAccountAdd<AddPaymentAccountResponse>(body).pipe(
      tap((answer) => {
        // An answer without a member must not look like a sign-out.
        if (answer.userAccount) {
          this.setAccount(answer.userAccount);
        }
      }),
      map((answer) => answer.paymentAccount),
    );
  }

  getParentalControls(): Observable<ParentalControlSettingsResponse> {
    return this.api.accountGetParentalControlSetting<ParentalControlSettingsResponse>();
  }

  updateParentalControls(settings: ParentalControlsUpdate): Observable<RefreshedResponse> {
    return this.refreshed(
      this.api.accountModifyParentalControlSettings<WriteResponse>(settings),
      'ModifyParentalControlSettings',
    );
  }

  getEmailSubscriptions(): Observable<EmailSubscriptions> {
    return this.api.accountGetEmailSubscriptions<EmailSubscriptions>();
  }

  updateEmailSubscriptions(request: EmailSubscriptionsUpdate): Observable<WriteResponse> {
    return this.api.accountModifyEmailSubscriptions<WriteResponse>(request);
  }

  /** The caller's headers go with the request (the shipping page takes its own refusals over). */
  updateShippingAddress(
    request: ShippingAddressUpdate,
    headers: ApiHeaders = {},
  ): Observable<Address> {
    return this.api.accountUpdateShippingAddress<Address>(request, headers);
  }

  getSummary(): Observable<AccountSummary> {
    return this.api.accountGetSummaryDetails<AccountSummary>();
  }

  cancelDowngrade(): Observable<RefreshedResponse> {
    return this.refreshed(this.api.accountCancelDowngrade<WriteResponse>({}), 'CancelDowngrade');
  }

  reviewChangeRentalPlan(
    rentalPlanId: OpaqueId,
    continueOnNonPermittedItems = true,
  ): Observable<PlanChangeResult> {
    return this.api.accountReviewChangeRentalPlan<PlanChangeResult>({
      rentalPlanId,
      continueOnNonPermittedItems,
    });
  }

  /**
   * An expired card (409, 557) is left to the caller. The result is the change's own answer,
   * delivered once the refreshed member has been published.
   */
  changeRentalPlan(
    rentalPlanId: OpaqueId,
    continueOnNonPermittedItems = true,
  ): Observable<PlanChangeResult> {
    const headers = this.utility.skipErrorHandling({ 409: [557] });
    return this.api
      .accountChangeRentalPlan<PlanChangeResult>(
        { rentalPlanId, continueOnNonPermittedItems },
        headers,
      )
      .pipe(
        concatMap((changed) =>
          this.refresh('ChangeRentalPlan').pipe(map((): PlanChangeResult => changed)),
        ),
      );
  }

  getSubscriptionOptions(
    includeUpgrades = true,
    queueLockUpgradesOnly = true,
  ): Observable<SubscriptionOptionsResponse> {
    return this.api.accountGetSubscriptionOptions<SubscriptionOptionsResponse>({
      includeUpgrades,
      queueLockUpgradesOnly,
    });
  }

  /** The write, then the member refresh; the refresh answer, or the write's when it is missing. */
  private refreshed(
    write$: Observable<WriteResponse>,
    action: string,
  ): Observable<RefreshedResponse> {
    return write$.pipe(
      concatMap((written) =>
        this.refresh(action).pipe(map((refreshed): RefreshedResponse => refreshed ?? written)),
      ),
    );
  }

  /**
   * Reloads and publishes the member after a completed write; null when that fails or ends
   * without an answer. The write has happened, so its caller must not see a failure and try
   * again (a plan change would be charged twice); the next refresh corrects the record.
   * Other stores' writes that change the member use it too.
   */
  refresh(action: string): Observable<CurrentAccountResponse | null> {
    // The write succeeded: a notice of the refresh's failure would tell the member it had not.
    return this.current(true, new HttpContext().set(QUIET, true)).pipe(
      last(),
      catchError((failure: unknown) => {
        this.logger.log({ message: `Member refresh after ${action} failed`, failure });
        return of(null);
      }),
    );
  }

  private pushIdentity(account: UserAccount | null): void {
    if (!account) {
      const cleared: ClearedIdentityRecord = {
        accountId: undefined,
        email: undefined,
        uiStatus: undefined,
      };
      this.gtag.setDataLayer(cleared);
      return;
    }
    const accountId = account.id;
    const email = account.emailAddress;
    const status = uiStatus(account);
    this.gtag.setDataLayer(
      this.gtag
        .sha256(email)
        .then((emailHash): IdentityRecord => ({ accountId, email, emailHash, uiStatus: status })),
    );
  }
}
