/*
 * Exercises AccountStore through the real ApiService with HTTP intercepted, so paths, bodies and
 * headers are checked as they would leave the browser. An operations table covers the plain
 * requests; further groups cover writes that refresh the member afterwards, plan changes, card
 * adding, controller ordering and the published member streams. The session is a subject the tests
 * push into, while the data layer and the logger are mocks whose calls are inspected. After each
 * test the HTTP controller is verified, so a request nobody expected fails the case that caused
 * it.
 */
import { HttpErrorResponse, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { QUIET } from '../session/pipeline-context';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, ReplaySubject } from 'rxjs';

import { ApiService } from '../api/api.service';
import { AuthState } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { environment } from '../session/environment';
import { GtagService } from '../session/gtag.service';
import { LoggerService } from '../session/logger.service';
import { AccountStore, orderControllers } from './account.store';
import { CardToken, OwnedController, UserAccount } from './member-records';

/**
 * The member refresh goes to the same path as getCurrent, so the tests use this constant to tell a
 * refresh from the write before it.
 */
const CURRENT = '/api/Account/GetCurrent';
const token = { tokenType: 'Bearer', accessToken: 'a.b.c' };

/**
 * Builds a new object on each call, which matters because account$ compares records by reference:
 * two member(1) results are two different records. The mixed-case e-mail makes unwanted
 * normalizing visible, and the empty permission list means queue access has to be granted
 * explicitly through overrides.
 */
function member(id: number, overrides: Partial<UserAccount> = {}): UserAccount {
  return {
    id,
    emailAddress: `Member${id}@Example.com`,
    statusInfo: { status: 1 },
    permissions: [],
    canRegisterToRent: false,
    ...overrides,
  };
}

const card: CardToken = {
  nonce: 'nonce-1',
  billingAddress: {
    firstName: 'Dana',
    lastName: 'Whitfield',
    street: '12 Elm St',
    city: 'Austin',
    state: 'TX',
    postalCode: '78701',
    country: 'USA',
  },
};

type Op = (store: AccountStore) => Observable<unknown>;

/**
 * Describes one request and what follows it. For a GET the query is compared, for a POST the body,
 * and headers are checked only where a row lists them.
 */
interface Expected {
  verb: 'GET' | 'POST';
  path: string;
  /** The JSON body (key order counts), or the query text of a GET. */
  body?: unknown;
  query?: string;
  headers?: Record<string, string>;
  /** A member refresh follows the write. */
  refresh?: boolean;
}

