/*
 * Gives the application its entry points to the backend's `/api/...` routes. Every method does one
 * step: it pairs a fixed path with the inherited `get` or `post` and forwards its arguments in the
 * order that helper takes. No fields are declared here and no method calls another, so shared
 * state, if any, sits in `StartupApiService`, and a sequence between endpoints is for the caller
 * to keep. Results and errors reach the caller as the helper delivers them: nothing here
 * subscribes, caches, catches or reshapes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiHeaders, ApiParams } from './api-types';
import { StartupApiService } from './startup-api.service';

/**
 * Client of the backend's version-1 controllers: one method per endpoint, controllers in
 * alphabetical order. GET takes (params, headers), POST takes (body, headers, params); a POST
 * without a body sends "{}", an explicit null sends none. The calls the start-up and the session
 * make before any page are in `StartupApiService`, so the rest stays out of the first load.
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends StartupApiService {
  /**
   * Pattern for the POST methods below. A default steps in for an explicit `undefined` as well as
   * for an omitted argument, so `accountAuthenticateIdentity(undefined, h)` posts `{}` with
   * headers `h`. A null `params` reaches `post` unchanged, because a default never replaces null.
   */
  accountAuthenticateIdentity<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    // `T` is only the caller's claim about the reply. It is erased at compile time and not
    // compared with the data here, so a wrong `T` compiles and shows up later, where the value is
    // used. Left out, it is `unknown`, which makes the caller narrow the value first.
    return this.post<T>('/api/Account/AuthenticateIdentity', body, headers, params);
  }
  /**
   * Requesting, validating and completing a password change are three independent calls. None
   * checks that another ran or hands it anything, so whatever a later call needs from an earlier
   * reply must be put into its body by the caller.
   */
  accountRequestPasswordChange<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/RequestPasswordChange', body, headers, params);
  }
  accountValidatePasswordChangeRequest<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ValidatePasswordChangeRequest', body, headers, params);
  }
  accountCompletePasswordChangeRequest<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/CompletePasswordChangeRequest', body, headers, params);
  }
  /**
   * `body` is `unknown`, so the compiler accepts any value, including an object with a misspelt
   * property. The field names have to be compared with what the backend endpoint expects; a
   * renamed field will not show up as a type error here.
   */
  accountModifyEmailAndPassword<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyEmailAndPassword', body, headers, params);
  }
  /**
   * The class keeps no copy of the language. Code that displays it must update itself once the
   * reply has arrived.
   */
  accountUpdatePreferredLanguage<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdatePreferredLanguage', body, headers, params);
  }
  accountUpdatePincode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdatePincode', body, headers, params);
  }
  /**
   * The reply is not interpreted here. The caller must read the emitted value to learn whether the
   * pincode matched, and must not take an emission by itself as a yes.
   */
  accountVerifyPincode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/VerifyPincode', body, headers, params);
  }
  /**
   * The matching read is `accountGetEmailSubscriptions`. The two are not linked, so a result
   * fetched before this post stays as it was until the caller reads again.
   */
  accountModifyEmailSubscriptions<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyEmailSubscriptions', body, headers, params);
  }
  /**
   * Pattern for the GET methods. `accountGetSummaryDetails(p)` becomes
   * `get('/api/Account/GetSummaryDetails', p, {})`, while a POST method would take the same first
   * argument as its body. In the `Account` group the names tell the verb: those that go on with
   * `Get` use GET, the others POST.
   */
  accountGetSummaryDetails<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    // The call has no slot for a body, so whatever the endpoint needs to know must travel in
    // `params` or `headers`.
    return this.get<T>('/api/Account/GetSummaryDetails', params, headers);
  }
  accountGetSubscriptionOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetSubscriptionOptions', params, headers);
  }
  /**
   * Shares its words with `accountReviewChangeRentalPlan` and `accountChangeRentalPlan` but has
   * its own path. All three take an `unknown` body, so the compiler stays silent when a call is
   * switched from one to another; the payload must be compared by hand.
   */
  accountChangeRentalPlanDetailed<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ChangeRentalPlanDetailed', body, headers, params);
  }
  /**
   * The reviewed choice is not held for a later `accountChangeRentalPlan`. The caller passes it
   * again there, and must make sure it is still the one that was reviewed.
   */
  accountReviewChangeRentalPlan<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ReviewChangeRentalPlan', body, headers, params);
  }
  accountChangeRentalPlan<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ChangeRentalPlan', body, headers, params);
  }
  /**
   * Calling this with no arguments is valid TypeScript and posts `{}`. If the endpoint needs data,
   * the compiler gives no hint that it is missing.
   */
  accountCancelDowngrade<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/CancelDowngrade', body, headers, params);
  }
  accountGetRentalPlanInfo<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetRentalPlanInfo', params, headers);
  }
  /**
   * `Controllers` is part of the action name here. The backend controller is `Account`, the path
   * segment right after `/api/`.
   */
  accountModifyControllersIOwn<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyControllersIOwn', body, headers, params);
  }
  accountGetControllersIOwn<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetControllersIOwn', params, headers);
  }
  /**
   * Easily confused with `accountUpdatePreferredPlatforms` below: this one is `Modify` with a
   * singular, that one `Update` with a plural, and they reach different endpoints.
   */
  accountModifyPreferredPlatform<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyPreferredPlatform', body, headers, params);
  }
  accountUpdatePreferredPlatforms<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdatePreferredPlatforms', body, headers, params);
  }
  /**
   * Verification does not gate the update: `accountUpdateShippingAddress` posts whatever it is
   * given, whether or not this call came first. A caller that needs both chains them, for example
   * with `switchMap`, and passes on the address it wants saved.
   */
  accountVerifyShippingAddress<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/VerifyShippingAddress', body, headers, params);
  }
  accountUpdateShippingAddress<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdateShippingAddress', body, headers, params);
  }
  accountGetBillingInformation<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetBillingInformation', params, headers);
  }
  /**
   * Removal is a POST, since this class works with `get` and `post` alone. The path is the same
   * for every card, so which card is meant has to be in the arguments.
   */
  accountDeleteCreditCard<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/DeleteCreditCard', body, headers, params);
  }
  /**
   * Calls are not queued. Two in quick succession give two posts with no order enforced between
   * them, so a caller that cares which card ends up primary should wait for the first reply before
   * sending the second.
   */
  accountSetPrimaryCreditCard<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/SetPrimaryCreditCard', body, headers, params);
  }
  /**
   * Reads through the `Account` controller, while the method that adds a primary shipping address,
   * `accountRegistrationAddPrimaryShippingAddress`, posts to `AccountRegistration`.
   */
  accountGetPrimaryShippingAddress<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetPrimaryShippingAddress', params, headers);
  }
  accountGetParentalControls<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetParentalControls', params, headers);
  }
  /**
   * Singular `Setting`, and distinct from `accountGetParentalControls` above. The write below is
   * plural, `accountModifyParentalControlSettings`. A value read here is not tied by type to what
   * that method accepts.
   */
  accountGetParentalControlSetting<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetParentalControlSetting', params, headers);
  }
  accountModifyParentalControlSettings<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyParentalControlSettings', body, headers, params);
  }
  accountGetEmailSubscriptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetEmailSubscriptions', params, headers);
  }
  accountGetUniqueAddresses<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetUniqueAddresses', params, headers);
  }
  accountGetRentalShippingPreferenceOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetRentalShippingPreferenceOptions', params, headers);
  }
  /**
   * The number of days is not checked here: zero, a negative or an oversized value goes out as
   * given, so limits belong in the form or on the backend.
   */
  accountUpdateRentalShippingHoldDays<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdateRentalShippingHoldDays', body, headers, params);
  }
  accountGetUpgrade<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetUpgrade', params, headers);
  }
  /**
   * Does not fetch the upgrade itself. Anything from the `accountGetUpgrade` reply that the
   * endpoint needs must be copied into the body.
   */
  accountAcceptUpgrade<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/AcceptUpgrade', body, headers, params);
  }
  /**
   * Adding and updating user information are two endpoints, and neither method works out which one
   * applies. The caller must already know whether the information exists.
   */
  accountAddUserInformation<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/AddUserInformation', body, headers, params);
  }
  accountUpdateUserInformation<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/UpdateUserInformation', body, headers, params);
  }
  accountGetLastBillingAddressForCreditCardEntry<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetLastBillingAddressForCreditCardEntry', params, headers);
  }
  accountModifyPushNotificationPreferences<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/ModifyPushNotificationPreferences', body, headers, params);
  }
  accountGetPushNotificationPreferences<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Account/GetPushNotificationPreferences', params, headers);
  }
  /**
   * Has the same signature as `accountRemoveSignInIdentity`, so mixing up the two compiles without
   * complaint although their effects are opposite by name.
   */
  accountAddSignInIdentity<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/AddSignInIdentity', body, headers, params);
  }
  accountRemoveSignInIdentity<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Account/RemoveSignInIdentity', body, headers, params);
  }

  /**
   * From here the controller is `AccountActivity`, not `Account`, and the name no longer tells the
   * verb. This and most other `Get...` methods of the group post, while `GetGifts`,
   * `GetCurrentRewards`, `GetRentalShippingProblems` and `GetOrder` use GET. Look at the signature
   * before passing a first argument.
   */
  accountActivityGetAvailableCoupons<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetAvailableCoupons', body, headers, params);
  }
  /**
   * Available, redeemed and expired coupons are three endpoints. A view that shows them together
   * combines three calls, for example with `forkJoin`, which emits once all have completed and
   * fails as soon as one of them fails.
   */
  accountActivityGetRedeemedCoupons<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetRedeemedCoupons', body, headers, params);
  }
  accountActivityGetExpiredCoupons<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetExpiredCoupons', body, headers, params);
  }
  /**
   * Credits have two calls, pending and redeemed, where coupons have three; this group declares
   * none for expired credits.
   */
  accountActivityGetPendingCredits<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetPendingCredits', body, headers, params);
  }
  accountActivityGetRedeemedCredits<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetRedeemedCredits', body, headers, params);
  }
  /**
   * A GET between POST neighbours. `accountActivityGetGifts(x)` sends `x` as params, while
   * `accountActivityGetBillingHistory(x)` sends it as the body.
   */
  accountActivityGetGifts<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountActivity/GetGifts', params, headers);
  }
  /**
   * A body that is passed replaces the default `{}` as a whole. It is not merged with anything, so
   * a partly filled object goes out partly filled.
   */
  accountActivityGetBillingHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetBillingHistory', body, headers, params);
  }
  /**
   * Separate from `accountActivityGetBillingHistory`; the two results are not merged on this side,
   * so a full list needs both calls.
   */
  accountActivityGetStreamingSubscriptionBillingHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountActivity/GetStreamingSubscriptionBillingHistory',
      body,
      headers,
      params,
    );
  }
  /**
   * Digital rentals, shipped rentals, store purchases and gift certificates each have their own
   * history call. One timeline across them has to be merged and sorted by the caller.
   */
  accountActivityGetDigitalRentalHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetDigitalRentalHistory', body, headers, params);
  }
  accountActivityGetShippedRentalHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetShippedRentalHistory', body, headers, params);
  }
  accountActivityGetStorePurchasedHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetStorePurchasedHistory', body, headers, params);
  }
  accountActivityGetPurchasedGiftCertificateHistory<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountActivity/GetPurchasedGiftCertificateHistory',
      body,
      headers,
      params,
    );
  }
  /**
   * The path does not say whether the change is accepted or refused. The decision has to be in
   * what is sent, and an omitted body, posted as `{}`, states neither.
   */
  accountActivitySetPriceChangeApproval<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/SetPriceChangeApproval', body, headers, params);
  }
  /**
   * No order is remembered from an earlier `accountActivityGetOrder`, so the one to cancel must be
   * named in the arguments. The method asks for no confirmation either; that step belongs to the
   * screen.
   */
  accountActivityCancelPreOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/CancelPreOrder', body, headers, params);
  }
  /**
   * One call makes one post: there is no loop, delay or counter here. Limits on repeated attempts
   * are up to the caller.
   */
  accountActivityRetryPaypal<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/RetryPaypal', body, headers, params);
  }
  accountActivityGetCurrentRewards<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountActivity/GetCurrentRewards', params, headers);
  }
  /**
   * Rental shipping problems are read by GET, purchase shipping problems by POST, although the
   * names run parallel. Moving a call from one to the other means moving its argument as well:
   * params come first here, the body comes first there.
   */
  accountActivityGetRentalShippingProblems<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountActivity/GetRentalShippingProblems', params, headers);
  }
  accountActivityConfirmRentalShippingProblem<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/ConfirmRentalShippingProblem', body, headers, params);
  }
  accountActivityGetPurchaseShippingProblems<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetPurchaseShippingProblems', body, headers, params);
  }
  accountActivityGetPhysicalOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/GetPhysicalOrder', body, headers, params);
  }
  accountActivityConfirmPurchaseShippingProblem<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountActivity/ConfirmPurchaseShippingProblem',
      body,
      headers,
      params,
    );
  }
  /**
   * Works under `AccountActivity` and is independent of `accountSetPrimaryCreditCard`; calling one
   * does not make the other's request.
   */
  accountActivityUpdateBillingCardForOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountActivity/UpdateBillingCardForOrder', body, headers, params);
  }
  /**
   * Unlike `accountActivityGetPhysicalOrder`, which takes its input as a body, this reads by GET
   * with params first.
   */
  accountActivityGetOrder<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountActivity/GetOrder', params, headers);
  }

  accountReactivationGetReactivateMembershipOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountReactivation/GetReactivateMembershipOptions', params, headers);
  }
  /**
   * `accountRegistrationGetRentalMembershipOptions` ends in the same action but asks another
   * controller. Both have the same signature, so a mix-up between reactivation and registration
   * compiles; check the prefix.
   */
  accountReactivationGetRentalMembershipOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountReactivation/GetRentalMembershipOptions', params, headers);
  }
  /**
   * The one POST of this group. The two option reads above leave nothing behind for it, so the
   * chosen option has to be passed in.
   */
  accountReactivationReactivateRenter<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountReactivation/ReactivateRenter', body, headers, params);
  }

  /**
   * Fetches the answers; the selected one goes back through
   * `accountRegistrationSaveHowDidYouHearSurveyResponse`, which is a POST and takes its data as
   * the body.
   */
  accountRegistrationGetHowDidYouHearAnswers<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountRegistration/GetHowDidYouHearAnswers', params, headers);
  }
  accountRegistrationSaveHowDidYouHearSurveyResponse<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountRegistration/SaveHowDidYouHearSurveyResponse',
      body,
      headers,
      params,
    );
  }
  /**
   * A question asked by POST, so the address goes into the body. The method returns an
   * `Observable`, which is truthy whatever the answer is: `if
   * (api.accountRegistrationIsEmailAddressInUse(b))` always passes. The caller has to subscribe
   * and test the emitted value.
   */
  accountRegistrationIsEmailAddressInUse<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/IsEmailAddressInUse', body, headers, params);
  }
  /**
   * The name is not held between this check and `accountRegistrationCreateAccount`. Creation
   * therefore needs its own error handling, even after this call has reported the name as free.
   */
  accountRegistrationIsUserNameInUse<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/IsUserNameInUse', body, headers, params);
  }
  accountRegistrationGetRentalMembershipOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/AccountRegistration/GetRentalMembershipOptions', params, headers);
  }
  /**
   * A separate endpoint from `accountRegistrationGetRentalMembershipOptions`, not a variant chosen
   * by a parameter. The types do not relate the two replies, so a `T` written for one should not
   * be reused for the other unchecked.
   */
  accountRegistrationGetRentalMembershipOptionsGroups<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>(
      '/api/AccountRegistration/GetRentalMembershipOptionsGroups',
      params,
      headers,
    );
  }
  /**
   * `CreateAccount`, `CreateAccountProfile`, `AddPrimaryShippingAddress` and `CreateRenter` are
   * separate posts. When a later one fails, nothing here undoes those that already succeeded, so a
   * caller running several must be able to resume or report a half-finished registration.
   */
  accountRegistrationCreateAccount<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/CreateAccount', body, headers, params);
  }
  accountRegistrationCreateAccountProfile<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/CreateAccountProfile', body, headers, params);
  }
  accountRegistrationAddPrimaryShippingAddress<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountRegistration/AddPrimaryShippingAddress',
      body,
      headers,
      params,
    );
  }
  accountRegistrationCreateRenter<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/CreateRenter', body, headers, params);
  }
  /**
   * Each call posts again, and duplicates are not dropped. A resend button should stay disabled
   * while a request is pending.
   */
  accountRegistrationSendEmailVerificationCode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/AccountRegistration/SendEmailVerificationCode',
      body,
      headers,
      params,
    );
  }
  /**
   * A call of its own on this side: `accountRegistrationCreateAccount` does not trigger it.
   */
  accountRegistrationSendCreateAccountEmail<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/AccountRegistration/SendCreateAccountEmail', body, headers, params);
  }

  /**
   * The path carries the same spelling, `Activaton`, as the method name. The string is the route
   * that gets requested, so changing a letter in it asks for a different address; the method name
   * can be changed without that effect.
   */
  activationCreateActivatonCode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Activation/CreateActivatonCode', body, headers, params);
  }
  activationUseActivatonCode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Activation/UseActivatonCode', body, headers, params);
  }

  /**
   * Two components that call this make two `get` calls. A caller that wants to share one result
   * can keep the `Observable` and add `shareReplay`.
   */
  applicationConfigurationGetChatSettings<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ApplicationConfiguration/GetChatSettings', params, headers);
  }

  /**
   * `Cache` is the name of the backend controller. This method stores nothing on the client and
   * goes through `get` on each call.
   */
  cacheGetRegionNames<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Cache/GetRegionNames', params, headers);
  }

  /**
   * With no arguments both defaults apply, and the call becomes `get('/api/Cart/Get', {}, {})`.
   */
  cartGet<T = unknown>(params: ApiParams | null = {}, headers: ApiHeaders = {}): Observable<T> {
    return this.get<T>('/api/Cart/Get', params, headers);
  }
  /**
   * `cartAdd(item)` becomes `post('/api/Cart/Add', item, {}, {})`. The object goes on as it is: no
   * quantity is added and it is not wrapped in a list, so the caller must build the exact shape
   * the endpoint expects.
   */
  cartAdd<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Cart/Add', body, headers, params);
  }
  /**
   * No separate remove method is declared for the cart here. A cart already on screen does not
   * change by itself after this post; use the reply or call `cartGet` again.
   */
  cartUpdate<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Cart/Update', body, headers, params);
  }

  checkoutCreateAddressForOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Checkout/CreateAddressForOrder', body, headers, params);
  }
  /**
   * Posts although it reads. `paymentAccountGetPaymentOptions` has the same action name under
   * another controller, so the prefix decides which of the two answers.
   */
  checkoutGetPaymentOptions<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Checkout/GetPaymentOptions', body, headers, params);
  }
  /**
   * Only delivers the reply; opening the address is up to the caller. A window opened after the
   * reply, outside the click that started the call, may be stopped by the browser's pop-up
   * blocker.
   */
  checkoutGetPaypalAgreementUrl<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Checkout/GetPaypalAgreementUrl', body, headers, params);
  }
  /**
   * The only GET of the `Checkout` group. The order to show is not remembered from
   * `checkoutPlaceCartOrder`, so after a page reload the caller must still be able to supply
   * whatever identifies it.
   */
  checkoutGetOrderForConfirmation<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Checkout/GetOrderForConfirmation', params, headers);
  }
  checkoutReviewCartOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Checkout/ReviewCartOrder', body, headers, params);
  }
  /**
   * A second call is not held back: a double click that reaches this method twice gives two posts.
   * The caller should block the button or trigger it through `exhaustMap`, which ignores new
   * triggers while one is running. It does not check that `checkoutReviewCartOrder` was called
   * before.
   */
  checkoutPlaceCartOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Checkout/PlaceCartOrder', body, headers, params);
  }

  contestEnter<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Contest/Enter', body, headers, params);
  }
  /**
   * The bare action `Get` occurs under several controllers, among them `Cart`, `News` and
   * `Product`, so the controller segment carries the meaning of the path.
   */
  contestGet<T = unknown>(params: ApiParams | null = {}, headers: ApiHeaders = {}): Observable<T> {
    return this.get<T>('/api/Contest/Get', params, headers);
  }

  followedProductGet<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/FollowedProduct/Get', params, headers);
  }
  followedProductAdd<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/FollowedProduct/Add', body, headers, params);
  }
  /**
   * `Add` and `Remove` are two endpoints, not a toggle. The caller must know the current state,
   * for example from `followedProductGet`, to choose the right one.
   */
  followedProductRemove<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/FollowedProduct/Remove', body, headers, params);
  }

  /**
   * Shows the usual naming rule: the controller with its first letter in lower case, then the
   * action. `GiftCertificate` and `GetOptions` give `giftCertificateGetOptions` and
   * `/api/GiftCertificate/GetOptions`. Keeping to it lets a route be found from a method name and
   * the other way round.
   */
  giftCertificateGetOptions<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/GiftCertificate/GetOptions', params, headers);
  }
  /**
   * `GiftCertificate` appears twice in the name because the action contains it too. Shortening the
   * path to match a shorter name would request another route.
   */
  giftCertificateSaveGiftCertificateSpecification<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/GiftCertificate/SaveGiftCertificateSpecification',
      body,
      headers,
      params,
    );
  }
  /**
   * A read by POST, whereas `giftCertificateGetOptions` and `giftCertificateGetCertificate` use
   * GET. Its input goes first, as the body.
   */
  giftCertificateGetGiftCertificateSpecification<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/GiftCertificate/GetGiftCertificateSpecification',
      body,
      headers,
      params,
    );
  }
  /**
   * Separate from `giftCertificatePlaceGiftCertificateOrder`: neither makes the other's request,
   * so check which endpoint a flow relies on before replacing one with the other.
   */
  giftCertificatePurchaseGiftCertificate<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/GiftCertificate/PurchaseGiftCertificate', body, headers, params);
  }
  giftCertificatePlaceGiftCertificateOrder<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/GiftCertificate/PlaceGiftCertificateOrder', body, headers, params);
  }
  giftCertificateRedeem<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/GiftCertificate/Redeem', body, headers, params);
  }
  /**
   * Which endpoint is used depends on the method called, not on the data. Adding option fields to
   * a `giftCertificateRedeem` body still posts to `Redeem`.
   */
  giftCertificateRedeemWithOptions<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/GiftCertificate/RedeemWithOptions', body, headers, params);
  }
  giftCertificateGetCertificate<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/GiftCertificate/GetCertificate', params, headers);
  }

  /**
   * The method name ends in `Async`, but the action in the path does not. The suffix does not
   * change the return type either: `await` on the result yields the `Observable` itself, not the
   * reply. `firstValueFrom` turns it into a promise.
   */
  initializeGetExperimentsAsync<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Initialize/GetExperiments', params, headers);
  }
  /**
   * Hands the reply over without navigating; acting on a redirect in it is left to the caller. As
   * above, `Async` is absent from the path.
   */
  initializeGetExperimentRedirectAsync<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Initialize/GetExperimentRedirect', params, headers);
  }
  initializeInitiateDeviceTransfer<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Initialize/InitiateDeviceTransfer', body, headers, params);
  }

  languageGetAll<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Language/GetAll', params, headers);
  }

  locationCountryCode<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Location/CountryCode', params, headers);
  }
  locationCountries<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Location/Countries', params, headers);
  }
  /**
   * No country is remembered from `locationCountries`. If the list is to depend on one, the caller
   * has to put it into `params`.
   */
  locationStates<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Location/States', params, headers);
  }
  /**
   * The word is doubled because controller and action are both called `Location`. It is a backend
   * call and has nothing to do with the browser's `window.location`.
   */
  locationLocation<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Location/Location', params, headers);
  }

  /**
   * In this group the seven `Get...` methods use GET; `LogReason`, `ConfirmSpecialOffer` and
   * `ConfirmCancellation` post.
   */
  membershipCancellationGetBenefits<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetBenefits', params, headers);
  }
  membershipCancellationGetReasons<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetReasons', params, headers);
  }
  /**
   * Not an alias of `membershipCancellationGetReasons`: the paths differ, so the two lists cannot
   * be assumed to hold the same entries or fields.
   */
  membershipCancellationGetCancellationReasons<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetCancellationReasons', params, headers);
  }
  membershipCancellationGetPopularGames<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetPopularGames', params, headers);
  }
  membershipCancellationGetComingSoonGames<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetComingSoonGames', params, headers);
  }
  membershipCancellationGetDowngradePlans<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetDowngradePlans', params, headers);
  }
  /**
   * Logging a reason is independent of `membershipCancellationConfirmCancellation`. An error here
   * arrives in this call's own stream, so the caller decides whether a failed log should stop the
   * cancellation.
   */
  membershipCancellationLogReason<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/MembershipCancellation/LogReason', body, headers, params);
  }
  membershipCancellationGetSpecialOffer<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/MembershipCancellation/GetSpecialOffer', params, headers);
  }
  /**
   * Accepting the offer and confirming the cancellation are separate posts, and neither method
   * rules out the other. The screen must make sure that only the chosen one is sent.
   */
  membershipCancellationConfirmSpecialOffer<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/MembershipCancellation/ConfirmSpecialOffer', body, headers, params);
  }
  membershipCancellationConfirmCancellation<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/MembershipCancellation/ConfirmCancellation', body, headers, params);
  }

  merchandisingGetDisplays<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Merchandising/GetDisplays', params, headers);
  }
  /**
   * Filtering is not done on this side. Criteria are passed on in `params`, and giving the same
   * criteria to `merchandisingGetDisplay` merely sends them to a different endpoint.
   */
  merchandisingGetFilteredDisplay<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Merchandising/GetFilteredDisplay', params, headers);
  }
  merchandisingGetDisplay<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Merchandising/GetDisplay', params, headers);
  }
  /**
   * A GET with params first, while `promotionGetAdCampaign` is a POST with the body first. The two
   * are easy to mix up when looking for ad campaign data.
   */
  merchandisingGetAdCampaignDisplay<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Merchandising/GetAdCampaignDisplay', params, headers);
  }
  merchandisingGetMerchandiseGroups<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Merchandising/GetMerchandiseGroups', params, headers);
  }

  newsGet<T = unknown>(params: ApiParams | null = {}, headers: ApiHeaders = {}): Observable<T> {
    return this.get<T>('/api/News/Get', params, headers);
  }
  newsGetContentFeedPage<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/News/GetContentFeedPage', params, headers);
  }
  newsGetArticle<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/News/GetArticle', params, headers);
  }
  /**
   * Products come through an endpoint of their own, not through a flag on `newsGetArticle`.
   * Switching between the two means calling another method.
   */
  newsGetArticleWithProducts<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/News/GetArticleWithProducts', params, headers);
  }

  /**
   * The name starts with `oAuth` because only the first letter of the controller `OAuth` is
   * lowered. The reply is not stored, and no token from it is attached to later requests by this
   * method; that is for the code that calls it.
   */
  oAuthAuthorize<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/OAuth/Authorize', body, headers, params);
  }
  /**
   * Posts the revocation but clears nothing on the client. A token the caller has stored stays
   * there until the caller removes it.
   */
  oAuthRevokeToken<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/OAuth/RevokeToken', body, headers, params);
  }

  // Nothing fills in "{partner}": the segment goes out literally, as the backend route is written.
  partnerGetFeaturedProducts<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/partner/{partner}/GetFeaturedProducts', params, headers);
  }
  /**
   * The usual name-to-path rule does not hold for the three partner methods: `partner` is in lower
   * case and an extra segment follows it. This method therefore does not request
   * `/api/Partner/GetFeaturedCountries`.
   */
  partnerGetFeaturedCountries<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/partner/{partner}/GetFeaturedCountries', params, headers);
  }
  partnerGetProductTileGroups<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/partner/{partner}/GetProductTileGroups', params, headers);
  }

  /**
   * All methods of this group post, the `Get...` ones included, so the first argument is a body in
   * each of them.
   */
  paymentAccountAdd<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/PaymentAccount/Add', body, headers, params);
  }
  paymentAccountGetEntryLocation<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/PaymentAccount/GetEntryLocation', body, headers, params);
  }
  paymentAccountSetPreferred<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/PaymentAccount/SetPreferred', body, headers, params);
  }
  paymentAccountGetPaymentOptions<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/PaymentAccount/GetPaymentOptions', body, headers, params);
  }

  /**
   * Not the same as `accountAddUserInformation`, despite the similar wording: this one goes to the
   * `PersonalInformation` controller.
   */
  personalInformationAddPersonalInformationRequest<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>(
      '/api/PersonalInformation/AddPersonalInformationRequest',
      body,
      headers,
      params,
    );
  }

  /**
   * Prepaid, gift certificate and promo codes have separate redeem methods. No code is inspected
   * to pick one, so the caller must know which kind it has; see `giftCertificateRedeem` and
   * `promotionRedeemPromoCode`.
   */
  prepaidRedeem<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Prepaid/Redeem', body, headers, params);
  }

  productGetMedia<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Product/GetMedia', params, headers);
  }
  productGetAllMedia<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Product/GetAllMedia', params, headers);
  }
  /**
   * Purchased and subscription activation keys are fetched separately. Showing all keys takes this
   * call and `productGetSubscriptionActivationKeys`.
   */
  productGetPurchasedActivationKeys<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Product/GetPurchasedActivationKeys', params, headers);
  }
  productGetSubscriptionActivationKeys<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Product/GetSubscriptionActivationKeys', params, headers);
  }
  /**
   * The only POST of the `Product` group, so the SKU and any contact data go into the body as
   * first argument.
   */
  productSubscribeToSkuInStockAlert<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Product/SubscribeToSkuInStockAlert', body, headers, params);
  }
  productGet<T = unknown>(params: ApiParams | null = {}, headers: ApiHeaders = {}): Observable<T> {
    return this.get<T>('/api/Product/Get', params, headers);
  }

  /**
   * Names starting with `productQuery` go to the `ProductQuery` controller, not `Product`. The
   * current page is not tracked here: to turn a page, the caller calls again with changed
   * `params`.
   */
  productQueryFindPage<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ProductQuery/FindPage', params, headers);
  }
  productQuerySearch<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/ProductQuery/Search', body, headers, params);
  }
  /**
   * When this is called for each keystroke, an older reply can arrive after a newer one.
   * `debounceTime` followed by `switchMap` on the caller's side cuts the number of calls and drops
   * outdated replies.
   */
  productQuerySuggest<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/ProductQuery/Suggest', body, headers, params);
  }
  productQueryFindProductIds<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ProductQuery/FindProductIds', params, headers);
  }
  productQueryFindBasicVideoPage<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ProductQuery/FindBasicVideoPage', params, headers);
  }
  productQueryFindMostPopularForRent<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/ProductQuery/FindMostPopularForRent', params, headers);
  }
  /**
   * Posts, whereas the four `Find...` methods of this group use GET.
   */
  productQueryGetProductIndexInfo<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/ProductQuery/GetProductIndexInfo', body, headers, params);
  }

  /**
   * A caller may not need the reply, but it should still subscribe: an `Observable` like those of
   * Angular's `HttpClient` sends nothing until someone does.
   */
  promotionTrackAdCampaign<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Promotion/TrackAdCampaign', body, headers, params);
  }
  /**
   * The only GET of the `Promotion` group; the others, `promotionGetAdCampaign` among them, take a
   * body first.
   */
  promotionGetTvCodeTarget<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Promotion/GetTvCodeTarget', params, headers);
  }
  promotionRedeemPromoCode<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Promotion/RedeemPromoCode', body, headers, params);
  }
  promotionGetAdCampaign<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Promotion/GetAdCampaign', body, headers, params);
  }
  promotionValidateAdCampaignReferral<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Promotion/ValidateAdCampaignReferral', body, headers, params);
  }

  /**
   * The `redirect...` methods are ordinary GET calls that return an `Observable`. They do not move
   * the browser or the router, so the caller reads the target from the reply and navigates.
   */
  redirectProductDetail<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Redirect/ProductDetail', params, headers);
  }
  redirectPlatformGenre<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Redirect/PlatformGenre', params, headers);
  }
  redirectWriteReview<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Redirect/WriteReview', params, headers);
  }
  redirectMediaTitleDetail<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Redirect/MediaTitleDetail', params, headers);
  }

  rentalQueueGet<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/RentalQueue/Get', params, headers);
  }
  rentalQueueAdd<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/RentalQueue/Add', body, headers, params);
  }
  /**
   * The class holds no local queue to compare with. What is to change, and to what, must be fully
   * described in the arguments.
   */
  rentalQueueModify<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/RentalQueue/Modify', body, headers, params);
  }
  /**
   * Sent as a POST, not as an HTTP DELETE. The entry to remove is named in the arguments, since
   * the path is the same for all entries.
   */
  rentalQueueDelete<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/RentalQueue/Delete', body, headers, params);
  }
  /**
   * Takes params first, unlike `rentalQueueAdd`, `rentalQueueModify` and `rentalQueueDelete`,
   * which take a body first. An object written for one of those would compile or fail here
   * depending on `ApiParams`, and would travel as params.
   */
  rentalQueueMoveToTop<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/RentalQueue/MoveToTop', params, headers);
  }

  /**
   * Delivers the reply only; opening the support page is left to the caller.
   */
  supportGetSupportUrl<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Support/GetSupportUrl', params, headers);
  }
  supportGetVirtualAgent<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/Support/GetVirtualAgent', params, headers);
  }

  /**
   * Testimonials have their own controller. A post here does not go through
   * `userReviewReviewTitle`, and the reverse holds as well.
   */
  testimonialAddProductTestimonial<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/Testimonial/AddProductTestimonial', body, headers, params);
  }

  /**
   * Has the same action name as `productQueryFindPage` but queries reviews. As there, the caller
   * keeps the page position and sends it in `params`.
   */
  userReviewFindPage<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/UserReview/FindPage', params, headers);
  }
  userReviewGetRating<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/UserReview/GetRating', params, headers);
  }
  /**
   * The rating is not checked against a range before it is sent. `userReviewGetRating` is the
   * separate read, so a displayed rating must be refreshed by the caller.
   */
  userReviewRateTitle<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/UserReview/RateTitle', body, headers, params);
  }
  /**
   * The name has `Review` twice because the action `ReviewTitle` follows the controller
   * `UserReview`. Rating and reviewing are two posts: sending one does not send the other.
   */
  userReviewReviewTitle<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/UserReview/ReviewTitle', body, headers, params);
  }
  /**
   * A check by GET, unlike the registration checks, which post. `userReviewReviewTitle` does not
   * call it first, so a screen that wants to hide the review form must ask and wait for the
   * emitted value.
   */
  userReviewProductIsReviewableByUser<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/UserReview/ProductIsReviewableByUser', params, headers);
  }
  /**
   * Not called automatically before a review is posted. If a profile is needed first, the caller
   * creates it and waits for the reply.
   */
  userReviewCreateReviewerProfile<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/UserReview/CreateReviewerProfile', body, headers, params);
  }
  userReviewFlagReviewAsAbusive<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/UserReview/FlagReviewAsAbusive', body, headers, params);
  }
  /**
   * Flagging and voting each have a post, and the group declares no method to withdraw either.
   * Repeated clicks give repeated posts unless the caller prevents them.
   */
  userReviewVoteUserReviewHelpful<T = unknown>(
    body: unknown = {},
    headers: ApiHeaders = {},
    params: ApiParams | null = {},
  ): Observable<T> {
    return this.post<T>('/api/UserReview/VoteUserReviewHelpful', body, headers, params);
  }
  userReviewGet<T = unknown>(
    params: ApiParams | null = {},
    headers: ApiHeaders = {},
  ): Observable<T> {
    return this.get<T>('/api/UserReview/Get', params, headers);
  }
}
