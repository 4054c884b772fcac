/*
 * Holds the version-1 client to a written list of endpoints and to its rules for requests and
 * answers. The table of method name, verb and path is first checked for its own totals and
 * uniqueness, then handed to the shared helper together with the client. The remaining tests pick
 * single endpoints to pin down query strings, headers, bodies, subscription behaviour and
 * failures. They follow one pattern: call a method, subscribe, take the captured request from the
 * harness, inspect it, and answer it by hand. Without that answer the stream would stay open.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiService } from './api.service';
import { Endpoint, itSendsEveryEndpoint, useClient } from './rest-client.testing';

// The backend's version-1 endpoints in the client's order; this list is the reference.
const ENDPOINTS: readonly Endpoint[] = [
  ['accountAuthenticate', 'POST', '/api/Account/Authenticate'],
  ['accountAuthenticateIdentity', 'POST', '/api/Account/AuthenticateIdentity'],
  ['accountLogout', 'POST', '/api/Account/Logout'],
  ['accountGetCurrent', 'GET', '/api/Account/GetCurrent'],
  ['accountRequestPasswordChange', 'POST', '/api/Account/RequestPasswordChange'],
  ['accountValidatePasswordChangeRequest', 'POST', '/api/Account/ValidatePasswordChangeRequest'],
  ['accountCompletePasswordChangeRequest', 'POST', '/api/Account/CompletePasswordChangeRequest'],
  ['accountModifyEmailAndPassword', 'POST', '/api/Account/ModifyEmailAndPassword'],
  ['accountUpdatePreferredLanguage', 'POST', '/api/Account/UpdatePreferredLanguage'],
  ['accountUpdatePincode', 'POST', '/api/Account/UpdatePincode'],
  ['accountVerifyPincode', 'POST', '/api/Account/VerifyPincode'],
  ['accountModifyEmailSubscriptions', 'POST', '/api/Account/ModifyEmailSubscriptions'],
  ['accountGetSummaryDetails', 'GET', '/api/Account/GetSummaryDetails'],
  ['accountGetSubscriptionOptions', 'GET', '/api/Account/GetSubscriptionOptions'],
  ['accountChangeRentalPlanDetailed', 'POST', '/api/Account/ChangeRentalPlanDetailed'],
  ['accountReviewChangeRentalPlan', 'POST', '/api/Account/ReviewChangeRentalPlan'],
  ['accountChangeRentalPlan', 'POST', '/api/Account/ChangeRentalPlan'],
  ['accountCancelDowngrade', 'POST', '/api/Account/CancelDowngrade'],
  ['accountGetRentalPlanInfo', 'GET', '/api/Account/GetRentalPlanInfo'],
  ['accountModifyControllersIOwn', 'POST', '/api/Account/ModifyControllersIOwn'],
  ['accountGetControllersIOwn', 'GET', '/api/Account/GetControllersIOwn'],
  ['accountModifyPreferredPlatform', 'POST', '/api/Account/ModifyPreferredPlatform'],
  ['accountUpdatePreferredPlatforms', 'POST', '/api/Account/UpdatePreferredPlatforms'],
  ['accountVerifyShippingAddress', 'POST', '/api/Account/VerifyShippingAddress'],
  ['accountUpdateShippingAddress', 'POST', '/api/Account/UpdateShippingAddress'],
  ['accountGetBillingInformation', 'GET', '/api/Account/GetBillingInformation'],
  ['accountDeleteCreditCard', 'POST', '/api/Account/DeleteCreditCard'],
  ['accountSetPrimaryCreditCard', 'POST', '/api/Account/SetPrimaryCreditCard'],
  ['accountGetPrimaryShippingAddress', 'GET', '/api/Account/GetPrimaryShippingAddress'],
  ['accountGetParentalControls', 'GET', '/api/Account/GetParentalControls'],
  ['accountGetParentalControlSetting', 'GET', '/api/Account/GetParentalControlSetting'],
  ['accountModifyParentalControlSettings', 'POST', '/api/Account/ModifyParentalControlSettings'],
  ['accountGetEmailSubscriptions', 'GET', '/api/Account/GetEmailSubscriptions'],
  ['accountGetUniqueAddresses', 'GET', '/api/Account/GetUniqueAddresses'],
  [
    'accountGetRentalShippingPreferenceOptions',
    'GET',
    '/api/Account/GetRentalShippingPreferenceOptions',
  ],
  ['accountUpdateRentalShippingHoldDays', 'POST', '/api/Account/UpdateRentalShippingHoldDays'],
  ['accountGetUpgrade', 'GET', '/api/Account/GetUpgrade'],
  ['accountAcceptUpgrade', 'POST', '/api/Account/AcceptUpgrade'],
  ['accountAddUserInformation', 'POST', '/api/Account/AddUserInformation'],
  ['accountUpdateUserInformation', 'POST', '/api/Account/UpdateUserInformation'],
  [
    'accountGetLastBillingAddressForCreditCardEntry',
    'GET',
    '/api/Account/GetLastBillingAddressForCreditCardEntry',
  ],
  [
    'accountModifyPushNotificationPreferences',
    'POST',
    '/api/Account/ModifyPushNotificationPreferences',
  ],
  ['accountGetPushNotificationPreferences', 'GET', '/api/Account/GetPushNotificationPreferences'],
  ['accountAddSignInIdentity', 'POST', '/api/Account/AddSignInIdentity'],
  ['accountRemoveSignInIdentity', 'POST', '/api/Account/RemoveSignInIdentity'],
  ['accountActivityGetAvailableCoupons', 'POST', '/api/AccountActivity/GetAvailableCoupons'],
  ['accountActivityGetRedeemedCoupons', 'POST', '/api/AccountActivity/GetRedeemedCoupons'],
  ['accountActivityGetExpiredCoupons', 'POST', '/api/AccountActivity/GetExpiredCoupons'],
  ['accountActivityGetPendingCredits', 'POST', '/api/AccountActivity/GetPendingCredits'],
  ['accountActivityGetRedeemedCredits', 'POST', '/api/AccountActivity/GetRedeemedCredits'],
  ['accountActivityGetGifts', 'GET', '/api/AccountActivity/GetGifts'],
  ['accountActivityGetBillingHistory', 'POST', '/api/AccountActivity/GetBillingHistory'],
  [
    'accountActivityGetStreamingSubscriptionBillingHistory',
    'POST',
    '/api/AccountActivity/GetStreamingSubscriptionBillingHistory',
  ],
  [
    'accountActivityGetDigitalRentalHistory',
    'POST',
    '/api/AccountActivity/GetDigitalRentalHistory',
  ],
  [
    'accountActivityGetShippedRentalHistory',
    'POST',
    '/api/AccountActivity/GetShippedRentalHistory',
  ],
  [
    'accountActivityGetStorePurchasedHistory',
    'POST',
    '/api/AccountActivity/GetStorePurchasedHistory',
  ],
  [
    'accountActivityGetPurchasedGiftCertificateHistory',
    'POST',
    '/api/AccountActivity/GetPurchasedGiftCertificateHistory',
  ],
  ['accountActivitySetPriceChangeApproval', 'POST', '/api/AccountActivity/SetPriceChangeApproval'],
  ['accountActivityCancelPreOrder', 'POST', '/api/AccountActivity/CancelPreOrder'],
  ['accountActivityRetryPaypal', 'POST', '/api/AccountActivity/RetryPaypal'],
  ['accountActivityGetCurrentRewards', 'GET', '/api/AccountActivity/GetCurrentRewards'],
  [
    'accountActivityGetRentalShippingProblems',
    'GET',
    '/api/AccountActivity/GetRentalShippingProblems',
  ],
  [
    'accountActivityConfirmRentalShippingProblem',
    'POST',
    '/api/AccountActivity/ConfirmRentalShippingProblem',
  ],
  [
    'accountActivityGetPurchaseShippingProblems',
    'POST',
    '/api/AccountActivity/GetPurchaseShippingProblems',
  ],
  ['accountActivityGetPhysicalOrder', 'POST', '/api/AccountActivity/GetPhysicalOrder'],
  [
    'accountActivityConfirmPurchaseShippingProblem',
    'POST',
    '/api/AccountActivity/ConfirmPurchaseShippingProblem',
  ],
  [
    'accountActivityUpdateBillingCardForOrder',
    'POST',
    '/api/AccountActivity/UpdateBillingCardForOrder',
  ],
  ['accountActivityGetOrder', 'GET', '/api/AccountActivity/GetOrder'],
  [
    'accountReactivationGetReactivateMembershipOptions',
    'GET',
    '/api/AccountReactivation/GetReactivateMembershipOptions',
  ],
  [
    'accountReactivationGetRentalMembershipOptions',
    'GET',
    '/api/AccountReactivation/GetRentalMembershipOptions',
  ],
  ['accountReactivationReactivateRenter', 'POST', '/api/AccountReactivation/ReactivateRenter'],
  [
    'accountRegistrationGetHowDidYouHearAnswers',
    'GET',
    '/api/AccountRegistration/GetHowDidYouHearAnswers',
  ],
  [
    'accountRegistrationSaveHowDidYouHearSurveyResponse',
    'POST',
    '/api/AccountRegistration/SaveHowDidYouHearSurveyResponse',
  ],
  [
    'accountRegistrationIsEmailAddressInUse',
    'POST',
    '/api/AccountRegistration/IsEmailAddressInUse',
  ],
  ['accountRegistrationIsUserNameInUse', 'POST', '/api/AccountRegistration/IsUserNameInUse'],
  [
    'accountRegistrationGetRentalMembershipOptions',
    'GET',
    '/api/AccountRegistration/GetRentalMembershipOptions',
  ],
  [
    'accountRegistrationGetRentalMembershipOptionsGroups',
    'GET',
    '/api/AccountRegistration/GetRentalMembershipOptionsGroups',
  ],
  ['accountRegistrationCreateAccount', 'POST', '/api/AccountRegistration/CreateAccount'],
  [
    'accountRegistrationCreateAccountProfile',
    'POST',
    '/api/AccountRegistration/CreateAccountProfile',
  ],
  [
    'accountRegistrationAddPrimaryShippingAddress',
    'POST',
    '/api/AccountRegistration/AddPrimaryShippingAddress',
  ],
  ['accountRegistrationCreateRenter', 'POST', '/api/AccountRegistration/CreateRenter'],
  [
    'accountRegistrationSendEmailVerificationCode',
    'POST',
    '/api/AccountRegistration/SendEmailVerificationCode',
  ],
  [
    'accountRegistrationSendCreateAccountEmail',
    'POST',
    '/api/AccountRegistration/SendCreateAccountEmail',
  ],
  ['activationCreateActivatonCode', 'POST', '/api/Activation/CreateActivatonCode'],
  ['activationUseActivatonCode', 'POST', '/api/Activation/UseActivatonCode'],
  [
    'applicationConfigurationGetChatSettings',
    'GET',
    '/api/ApplicationConfiguration/GetChatSettings',
  ],
  [
    'applicationConfigurationGetApplicationSettings',
    'GET',
    '/api/ApplicationConfiguration/GetApplicationSettings',
  ],
  ['cacheGetRegionNames', 'GET', '/api/Cache/GetRegionNames'],
  ['cartGet', 'GET', '/api/Cart/Get'],
  ['cartAdd', 'POST', '/api/Cart/Add'],
  ['cartUpdate', 'POST', '/api/Cart/Update'],
  ['checkoutCreateAddressForOrder', 'POST', '/api/Checkout/CreateAddressForOrder'],
  ['checkoutGetPaymentOptions', 'POST', '/api/Checkout/GetPaymentOptions'],
  ['checkoutGetPaypalAgreementUrl', 'POST', '/api/Checkout/GetPaypalAgreementUrl'],
  ['checkoutGetOrderForConfirmation', 'GET', '/api/Checkout/GetOrderForConfirmation'],
  ['checkoutReviewCartOrder', 'POST', '/api/Checkout/ReviewCartOrder'],
  ['checkoutPlaceCartOrder', 'POST', '/api/Checkout/PlaceCartOrder'],
  ['contestEnter', 'POST', '/api/Contest/Enter'],
  ['contestGet', 'GET', '/api/Contest/Get'],
  ['followedProductGet', 'GET', '/api/FollowedProduct/Get'],
  ['followedProductAdd', 'POST', '/api/FollowedProduct/Add'],
  ['followedProductRemove', 'POST', '/api/FollowedProduct/Remove'],
  ['giftCertificateGetOptions', 'GET', '/api/GiftCertificate/GetOptions'],
  [
    'giftCertificateSaveGiftCertificateSpecification',
    'POST',
    '/api/GiftCertificate/SaveGiftCertificateSpecification',
  ],
  [
    'giftCertificateGetGiftCertificateSpecification',
    'POST',
    '/api/GiftCertificate/GetGiftCertificateSpecification',
  ],
  [
    'giftCertificatePurchaseGiftCertificate',
    'POST',
    '/api/GiftCertificate/PurchaseGiftCertificate',
  ],
  [
    'giftCertificatePlaceGiftCertificateOrder',
    'POST',
    '/api/GiftCertificate/PlaceGiftCertificateOrder',
  ],
  ['giftCertificateRedeem', 'POST', '/api/GiftCertificate/Redeem'],
  ['giftCertificateRedeemWithOptions', 'POST', '/api/GiftCertificate/RedeemWithOptions'],
  ['giftCertificateGetCertificate', 'GET', '/api/GiftCertificate/GetCertificate'],
  ['initializeGetAsync', 'GET', '/api/Initialize/Get'],
  ['initializeGetExperimentsAsync', 'GET', '/api/Initialize/GetExperiments'],
  ['initializeGetExperimentRedirectAsync', 'GET', '/api/Initialize/GetExperimentRedirect'],
  ['initializeInitiateDeviceTransfer', 'POST', '/api/Initialize/InitiateDeviceTransfer'],
  ['languageGetAll', 'GET', '/api/Language/GetAll'],
  ['locationCountryCode', 'GET', '/api/Location/CountryCode'],
  ['locationCountries', 'GET', '/api/Location/Countries'],
  ['locationStates', 'GET', '/api/Location/States'],
  ['locationLocation', 'GET', '/api/Location/Location'],
  ['membershipCancellationGetBenefits', 'GET', '/api/MembershipCancellation/GetBenefits'],
  ['membershipCancellationGetReasons', 'GET', '/api/MembershipCancellation/GetReasons'],
  [
    'membershipCancellationGetCancellationReasons',
    'GET',
    '/api/MembershipCancellation/GetCancellationReasons',
  ],
  ['membershipCancellationGetPopularGames', 'GET', '/api/MembershipCancellation/GetPopularGames'],
  [
    'membershipCancellationGetComingSoonGames',
    'GET',
    '/api/MembershipCancellation/GetComingSoonGames',
  ],
  [
    'membershipCancellationGetDowngradePlans',
    'GET',
    '/api/MembershipCancellation/GetDowngradePlans',
  ],
  ['membershipCancellationLogReason', 'POST', '/api/MembershipCancellation/LogReason'],
  ['membershipCancellationGetSpecialOffer', 'GET', '/api/MembershipCancellation/GetSpecialOffer'],
  [
    'membershipCancellationConfirmSpecialOffer',
    'POST',
    '/api/MembershipCancellation/ConfirmSpecialOffer',
  ],
  [
    'membershipCancellationConfirmCancellation',
    'POST',
    '/api/MembershipCancellation/ConfirmCancellation',
  ],
  ['merchandisingGetDisplays', 'GET', '/api/Merchandising/GetDisplays'],
  ['merchandisingGetFilteredDisplay', 'GET', '/api/Merchandising/GetFilteredDisplay'],
  ['merchandisingGetDisplay', 'GET', '/api/Merchandising/GetDisplay'],
  ['merchandisingGetAdCampaignDisplay', 'GET', '/api/Merchandising/GetAdCampaignDisplay'],
  ['merchandisingGetMerchandiseGroups', 'GET', '/api/Merchandising/GetMerchandiseGroups'],
  ['newsGet', 'GET', '/api/News/Get'],
  ['newsGetContentFeedPage', 'GET', '/api/News/GetContentFeedPage'],
  ['newsGetArticle', 'GET', '/api/News/GetArticle'],
  ['newsGetArticleWithProducts', 'GET', '/api/News/GetArticleWithProducts'],
  ['oAuthAuthorize', 'POST', '/api/OAuth/Authorize'],
  ['oAuthToken', 'POST', '/api/OAuth/Token'],
  ['oAuthRevokeToken', 'POST', '/api/OAuth/RevokeToken'],
  ['partnerGetFeaturedProducts', 'GET', '/api/partner/{partner}/GetFeaturedProducts'],
  ['partnerGetFeaturedCountries', 'GET', '/api/partner/{partner}/GetFeaturedCountries'],
  ['partnerGetProductTileGroups', 'GET', '/api/partner/{partner}/GetProductTileGroups'],
  ['paymentAccountAdd', 'POST', '/api/PaymentAccount/Add'],
  ['paymentAccountGetEntryLocation', 'POST', '/api/PaymentAccount/GetEntryLocation'],
  ['paymentAccountSetPreferred', 'POST', '/api/PaymentAccount/SetPreferred'],
  ['paymentAccountGetPaymentOptions', 'POST', '/api/PaymentAccount/GetPaymentOptions'],
  [
    'personalInformationAddPersonalInformationRequest',
    'POST',
    '/api/PersonalInformation/AddPersonalInformationRequest',
  ],
  ['prepaidRedeem', 'POST', '/api/Prepaid/Redeem'],
  ['productGetMedia', 'GET', '/api/Product/GetMedia'],
  ['productGetAllMedia', 'GET', '/api/Product/GetAllMedia'],
  ['productGetPurchasedActivationKeys', 'GET', '/api/Product/GetPurchasedActivationKeys'],
  ['productGetSubscriptionActivationKeys', 'GET', '/api/Product/GetSubscriptionActivationKeys'],
  ['productSubscribeToSkuInStockAlert', 'POST', '/api/Product/SubscribeToSkuInStockAlert'],
  ['productGet', 'GET', '/api/Product/Get'],
  ['productQueryFindPage', 'GET', '/api/ProductQuery/FindPage'],
  ['productQuerySearch', 'POST', '/api/ProductQuery/Search'],
  ['productQuerySuggest', 'POST', '/api/ProductQuery/Suggest'],
  ['productQueryFindProductIds', 'GET', '/api/ProductQuery/FindProductIds'],
  ['productQueryFindBasicVideoPage', 'GET', '/api/ProductQuery/FindBasicVideoPage'],
  ['productQueryFindMostPopularForRent', 'GET', '/api/ProductQuery/FindMostPopularForRent'],
  ['productQueryGetProductIndexInfo', 'POST', '/api/ProductQuery/GetProductIndexInfo'],
  ['promotionTrackAdCampaign', 'POST', '/api/Promotion/TrackAdCampaign'],
  ['promotionGetTvCodeTarget', 'GET', '/api/Promotion/GetTvCodeTarget'],
  ['promotionRedeemPromoCode', 'POST', '/api/Promotion/RedeemPromoCode'],
  ['promotionGetAdCampaign', 'POST', '/api/Promotion/GetAdCampaign'],
  ['promotionValidateAdCampaignReferral', 'POST', '/api/Promotion/ValidateAdCampaignReferral'],
  ['redirectProductDetail', 'GET', '/api/Redirect/ProductDetail'],
  ['redirectPlatformGenre', 'GET', '/api/Redirect/PlatformGenre'],
  ['redirectWriteReview', 'GET', '/api/Redirect/WriteReview'],
  ['redirectMediaTitleDetail', 'GET', '/api/Redirect/MediaTitleDetail'],
  ['rentalQueueGet', 'GET', '/api/RentalQueue/Get'],
  ['rentalQueueAdd', 'POST', '/api/RentalQueue/Add'],
  ['rentalQueueModify', 'POST', '/api/RentalQueue/Modify'],
  ['rentalQueueDelete', 'POST', '/api/RentalQueue/Delete'],
  ['rentalQueueMoveToTop', 'GET', '/api/RentalQueue/MoveToTop'],
  ['supportGetSupportUrl', 'GET', '/api/Support/GetSupportUrl'],
  ['supportGetVirtualAgent', 'GET', '/api/Support/GetVirtualAgent'],
  ['testimonialAddProductTestimonial', 'POST', '/api/Testimonial/AddProductTestimonial'],
  ['userReviewFindPage', 'GET', '/api/UserReview/FindPage'],
  ['userReviewGetRating', 'GET', '/api/UserReview/GetRating'],
  ['userReviewRateTitle', 'POST', '/api/UserReview/RateTitle'],
  ['userReviewReviewTitle', 'POST', '/api/UserReview/ReviewTitle'],
  ['userReviewProductIsReviewableByUser', 'GET', '/api/UserReview/ProductIsReviewableByUser'],
  ['userReviewCreateReviewerProfile', 'POST', '/api/UserReview/CreateReviewerProfile'],
  ['userReviewFlagReviewAsAbusive', 'POST', '/api/UserReview/FlagReviewAsAbusive'],
  ['userReviewVoteUserReviewHelpful', 'POST', '/api/UserReview/VoteUserReviewHelpful'],
  ['userReviewGet', 'GET', '/api/UserReview/Get'],
];

// The tests call the client in two ways: directly through `api` where the method is fixed, and by
// name through `call` where a table supplies it.
describe('ApiService', () => {
  // Called in the `describe` body, outside any test, because the helper below and the hooks need
  // the same harness.
  const harness = useClient(ApiService);
  const { call, url, sent } = harness;
  let api: ApiService;
  // Fetched again before each test, so no test works with a client left over from the one before.
  // While the `describe` body runs, `api` is still unassigned.
  beforeEach(() => (api = harness.client()));

  // Checks the table alone and sends nothing. It catches a row that was dropped, doubled or given
  // another verb; whether the client agrees with the rows is tested separately. Adding or removing
  // an endpoint means changing these totals together with the table.
  it('covers 189 endpoints in 31 controllers, 82 GET and 107 POST, each name and path once', () => {
    // The path starts with a slash, so splitting gives an empty first part: '/api/Account/Logout'
    // becomes '', 'api', 'Account', 'Logout', and index 2 is the controller. For the partner paths
    // index 2 is 'partner', and the placeholder after it is not counted.
    const controllers = new Set(ENDPOINTS.map(([, , path]) => path.split('/')[2]));
    expect(ENDPOINTS).toHaveLength(189);
    expect(ENDPOINTS.filter(([, verb]) => verb === 'GET')).toHaveLength(82);
    // 82 and 107 add up to 189, so together with the length check no row can carry a third verb.
    expect(ENDPOINTS.filter(([, verb]) => verb === 'POST')).toHaveLength(107);
    expect(controllers.size).toBe(31);
    // A set drops duplicates, so its size equals the row count only when no name occurs twice. A
    // row copied and left half edited would show up here or in the path check below.
    expect(new Set(ENDPOINTS.map(([name]) => name)).size).toBe(189);
    // Paths are compared as exact strings, with their letter case. Two methods may therefore not
    // share a path, not even with different verbs.
    expect(new Set(ENDPOINTS.map(([, , path]) => path)).size).toBe(189);
  });

  // Passes the harness rather than `api`, which has no value yet at this point. The table has to
  // name the methods explicitly, since a path does not follow from the name in every case:
  // `initializeGetAsync` goes to '/api/Initialize/Get'.
  itSendsEveryEndpoint(ApiService, harness, ENDPOINTS);

  // Covers the defaults of a POST: every argument is left out, so the client has to supply an
  // empty body and no parameters itself.
  it('accountLogout without arguments posts "{}" with no query string', () => {
    api.accountLogout().subscribe();
    const req = sent();
    expect(req.request.method).toBe('POST');
    // `urlWithParams` would include a '?' and the query if there were one, so equality with the
    // bare address rules out both.
    expect(req.request.urlWithParams).toBe(url('/api/Account/Logout'));
    expect(req.request.params.keys()).toEqual([]);
    // `serializeBody` gives what would go over the wire. An object is turned into JSON text, so
    // the default body appears as the two characters '{}'.
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({});
  });

  it('sends null parameters as no query string and passes the headers through', () => {
    // An explicit null does not trigger a default value in TypeScript, so it reaches the client as
    // null and has to be treated there like an empty record.
    api.membershipCancellationGetBenefits(null, { 'Show-Loading': 'true' }).subscribe();
    const req = sent();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(url('/api/MembershipCancellation/GetBenefits'));
    // The exact list proves that the client adds no header of its own. Headers such as Accept,
    // which Angular's real backend sets while sending, do not appear because the testing backend
    // takes its place.
    expect(req.request.headers.keys()).toEqual(['Show-Loading']);
    expect(req.request.headers.get('Show-Loading')).toBe('true');
    req.flush({});
  });

  // Each row is a list of arguments whose first item is itself a list, hence the extra brackets.
  // `%j` prints that list as JSON in the test's title.
  it.each([
    [['home'], '?ids=home'],
    [['home', 'sale'], '?ids=home&ids=sale'],
  ])('repeats a list parameter per element: %j', (ids, query) => {
    api.merchandisingGetDisplays({ ids }).subscribe();
    const req = sent();
    // Two elements give 'ids=home&ids=sale', the name repeated in the given order, and not one
    // parameter with a joined 'home,sale'. A single element looks the same as a plain string
    // would.
    expect(req.request.urlWithParams).toBe(url('/api/Merchandising/GetDisplays') + query);
    req.flush([]);
  });

  // The braces are part of the path as sent. The method is called without a partner, and nothing
  // at this level fills the segment in.
  it('keeps the literal "{partner}" segment unencoded', () => {
    api.partnerGetFeaturedProducts().subscribe();
    const req = sent();
    // Encoded braces would read '%7Bpartner%7D' and fail the comparison.
    expect(req.request.urlWithParams).toBe(url('/api/partner/{partner}/GetFeaturedProducts'));
    req.flush([]);
  });

  // Endpoints whose verb cannot be read off the name. Moving a title to the top is a GET here,
  // while modifying the queue is a POST; fetching available coupons is a POST, while fetching
  // gifts is a GET. Bringing them into line with their names would break the match with the table.
  it.each([
    ['rentalQueueMoveToTop', 'GET'],
    ['rentalQueueModify', 'POST'],
    ['accountActivityGetAvailableCoupons', 'POST'],
    ['accountActivityGetGifts', 'GET'],
  ])('%s is a %s', (name, verb) => {
    // Looks the method up by its name as text and calls it without arguments, so the verb is
    // tested with the defaults in place.
    call(name).subscribe();
    const req = sent();
    expect(req.request.method).toBe(verb);
    req.flush({});
  });

  // Label, method, body passed in and text expected on the wire. The type arguments are spelled
  // out because the bodies have no common type and the expected text may be null.
  it.each<[string, string, unknown, string | null]>([
    ['a null body as no body', 'membershipCancellationConfirmSpecialOffer', null, null],
    ['a text body unchanged', 'prepaidRedeem', '"ABC+123"', '"ABC+123"'],
    ['a bare id as its number', 'accountDeleteCreditCard', 42, '42'],
    [
      'a record as JSON',
      'cartAdd',
      { sku: 'a', tags: [1, { b: true }] },
      '{"sku":"a","tags":[1,{"b":true}]}',
    ],
  ])('sends %s', (_label, name, body, wire) => {
    // Here null differs from leaving the body out: null is sent as no body, whereas an omitted
    // body becomes '{}'.
    call(name, body).subscribe();
    const req = sent();
    expect(req.request.method).toBe('POST');
    // Text is sent as it stands, so the quotes in '"ABC+123"' are the ones the caller wrote;
    // encoding it as JSON again would add escaped quotes. The number 42 becomes '42', and the
    // record becomes JSON with its nested list and object intact.
    expect(req.request.serializeBody()).toBe(wire);
    req.flush({});
  });

  // The returned streams are cold: calling a method only describes the request, and subscribing
  // sends it. Callers that drop the result send nothing, and callers that subscribe twice send
  // twice, which matters for a POST.
  it('sends once per subscription and nothing without one', () => {
    api.accountGetCurrent();
    // The predicate accepts any request, so this fails if anything at all was sent, whatever its
    // address.
    harness.backend().expectNone(() => true);

    // A new stream, subscribed to twice. The call above that nobody subscribed to must not add to
    // the count.
    const stream = api.accountGetCurrent();
    stream.subscribe();
    stream.subscribe();
    // `match` returns a list of whatever fits, whereas `expectOne` would throw on two requests.
    const reqs = harness.backend().match(url('/api/Account/GetCurrent'));
    expect(reqs).toHaveLength(2);
    // Both requests are answered, so neither subscription is left waiting.
    reqs.forEach((req) => req.flush({}));
  });

  // Pins the shape callers rely on: one value, then completion. That lets them turn the stream
  // into a promise or chain it without taking the first value themselves.
  it('yields the parsed answer once and completes', () => {
    // A list rather than a single variable, so a second emission would be noticed too.
    const values: unknown[] = [];
    let completed = false;
    api.cartGet().subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
    // The testing backend delivers the answer synchronously, so the checks can follow at once
    // without waiting.
    sent().flush({ version: 3 });
    // The value is the body itself, not a response object with status and headers around it.
    expect(values).toEqual([{ version: 3 }]);
    expect(completed).toBe(true);
  });

  // Two kinds of refusal with differently shaped bodies. The client must hand either one on
  // unchanged, since the code that shows messages reads the details from the body.
  it.each([
    ['a refusal', { errorId: 12 }, 409],
    ['a model-state failure', { modelState: { email: ['bad'] } }, 400],
  ])('fails with the status and parsed body of %s', (_label, body, status) => {
    // Stays undefined if no error arrives. The optional chaining below then yields undefined, and
    // the status check fails with a readable message instead of a thrown TypeError.
    let failure: HttpErrorResponse | undefined;
    api.cartUpdate().subscribe({ error: (e: unknown) => (failure = e as HttpErrorResponse) });
    // A status outside the 200 range makes Angular report an error instead of a value.
    // `statusText` has to be given, because the testing backend refuses a custom status without
    // one.
    sent().flush(body, { status, statusText: 'Failed' });
    expect(failure?.status).toBe(status);
    // The body is still an object, so fields such as `errorId` can be read without parsing.
    expect(failure?.error).toEqual(body);
    // The failure also names the address that was called, which tells failures of different
    // endpoints apart.
    expect(failure?.url).toBe(url('/api/Cart/Update'));
  });

  // The counterpart to the refusals above: there the backend answered with a status, here the
  // connection itself failed, so there is no status to report.
  it('fails with status 0 when no answer arrives', () => {
    let failure: HttpErrorResponse | undefined;
    api.cartGet().subscribe({ error: (e: unknown) => (failure = e as HttpErrorResponse) });
    // `error` stands for a network failure, unlike `flush`, which always delivers an answer.
    sent().error(new ProgressEvent('error'));
    // Callers can tell a lost connection from a refusal by this 0, since a refusal carries the
    // status the backend sent, such as 409.
    expect(failure?.status).toBe(0);
  });
});