// Every operation with the request it must send.
const OPERATIONS: [name: string, op: Op, expected: Expected][] = [
  ['getCurrent', (s) => s.getCurrent(), { verb: 'GET', path: CURRENT, query: '' }],
  [
    'getShippingAddress',
    (s) => s.getShippingAddress(),
    { verb: 'GET', path: '/api/Account/GetPrimaryShippingAddress', query: '' },
  ],
  [
    'getAddresses',
    (s) => s.getAddresses(),
    { verb: 'GET', path: '/api/Account/GetUniqueAddresses', query: '' },
  ],
  [
    'getControllers',
    (s) => s.getControllers(),
    { verb: 'GET', path: '/api/Account/GetControllersIOwn', query: '' },
  ],
  [
    'updateControllers',
    (s) => s.updateControllers([3, 5]),
    { verb: 'POST', path: '/api/Account/ModifyControllersIOwn', body: { controllers: [3, 5] } },
  ],
  [
    'updatePreferredPlatforms with none',
    (s) => s.updatePreferredPlatforms([]),
    {
      verb: 'POST',
      path: '/api/Account/UpdatePreferredPlatforms',
      body: { SelectedPlatforms: [] },
      refresh: true,
    },
  ],
  [
    'updatePreferredPlatforms',
    (s) => s.updatePreferredPlatforms([1260, 1245]),
    {
      verb: 'POST',
      path: '/api/Account/UpdatePreferredPlatforms',
      body: { SelectedPlatforms: [1260, 1245] },
      refresh: true,
    },
  ],
  [
    'updateEmailAndPassword',
    (s) => s.updateEmailAndPassword('new@example.com', 'secret1'),
    {
      verb: 'POST',
      path: '/api/Account/ModifyEmailAndPassword',
      body: { email: 'new@example.com', password: 'secret1' },
      refresh: true,
    },
  ],
  [
    'updateShippingHoldDays',
    (s) => s.updateShippingHoldDays('3'),
    {
      verb: 'POST',
      path: '/api/Account/UpdateRentalShippingHoldDays',
      body: { holdDays: '3' },
      refresh: true,
    },
  ],
  [
    'requestPasswordChange',
    (s) => s.requestPasswordChange('m@example.com'),
    { verb: 'POST', path: '/api/Account/RequestPasswordChange', body: { email: 'm@example.com' } },
  ],
  [
    'validatePasswordChangeRequest',
    (s) => s.validatePasswordChangeRequest('req-7'),
    { verb: 'POST', path: '/api/Account/ValidatePasswordChangeRequest', body: { id: 'req-7' } },
  ],
  [
    'complatePasswordChangeRequest',
    (s) => s.complatePasswordChangeRequest('req-7', 'secret1'),
    {
      verb: 'POST',
      path: '/api/Account/CompletePasswordChangeRequest',
      body: { changeRequestToken: 'req-7', password: 'secret1' },
    },
  ],
  [
    'getRentalPlanInfo',
    (s) => s.getRentalPlanInfo(),
    { verb: 'GET', path: '/api/Account/GetRentalPlanInfo', query: '' },
  ],
  [
    'getBillingInformation',
    (s) => s.getBillingInformation(),
    { verb: 'GET', path: '/api/v2/account/getBillingInformation', query: '' },
  ],
  [
    'makePrimary',
    (s) => s.makePrimary(42),
    {
      verb: 'POST',
      path: '/api/PaymentAccount/SetPreferred',
      body: { id: { accountId: 42, accountType: 'CreditCard' } },
    },
  ],
  [
    'deletePaymentAccount',
    (s) => s.deletePaymentAccount(42),
    { verb: 'POST', path: '/api/Account/DeleteCreditCard', body: 42 },
  ],
  [
    'deletePaymentAccount with a text id',
    (s) => s.deletePaymentAccount('pa-9'),
    { verb: 'POST', path: '/api/Account/DeleteCreditCard', body: 'pa-9' },
  ],
  [
    'addPaymentAccount, new card',
    (s) => s.addPaymentAccount(card),
    {
      verb: 'POST',
      path: '/api/PaymentAccount/Add',
      body: {
        accountType: 'CreditCard',
        paymentAccountSpec: {
          creditCardToken: { nonce: card.nonce, billingAddress: card.billingAddress },
          location: 'My Account',
          saveCardForFutureUse: true,
          productType: 'physical',
        },
      },
    },
  ],
  [
    'addPaymentAccount, replacing a card',
    (s) => s.addPaymentAccount(card, 42),
    {
      verb: 'POST',
      path: '/api/PaymentAccount/Add',
      body: {
        accountType: 'CreditCard',
        paymentAccountSpec: {
          creditCardToken: { nonce: card.nonce, billingAddress: card.billingAddress },
          location: 'My Account',
          saveCardForFutureUse: true,
          paymentAccountIdToEdit: 42,
        },
      },
    },
  ],
  [
    'getParentalControls',
    (s) => s.getParentalControls(),
    { verb: 'GET', path: '/api/Account/GetParentalControlSetting', query: '' },
  ],
  [
    'updateParentalControls',
    (s) =>
      s.updateParentalControls({ maxEsrbRating: 1300, maxMpaaRating: null, reviewRestriction: 1 }),
    {
      verb: 'POST',
      path: '/api/Account/ModifyParentalControlSettings',
      body: { maxEsrbRating: 1300, maxMpaaRating: null, reviewRestriction: 1 },
      refresh: true,
    },
  ],
  [
    'getEmailSubscriptions',
    (s) => s.getEmailSubscriptions(),
    { verb: 'GET', path: '/api/Account/GetEmailSubscriptions', query: '' },
  ],
  [
    'updateEmailSubscriptions',
    (s) =>
      s.updateEmailSubscriptions({
        monthlyNewsletterAndNewsflashOptInCheckbox: true,
        comingSoonNewsletterOptInCheckbox: false,
        storeAndSpecialOfferOptInCheckbox: true,
        rewardsOptInCheckbox: false,
        surveyOptInCheckbox: false,
        partnerOffersOptInCheckbox: true,
      }),
    {
      verb: 'POST',
      path: '/api/Account/ModifyEmailSubscriptions',
      body: {
        monthlyNewsletterAndNewsflashOptInCheckbox: true,
        comingSoonNewsletterOptInCheckbox: false,
        storeAndSpecialOfferOptInCheckbox: true,
        rewardsOptInCheckbox: false,
        surveyOptInCheckbox: false,
        partnerOffersOptInCheckbox: true,
      },
    },
  ],
  [
    'updateShippingAddress with the caller headers',
    (s) =>
      s.updateShippingAddress(
        { address: card.billingAddress },
        { 'Skip-Error-Handling': '{"400":null,"409":null}' },
      ),
    {
      verb: 'POST',
      path: '/api/Account/UpdateShippingAddress',
      body: { address: card.billingAddress },
      headers: { 'Skip-Error-Handling': '{"400":null,"409":null}' },
    },
  ],
  [
    'getSummary',
    (s) => s.getSummary(),
    { verb: 'GET', path: '/api/Account/GetSummaryDetails', query: '' },
  ],
  [
    'cancelDowngrade',
    (s) => s.cancelDowngrade(),
    { verb: 'POST', path: '/api/Account/CancelDowngrade', body: {}, refresh: true },
  ],
  [
    'reviewChangeRentalPlan',
    (s) => s.reviewChangeRentalPlan(21),
    {
      verb: 'POST',
      path: '/api/Account/ReviewChangeRentalPlan',
      body: { rentalPlanId: 21, continueOnNonPermittedItems: true },
    },
  ],
  [
    'reviewChangeRentalPlan without continuing',
    (s) => s.reviewChangeRentalPlan(21, false),
    {
      verb: 'POST',
      path: '/api/Account/ReviewChangeRentalPlan',
      body: { rentalPlanId: 21, continueOnNonPermittedItems: false },
    },
  ],
  [
    'changeRentalPlan',
    (s) => s.changeRentalPlan(21),
    {
      verb: 'POST',
      path: '/api/Account/ChangeRentalPlan',
      body: { rentalPlanId: 21, continueOnNonPermittedItems: true },
      headers: { 'Skip-Error-Handling': '{"409":[557]}' },
      refresh: true,
    },
  ],
  [
    'getSubscriptionOptions',
    (s) => s.getSubscriptionOptions(),
    {
      verb: 'GET',
      path: '/api/Account/GetSubscriptionOptions',
      query: 'includeUpgrades=true&queueLockUpgradesOnly=true',
    },
  ],
  [
    'getSubscriptionOptions, all options',
    (s) => s.getSubscriptionOptions(false, false),
    {
      verb: 'GET',
      path: '/api/Account/GetSubscriptionOptions',
      query: 'includeUpgrades=false&queueLockUpgradesOnly=false',
    },
  ],
];

