/*
 * Sends the sign-up and reactivation requests and keeps the chosen plan and billing in one shared
 * object while the steps run. Plan lists and survey answers go straight to the caller, while
 * creating an account signs the member in through the auth service first. Answers that carry a
 * member record hand it to the account store before the caller's own handler runs. A created or
 * reactivated renter ends the use of the chosen plan, and a change reported from the auth stream
 * clears the billing.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, tap } from 'rxjs';

import { ApiHeaders } from '../api/api-types';
import { ApiService } from '../api/api.service';
import { AuthService } from '../session/auth.service';
import { AccountStore } from './account.store';
import type { Address } from './member-records';
import { accountChanges } from './account-changes';
import type {
  AddShippingResponse,
  ChosenPlan,
  CreateAccountResponse,
  CreateRenterRequest,
  FlowBilling,
  ReactivateRenterRequest,
  ReactivationPlansResponse,
  RegistrationFlow,
  RegistrationPlansResponse,
  RenterResult,
  SurveyAnswer,
} from './signup-records';

const SHOW_LOADING = { 'Show-Loading': 'true' };

/** Plan lists, account and renter creation, and the sign-up or reactivation flow of this run. */
@Injectable({ providedIn: 'root' })
export class RegistrationStore {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly account = inject(AccountStore);

  /** One object for the whole run; steps read it in place. */
  private readonly flow: RegistrationFlow = { plan: null, billing: null };

  constructor() {
    // A billing address is the member's own; the next member on this device must not see it.
    accountChanges(this.auth.auth$).subscribe(() => (this.flow.billing = null));
  }

  getPlans(): Observable<RegistrationPlansResponse> {
    return this.api.accountRegistrationGetRentalMembershipOptionsGroups<RegistrationPlansResponse>(
      {},
      SHOW_LOADING,
    );
  }

  /**
   * A null, undefined or empty campaign name sends no parameter at all, rather than an empty one.
   */
  getReactivationPlans(campaignUrlName?: string | null): Observable<ReactivationPlansResponse> {
    return this.api.accountReactivationGetReactivateMembershipOptions<ReactivationPlansResponse>(
      campaignUrlName ? { campaignUrlName } : {},
      SHOW_LOADING,
    );
  }

  getHowDidYouHearAnswers(): Observable<SurveyAnswer[]> {
    return this.api.accountRegistrationGetHowDidYouHearAnswers<SurveyAnswer[]>();
  }

  /** The new member is signed in before the caller hears of it, so Q and account follow. */
  createAccount(
    emailAddress: string,
    password: string,
    answer: SurveyAnswer | null | undefined,
    clientToken: string,
    headers: ApiHeaders = {},
  ): Observable<CreateAccountResponse> {
    // The caller gets what setAuth emits, not the raw answer, so a failure while signing in fails
    // this call although the account already exists. With no survey answer the key is undefined
    // and JSON leaves it out of the body.
    return this.api
      .accountRegistrationCreateAccount<CreateAccountResponse>(
        { emailAddress, password, howDidYouHearAboutAnswer: answer?.key, clientToken },
        headers,
      )
      .pipe(concatMap((created) => this.auth.setAuth(created)));
  }

  /**
   * The tap runs on success only: a refused request leaves the plan in the flow, ready for another
   * try.
   */
  createRenter(request: CreateRenterRequest): Observable<RenterResult> {
    return this.api
      .accountRegistrationCreateRenter<RenterResult>(request)
      .pipe(tap((result) => this.renterCreated(result)));
  }

  reactivateRenter(request: ReactivateRenterRequest): Observable<RenterResult> {
    return this.api
      .accountReactivationReactivateRenter<RenterResult>(request)
      .pipe(tap((result) => this.renterCreated(result)));
  }

  /**
   * Billing is taken from the address in the answer, not from the argument. With alsoBilling the
   * whole address is kept; without it only the two names are, so the street still has to be
   * supplied.
   */
  addShipping(address: Address, alsoBilling = false): Observable<AddShippingResponse> {
    return this.api
      .accountRegistrationAddPrimaryShippingAddress<AddShippingResponse>({ address })
      .pipe(
        tap((answer) => {
          this.account.setAccount(answer.account);
          const shipping = answer.shippingAddress;
          this.flow.billing = alsoBilling
            ? shipping
            : { firstName: shipping.firstName, lastName: shipping.lastName };
        }),
      );
  }

  /**
   * Hands out the live object, not a copy: later setPlan and setBilling calls show through a
   * reference already held, and a caller's write changes the store.
   */
  getRegistrationFlow(): RegistrationFlow {
    return this.flow;
  }

  setPlan(plan: ChosenPlan | null): void {
    this.flow.plan = plan;
  }

  setBilling(billing: FlowBilling | null): void {
    this.flow.billing = billing;
  }

  private renterCreated(result: RenterResult): void {
    if (result.account) {
      this.account.setAccount(result.account);
    }
    // Cleared even when the result carries no account; the billing stays as it is.
    this.flow.plan = null;
  }
}