/** What each operation's answer must look like for the store to get through it. */
function answerFor(path: string): object {
  // Adding a card publishes userAccount and gives paymentAccount, so this answer needs both parts.
  if (path === '/api/PaymentAccount/Add') {
    return { userAccount: member(1), paymentAccount: { id: 9, paymentAccountType: 1 } };
  }
  // The controllers are ordered by the store, which needs an array here rather than an object.
  if (path === '/api/Account/GetControllersIOwn') {
    return [];
  }
  if (path === CURRENT) {
    return { account: member(1) };
  }
  // Enough for the remaining operations, whose answers the table test merely counts.
  return { requestSucceeded: true };
}

const serverError = { status: 500, statusText: 'Server Error' };

describe('AccountStore', () => {
  // Replays one value, so a store created after the session has answered still learns of it. Until
  // a test pushes something there is no session value at all, which differs from null, the value
  // for a visitor.
  let auth$: ReplaySubject<AuthState>;
  let http: HttpTestingController;
  let gtag: { setDataLayer: ReturnType<typeof vi.fn>; sha256: ReturnType<typeof vi.fn> };
  let logger: { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  function createStore(): AccountStore {
    return TestBed.inject(AccountStore);
  }

  // Compares the address without its query, because HttpClient keeps params apart from url. The
  // query therefore needs its own check in the table test.
  const at = (path: string) => (req: HttpRequest<unknown>) =>
    req.url === environment.apiHost + path;

  /** The data-layer records pushed so far, promised ones resolved, in call order. */
  async function dataLayer(): Promise<Record<string, unknown>[]> {
    // A pushed record may be a promise, since the e-mail digest is asynchronous. Promise.all
    // accepts plain records and promises alike and keeps the call order, whichever settles first.
    return Promise.all(gtag.setDataLayer.mock.calls.map(([record]) => record));
  }

  beforeEach(() => {
    auth$ = new ReplaySubject(1);
    gtag = {
      setDataLayer: vi.fn(),
      sha256: vi.fn((text: string) => Promise.resolve(`sha256(${text})`)),
    };
    logger = { log: vi.fn(), error: vi.fn() };
    // ApiService is left real; the session, the data layer and the logger are replaced.
    // provideHttpClientTesting() has to follow provideHttpClient(), because it overrides the
    // backend the latter sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { auth$ } },
        { provide: GtagService, useValue: gtag },
        { provide: LoggerService, useValue: logger },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. This also guards table rows without the refresh
  // flag: an extra GetCurrent after such a write would still be open here.
  afterEach(() => http.verify());

  describe('requests', () => {
    it.each(OPERATIONS)('%s', (_name, op, expected) => {
      const store = createStore();
      const results: unknown[] = [];
      op(store).subscribe((value) => results.push(value));

      const req = http.expectOne(at(expected.path));
      expect(req.request.method).toBe(expected.verb);
      if (expected.verb === 'GET') {
        // Parameter order counts as well, as the text is compared whole: includeUpgrades has to
        // come before queueLockUpgradesOnly.
        expect(req.request.params.toString()).toBe(expected.query);
      } else {
        // What goes on the wire: a text body as it is, anything else JSON-encoded.
        const body = req.request.body;
        // HttpClient sends a string body as it is, so a text id must already be JSON when it gets
        // there. For 'pa-9' the expected wire text is "pa-9" with its quotes, and a bare pa-9
        // would fail; the number 42 is encoded to 42 by this line.
        const wire = typeof body === 'string' ? body : JSON.stringify(body);
        expect(wire).toBe(JSON.stringify(expected.body));
      }
      for (const [name, value] of Object.entries(expected.headers ?? {})) {
        expect(req.request.headers.get(name)).toBe(value);
      }
      // The answer has to come before the refresh is looked for, since the refresh starts once the
      // write has succeeded.
      req.flush(answerFor(expected.path));

      if (expected.refresh) {
        // expectOne throws when no refresh was sent, so this line is both the check and the
        // answer.
        http.expectOne(at(CURRENT)).flush({ account: member(1) });
      }
      // A write with a refresh involves two answers, yet the caller must get a single value.
      expect(results).toHaveLength(1);
    });

    it('sends nothing until subscribed', () => {
      const store = createStore();
      for (const [, op] of OPERATIONS) {
        op(store);
      }
      // Calling the operations builds observables and nothing more; a write that started on the
      // call would be caught here.
      http.expectNone(() => true);
    });
  });

  describe('writes followed by a refresh', () => {
    type RefreshedOp = [name: string, op: Op, path: string];
    // Reuses the table rows marked as refreshing. changeRentalPlan is left out because it gives
    // its own answer instead of the refresh answer, and it has its own group below.
    const REFRESHED: RefreshedOp[] = OPERATIONS.filter(
      ([name, , e]) => e.refresh && !name.startsWith('changeRentalPlan'),
    ).map(([name, op, e]) => [name, op, e.path]);

    it.each(REFRESHED)(
      '%s publishes the new record before giving the refresh answer',
      (...[, op, path]) => {
        const store = createStore();
        const events: unknown[] = [];
        // Both streams write into one list, so their relative order can be compared and not just
        // their values.
        store.account$.subscribe((account) => events.push(['account', account]));
        // Uses member 2 and the whole refresh body, so the result cannot be mistaken for the write
        // answer, which has no account.
        const refreshed = { account: member(2), requestSucceeded: true };

        op(store).subscribe((result) => events.push(['result', result]));
        http.expectOne(at(path)).flush({ requestSucceeded: true });
        http.expectOne(at(CURRENT)).flush(refreshed);

        // The order is the point: a caller that reads the member in its result handler must
        // already find the new record.
        expect(events).toEqual([
          ['account', refreshed.account],
          ['result', refreshed],
        ]);
      },
    );

    // Two ways to lose the refresh: an error, and a stream that completes without a value. In the
    // second case a plain chain from write to refresh would complete silently and the caller would
    // miss the answer to a write that succeeded.
    it.each([
      ['the refresh fails', false],
      ['the refresh ends without a value', true],
    ])('ends with the write answer and logs when %s', (_kind, endsEmpty) => {
      const store = createStore();
      const before = member(1);
      // Publishes a known record first, so the end of the test can show that a lost refresh leaves
      // it in place.
      store.setAccount(before);
      if (endsEmpty) {
        // As the pipeline ends a request it has handled itself (5xx, 403, no status).
        vi.spyOn(TestBed.inject(ApiService), 'accountGetCurrent').mockReturnValue(EMPTY);
      }
      // The extra note marks this as the answer to the write, distinguishable from a substitute
      // result.
      const written = { requestSucceeded: true, note: 'saved' };
      const seen: { value?: unknown; error?: unknown; done?: boolean } = {};

      store.updatePreferredPlatforms([1260]).subscribe({
        next: (value) => (seen.value = value),
        error: (error: unknown) => (seen.error = error),
        complete: () => (seen.done = true),
      });
      http.expectOne(at('/api/Account/UpdatePreferredPlatforms')).flush(written);
      // With the mocked EMPTY no GetCurrent request is made, so there is one to answer only in the
      // failing case.
      if (!endsEmpty) {
        const refresh = http.expectOne(at(CURRENT));
        // The pipeline must show nothing for it: the change itself went through.
        expect(refresh.request.context.get(QUIET)).toBe(true);
        refresh.flush({ message: 'down' }, serverError);
      }

      // The caller sees a value and a normal end; an error would add a third entry and break the
      // comparison.
      expect(seen).toEqual({ value: written, done: true });
      expect(logger.log).toHaveBeenCalledTimes(1);
      let current: UserAccount | null | undefined;
      store.account$.subscribe((account) => (current = account));
      // Identity rather than equality: the earlier record is still current, neither cleared nor
      // replaced by a copy.
      expect(current).toBe(before);
    });

    it('a refused write is not followed by a refresh and reaches the caller', () => {
      const store = createStore();
      let failure: unknown;
      store.updateEmailAndPassword('taken@example.com', 'secret1').subscribe({
        error: (error: unknown) => (failure = error),
      });
      http
        .expectOne(at('/api/Account/ModifyEmailAndPassword'))
        .flush(
          { requestSucceeded: false, failureError: { id: 502, message: 'Email Taken' } },
          { status: 409, statusText: 'Conflict' },
        );

      // The refusal ends the chain before the refresh, as there is no change to read back.
      http.expectNone(at(CURRENT));
      expect((failure as HttpErrorResponse).status).toBe(409);
    });
  });

  describe('changeRentalPlan', () => {
    // Has no account field, so the test can tell the plan answer from the refresh answer.
    const change = {
      upgradeChargeAmount: { amount: 6, currency: { isoCode: 'USD', symbol: '$' } },
    };

    it('gives its own answer once the refreshed member has been published', () => {
      const store = createStore();
      const events: unknown[] = [];
      store.account$.subscribe((account) => events.push(['account', account]));
      const refreshed = { account: member(3) };

      store.changeRentalPlan(21).subscribe((result) => events.push(['result', result]));
      http.expectOne(at('/api/Account/ChangeRentalPlan')).flush(change);
      http.expectOne(at(CURRENT)).flush(refreshed);

      // The refresh still comes first, but the result is the plan answer with its charge, unlike
      // the other refreshing writes, which give the refresh answer.
      expect(events).toEqual([
        ['account', refreshed.account],
        ['result', change],
      ]);
    });

    it('still gives its answer when the refresh fails, so the member is not charged again', () => {
      const store = createStore();
      const results: unknown[] = [];
      let failed = false;
      store.changeRentalPlan(21).subscribe({
        next: (result) => results.push(result),
        error: () => (failed = true),
      });
      http.expectOne(at('/api/Account/ChangeRentalPlan')).flush(change);
      // Status 0 is how Angular reports a request that got no HTTP response, such as a lost
      // connection. By this time the plan change has already been accepted.
      http.expectOne(at(CURRENT)).flush(null, { status: 0, statusText: 'Unknown Error' });

      expect(failed).toBe(false);
      expect(results).toEqual([change]);
      expect(logger.log).toHaveBeenCalledTimes(1);
    });

    it('passes an expired-card refusal (409, 557) to the caller without a refresh', () => {
      const store = createStore();
      let failure: HttpErrorResponse | undefined;
      store.changeRentalPlan(21).subscribe({
        error: (error: unknown) => (failure = error as HttpErrorResponse),
      });
      const body = {
        requestSucceeded: false,
        failureError: { id: 557, message: 'Card Expired: Please update your card.' },
      };
      http
        .expectOne(at('/api/Account/ChangeRentalPlan'))
        .flush(body, { status: 409, statusText: 'Conflict' });

      // No refresh may follow a refusal; the 409 with its full body goes to the caller, which
      // needs the id 557 to recognise the expired card.
      http.expectNone(at(CURRENT));
      expect(failure?.status).toBe(409);
      expect(failure?.error).toEqual(body);
    });
  });

  describe('addPaymentAccount', () => {
    it('publishes the answer member and gives the payment account', () => {
      const store = createStore();
      const accounts: unknown[] = [];
      store.account$.subscribe((account) => accounts.push(account));
      // Carries two results in one body: the member for account$ and the card for the caller. No
      // GetCurrent is expected afterwards, so the member has to come from here.
      const answer = {
        userAccount: member(4),
        paymentAccount: { id: 9, paymentAccountType: 1, lastFourNumbers: '1111' },
      };
      const results: unknown[] = [];

      store.addPaymentAccount(card).subscribe((result) => results.push(result));
      http.expectOne(at('/api/PaymentAccount/Add')).flush(answer);

      expect(accounts).toEqual([answer.userAccount]);
      expect(results).toEqual([answer.paymentAccount]);
    });

    it('publishes nothing when refused', () => {
      const store = createStore();
      const accounts: unknown[] = [];
      store.account$.subscribe((account) => accounts.push(account));
      // The empty error handler keeps the expected refusal from being reported as an unhandled
      // error; what counts is that accounts stays empty.
      store.addPaymentAccount(card).subscribe({ error: () => undefined });
      http
        .expectOne(at('/api/PaymentAccount/Add'))
        .flush(
          { requestSucceeded: false, failureError: { id: 541, message: 'Declined' } },
          { status: 409, statusText: 'Conflict' },
        );
      expect(accounts).toEqual([]);
    });
  });

  describe('getControllers', () => {
    const controller = (id: number, name: string, displayOrder: number): OwnedController => ({
      id,
      name,
      displayOrder,
      isSelected: false,
    });

    it('answers PlayStation, then Xbox, then Wii, each by display order', () => {
      const store = createStore();
      let result: OwnedController[] = [];
      store.getControllers().subscribe((list) => (result = list));
      http
        .expectOne(at('/api/Account/GetControllersIOwn'))
        .flush([
          controller(1, 'Wii Remote', 1),
          controller(2, 'Xbox Elite Controller', 2),
          controller(3, 'PlayStation Move', 5),
          controller(4, 'Xbox Kinect', 1),
          controller(5, 'PlayStation DualSense', 1),
          controller(6, 'Nintendo Switch Pro Controller', 0),
        ]);
      // The PlayStation entries come first by order 1 and 5 (ids 5, 3), then Xbox by 1 and 2 (ids
      // 4, 2), then Wii (id 1). Id 6 is dropped although its display order of 0 is the lowest,
      // because its name starts with none of the three prefixes.
      expect(result.map((c) => c.id)).toEqual([5, 3, 4, 2, 1]);
    });

    // Calls orderControllers directly, without HTTP. With display orders 2, 2 and 1 the result is
    // ids 3, 1, 2: the lowest goes first and the tied pair keeps its order, so the sort has to be
    // stable. Names whose prefix differs in case are left out, not put last.
    it.each<[string, OwnedController[], number[]]>([
      [
        'only Xbox controllers',
        [controller(1, 'Xbox Kinect', 3), controller(2, 'Xbox Live', 1)],
        [2, 1],
      ],
      [
        'equal display orders keep the answer order',
        [
          controller(1, 'Wii Nunchuk', 2),
          controller(2, 'Wii Zapper', 2),
          controller(3, 'Wii Remote', 1),
        ],
        [3, 1, 2],
      ],
      [
        'the prefix test is case-sensitive',
        [
          controller(1, 'playstation eye', 1),
          controller(2, 'XBOX Pad', 1),
          controller(3, 'Wii', 1),
        ],
        [3],
      ],
      ['no controllers', [], []],
    ])('%s', (_name, answer, ids) => {
      expect(orderControllers(answer).map((c) => c.id)).toEqual(ids);
    });
  });

  describe('account$', () => {
    // One shared reference, needed because the cases turn on identity: a repeated is the same
    // record, while { ...a } has equal content but counts as new.
    const a = member(1);
    it.each<[string, (UserAccount | null)[], (UserAccount | null)[]]>([
      ['the same record twice gives one value', [a, a], [a]],
      ['a new record with equal content gives a second value', [a, { ...a }], [a, { ...a }]],
      ['null after null gives one value', [null, null], [null]],
      ['a member, then null, then the member again', [a, null, a], [a, null, a]],
    ])('%s, and one data-layer push per value', async (_name, published, expected) => {
      const store = createStore();
      const values: (UserAccount | null)[] = [];
      store.account$.subscribe((account) => values.push(account));
      published.forEach((account) => store.setAccount(account));

      expect(values).toEqual(expected);
      // The data layer follows the de-duplicated stream, so a repeated record must not be pushed
      // twice.
      expect(await dataLayer()).toHaveLength(expected.length);
    });

    it('gives nothing before the session answers, then replays the last value to late subscribers', () => {
      const store = createStore();
      const early: unknown[] = [];
      store.account$.subscribe((account) => early.push(account));
      expect(early).toEqual([]);
      // No session value yet means no push either; an early push would report a visitor before it
      // is known whether somebody is signed in.
      expect(gtag.setDataLayer).not.toHaveBeenCalled();

      const current = member(2, { extra: { kept: true } });
      store.setAccount(current);
      const late: unknown[] = [];
      store.account$.subscribe((account) => late.push(account));
      expect(late).toHaveLength(1);
      // The late subscriber gets the very object that was set, so fields such as extra survive.
      // The single push counted next shows that subscribers share one stream instead of each
      // triggering a push.
      expect(late[0]).toBe(current);
      expect(gtag.setDataLayer).toHaveBeenCalledTimes(1);
    });

    // Seven inputs give four values: null, first, a new record with the same id, and null. The
    // second null is dropped, and so are the new session object that still holds first and the
    // setAccount call with first, since the comparison looks at the record and not at what
    // surrounds it.
    it('follows the session: its account, null for a visitor, repeats of the same record dropped', () => {
      const store = createStore();
      const values: (UserAccount | null)[] = [];
      store.account$.subscribe((account) => values.push(account));
      const first = member(1);

      auth$.next(null);
      auth$.next(null);
      auth$.next({ token, account: first });
      auth$.next({ token, account: first, other: 'answer' });
      store.setAccount(first);
      auth$.next({ token, account: member(1) });
      auth$.next(null);

      expect(values).toHaveLength(4);
      expect(values[0]).toBeNull();
      expect(values[1]).toBe(first);
      // Equal content is not enough to suppress a value; a freshly loaded record of the same
      // member is passed on.
      expect(values[2]).not.toBe(first);
      expect(values[3]).toBeNull();
    });

    it('pushes each identity in order, digesting the e-mail exactly as held', async () => {
      const store = createStore();
      store.setAccount(null);
      store.setAccount(member(7, { statusInfo: { status: 0 } }));
      store.setAccount(member(8, { emailAddress: ' Mixed@Case.example ' }));

      const records = await dataLayer();
      expect(records).toEqual([
        { accountId: undefined, email: undefined, uiStatus: undefined },
        {
          accountId: 7,
          email: 'Member7@Example.com',
          emailHash: 'sha256(Member7@Example.com)',
          uiStatus: 'partial',
        },
        {
          accountId: 8,
          email: ' Mixed@Case.example ',
          emailHash: 'sha256( Mixed@Case.example )',
          uiStatus: 'converted',
        },
      ]);
      // toEqual passes an empty object for the cleared record; the keys themselves must be there.
      expect(Object.keys(records[0]).sort()).toEqual(['accountId', 'email', 'uiStatus']);
    });

    // Status 0 gives 'partial'; the other sampled values, up to 101, give 'converted'.
    it.each([
      [0, 'partial'],
      [1, 'converted'],
      [4, 'converted'],
      [101, 'converted'],
    ])('status %i is pushed as "%s"', async (status, expected) => {
      const store = createStore();
      store.setAccount(member(1, { statusInfo: { status } }));
      const [record] = await dataLayer();
      expect(record['uiStatus']).toBe(expected);
    });

    it('pushes even while no page listens', async () => {
      // The instance is not kept: creating the store must be enough to start the pushes, without a
      // subscriber to account$.
      createStore();
      auth$.next(null);
      // toStrictEqual tells a key holding undefined from an absent key, so the visitor's record
      // must name its three fields explicitly.
      expect(await dataLayer()).toStrictEqual([
        { accountId: undefined, email: undefined, uiStatus: undefined },
      ]);
    });
  });

  describe('canUseQueue$', () => {
    // Six records give three values: null is false, the first record with the permission is true,
    // the next with it is a repeat, and losing it is false. The last two are false again and are
    // dropped.
    it('follows "ModifyRentalQueue", dropping repeats', () => {
      const store = createStore();
      const values: boolean[] = [];
      store.canUseQueue$.subscribe((value) => values.push(value));

      store.setAccount(null);
      store.setAccount(member(1, { permissions: ['ModifyRentalQueue'] }));
      store.setAccount(member(1, { permissions: ['BuyProducts', 'ModifyRentalQueue'] }));
      store.setAccount(member(1, { permissions: ['BuyProducts'] }));
      // The cast forces a record without a permission list, which the type rules out; it must
      // count as no permission instead of throwing.
      store.setAccount({ ...member(1), permissions: undefined as unknown as string[] });
      store.setAccount(null);

      expect(values).toEqual([false, true, false]);
    });

    it('is false at start for a visitor and replays to late subscribers', () => {
      const store = createStore();
      // The session answers before anyone subscribes, so the false below can only arrive by
      // replay.
      auth$.next(null);
      const values: boolean[] = [];
      store.canUseQueue$.subscribe((value) => values.push(value));
      expect(values).toEqual([false]);
    });
  });
});
