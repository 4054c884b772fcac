/*
 * Checks the cancellation and upgrade-offer stores against a fake HTTP backend: which request each
 * call sends, and what the caller gets for a given answer. Most tests are table rows run through
 * one shared body, which subscribes to the operation, answers the pending request and then
 * compares the recorded outcome. Operations that change the membership need a second answer, for
 * the member refresh that goes with them. The tables therefore separate three endings: success
 * with refresh, success with a failed refresh, and refusal without any refresh.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { GtagService } from '../session/gtag.service';
import { AccountStore } from './account.store';
import { MembershipCancellationStore } from './membership-cancellation.store';
import { ExpectedRequest, FAILED, member, outcome, useStoreHttp } from './store-requests.testing';
import { UpgradeOfferStore } from './upgrade-offer.store';

const M = '/api/MembershipCancellation/';
const CURRENT = '/api/Account/GetCurrent';
const LOADING = { 'Show-Loading': 'true' };
/**
 * Both messages are spelled out instead of imported from the records, so the expected text does
 * not follow a change made there.
 */
const SPECIAL_GONE =
  'Offer No Longer Available: The special offer is no longer available. Please review your membership options.';
const UPGRADE_GONE =
  'Offer No Longer Available: The upgrade offer is no longer available. Please review your membership options.';

/**
 * Takes both stores, so one table can mix their operations. Rows hold functions because the tables
 * are built while the suite is being collected, before a test has its injector.
 */
type Op = (s: {
  cancel: MembershipCancellationStore;
  upgrade: UpgradeOfferStore;
}) => Observable<unknown>;

/**
 * One stub shared by all tests in the suite; no expectation here looks at its calls.
 */
const gtag = { setDataLayer: vi.fn(), sha256: vi.fn(() => Promise.resolve('hash')) };

describe('cancellation and upgrade-offer stores', () => {
  const harness = useStoreHttp([{ provide: GtagService, useValue: gtag }]);
  // A function, not a constant: injection has to happen inside a running test. Repeated calls
  // within one test give the same instances.
  const stores = () => ({
    cancel: TestBed.inject(MembershipCancellationStore),
    upgrade: TestBed.inject(UpgradeOfferStore),
  });

  describe('requests and answers', () => {
    const groups = [{ id: 1, name: 'Games' }];
    const games = [{ id: 710231, title: 'Starfall Drift' }];
    // Each row gives the request expected, the body flushed back and the value the caller must
    // receive. Missing lists become an empty array, while a missing discount or an empty answer
    // becomes null. In the flattening row the discount's title replaces "Stay with us", the
    // subtitle survives because the discount has none, and the unknown field "other" is dropped.
    const CASES: [
      name: string,
      op: Op,
      expected: ExpectedRequest,
      answer: unknown,
      result: unknown,
    ][] = [
      [
        'getMembershipBenefits',
        (s) => s.cancel.getMembershipBenefits(),
        { verb: 'GET', path: M + 'GetBenefits', headers: LOADING },
        { isOnFreeTrial: false, daysBeforeNextBilling: 12 },
        { isOnFreeTrial: false, daysBeforeNextBilling: 12 },
      ],
      [
        'getDowngradeOptions',
        (s) => s.cancel.getDowngradeOptions(),
        {
          verb: 'GET',
          path: '/api/Account/GetSubscriptionOptions',
          query: 'includeDowngrades=true',
        },
        { optionGroups: groups },
        groups,
      ],
      [
        'getDowngradeOptions without groups',
        (s) => s.cancel.getDowngradeOptions(),
        {
          verb: 'GET',
          path: '/api/Account/GetSubscriptionOptions',
          query: 'includeDowngrades=true',
        },
        {},
        [],
      ],
      [
        'getCancelDrivers',
        (s) => s.cancel.getCancelDrivers(),
        { verb: 'GET', path: M + 'GetCancellationReasons', headers: LOADING },
        { reasons: [{ id: 3 }] },
        [{ id: 3 }],
      ],
      [
        'logCancelReason',
        (s) => s.cancel.logCancelReason(3),
        { verb: 'POST', path: M + 'LogReason', body: { id: 3 }, headers: LOADING },
        { requestSucceeded: true },
        { requestSucceeded: true },
      ],
      [
        'getSpecialOffer flattens the discount over the headings',
        (s) => s.cancel.getSpecialOffer(),
        { verb: 'GET', path: M + 'GetSpecialOffer', headers: LOADING },
        {
          isFreeOffer: false,
          title: 'Stay with us',
          subtitle: 'Half off',
          other: 'dropped',
          discountOption: { title: 'Discount title', numberOfMonths: 3, percentageSavings: 50 },
        },
        {
          isFreeOffer: false,
          title: 'Discount title',
          subtitle: 'Half off',
          numberOfMonths: 3,
          percentageSavings: 50,
        },
      ],
      [
        'getSpecialOffer without a discount',
        (s) => s.cancel.getSpecialOffer(),
        { verb: 'GET', path: M + 'GetSpecialOffer', headers: LOADING },
        { title: 'Nothing' },
        null,
      ],
      [
        'getSpecialOffer without an answer',
        (s) => s.cancel.getSpecialOffer(),
        { verb: 'GET', path: M + 'GetSpecialOffer', headers: LOADING },
        null,
        null,
      ],
      [
        'getComingSoonGames',
        (s) => s.cancel.getComingSoonGames(),
        { verb: 'GET', path: M + 'GetComingSoonGames' },
        { products: games },
        games,
      ],
      [
        'getPopularGames without products',
        (s) => s.cancel.getPopularGames(),
        { verb: 'GET', path: M + 'GetPopularGames' },
        {},
        [],
      ],
      [
        'getUpgradeOffer',
        (s) => s.upgrade.getUpgradeOffer('spring'),
        {
          verb: 'GET',
          path: '/api/Account/GetUpgrade',
          query: 'campaignKey=spring',
          headers: { 'Skip-Error-Handling': '{"403":null,"404":null}', ...LOADING },
        },
        { campaignKey: 'spring', waiveUpgradeFee: true },
        { campaignKey: 'spring', waiveUpgradeFee: true },
      ],
      [
        'getUpgradeOffer on an empty answer',
        (s) => s.upgrade.getUpgradeOffer('spring'),
        { verb: 'GET', path: '/api/Account/GetUpgrade', query: 'campaignKey=spring' },
        null,
        null,
      ],
    ];

    // The operation must be subscribed first, since a request exists only after that. The outcome
    // object is filled in later by the flush, which is why it is compared last; done: true also
    // proves that the stream completed.
    it.each(CASES)('%s', (_name, op, expected, answer, result) => {
      const seen = outcome(op(stores()));
      harness.expectRequest(expected).flush(answer as object | null);
      expect(seen).toEqual({ value: result, done: true });
    });

    // An offer that is gone or not allowed counts as no offer: the caller sees a normal null value
    // and completion, not an error. The key "gone" plays no part, as the flushed status decides.
    it.each([
      ['404', FAILED.notFound],
      ['403', FAILED.forbidden],
    ])('getUpgradeOffer answered %s gives null', (_name, status) => {
      const seen = outcome(stores().upgrade.getUpgradeOffer('gone'));
      harness
        .http()
        .expectOne(() => true)
        .flush({}, status);
      expect(seen).toEqual({ value: null, done: true });
    });

    // Guards the limit of that null rule: a 409 must still reach the caller as an error.
    it('getUpgradeOffer passes other failures on', () => {
      const seen = outcome(stores().upgrade.getUpgradeOffer('spring'));
      harness
        .http()
        .expectOne(() => true)
        .flush({}, FAILED.conflict);
      expect(seen.error?.status).toBe(409);
    });
  });

  describe('accepting an offer', () => {
    // The last column is the exact Skip-Error-Handling header. Accepting the special offer lists
    // 404 alone, while both upgrade calls list 403 as well, which matches the statuses replaced in
    // the refusal table below. Two rows post to the same path but start from different stores.
    const ACCEPTS: [name: string, op: Op, expected: ExpectedRequest, skip: string][] = [
      [
        'acceptSpecialOffer',
        (s) => s.cancel.acceptSpecialOffer(),
        { verb: 'POST', path: M + 'ConfirmSpecialOffer', body: {}, headers: LOADING },
        '{"404":null}',
      ],
      [
        'acceptUpgradeOffer',
        (s) => s.cancel.acceptUpgradeOffer('cancelUpgrade'),
        {
          verb: 'POST',
          path: '/api/Account/AcceptUpgrade',
          body: { campaignKey: 'cancelUpgrade' },
          headers: LOADING,
        },
        '{"403":null,"404":null}',
      ],
      [
        'acceptUpgrade',
        (s) => s.upgrade.acceptUpgrade('spring'),
        {
          verb: 'POST',
          path: '/api/Account/AcceptUpgrade',
          body: { campaignKey: 'spring' },
          headers: LOADING,
        },
        '{"403":null,"404":null}',
      ],
    ];

    it.each(ACCEPTS)(
      '%s publishes the refreshed member, then gives its own answer',
      (_name, op, expected, skip) => {
        const events: unknown[] = [];
        // Subscribed before the operation, so the list holds everything published in the test.
        // Comparing it with a single member also proves that nothing was emitted at the start.
        TestBed.inject(AccountStore).account$.subscribe((account) => events.push(account));
        const seen = outcome(op(stores()));
        // The row's own headers are spread first and the skip header is added, so both are
        // expected on one request.
        harness
          .expectRequest({
            ...expected,
            headers: { ...expected.headers, 'Skip-Error-Handling': skip },
          })
          .flush({ requestSucceeded: true, note: 'accepted' });
        harness.expectRequest({ verb: 'GET', path: CURRENT }).flush({ account: member(5) });
        expect(events).toEqual([member(5)]);
        // The note comes from the acceptance, so this fails if the refresh answer were passed on
        // instead.
        expect(seen).toEqual({ value: { requestSucceeded: true, note: 'accepted' }, done: true });
      },
    );

    // The offer is already accepted by the time the refresh fails, so an error here would wrongly
    // tell the caller that the acceptance had failed. The failure must show up in the log, exactly
    // once.
    it.each(ACCEPTS)(
      '%s ends with its own answer when the refresh fails, and logs it',
      (_name, op, expected) => {
        const seen = outcome(op(stores()));
        harness.expectRequest(expected).flush({ requestSucceeded: true });
        harness.expectRequest({ verb: 'GET', path: CURRENT }).flush({}, FAILED.server);
        expect(seen).toEqual({ value: { requestSucceeded: true }, done: true });
        expect(harness.logger().log).toHaveBeenCalledTimes(1);
      },
    );

    // A row with an id expects the refusal to be replaced by a client-made failure; null means the
    // server's failure passes through. The store decides the replacement, not the path: a 403 from
    // AcceptUpgrade gives 10000 through the cancellation store and 10002 through the upgrade
    // store.
    it.each<[string, Op, (typeof FAILED)[keyof typeof FAILED], number | null, string | null]>([
      [
        'acceptSpecialOffer on 404',
        (s) => s.cancel.acceptSpecialOffer(),
        FAILED.notFound,
        10000,
        SPECIAL_GONE,
      ],
      [
        'acceptUpgradeOffer on 404',
        (s) => s.cancel.acceptUpgradeOffer('cancelUpgrade'),
        FAILED.notFound,
        10000,
        SPECIAL_GONE,
      ],
      [
        'acceptUpgradeOffer on 403',
        (s) => s.cancel.acceptUpgradeOffer('cancelUpgrade'),
        FAILED.forbidden,
        10000,
        SPECIAL_GONE,
      ],
      [
        'acceptUpgrade on 403',
        (s) => s.upgrade.acceptUpgrade('spring'),
        FAILED.forbidden,
        10002,
        UPGRADE_GONE,
      ],
      [
        'acceptUpgrade on 404',
        (s) => s.upgrade.acceptUpgrade('spring'),
        FAILED.notFound,
        10002,
        UPGRADE_GONE,
      ],
      [
        'acceptSpecialOffer on 403 (not its case)',
        (s) => s.cancel.acceptSpecialOffer(),
        FAILED.forbidden,
        null,
        null,
      ],
      [
        'acceptUpgrade on 409',
        (s) => s.upgrade.acceptUpgrade('spring'),
        FAILED.conflict,
        null,
        null,
      ],
    ])('%s', (_name, op, status, id, message) => {
      const seen = outcome(op(stores()));
      // The body carries a message of its own, so the comparison below would notice if server text
      // leaked into the replacement.
      harness
        .http()
        .expectOne(() => true)
        .flush({ message: 'from the server' }, status);
      // A refused offer changed nothing, so no member refresh may follow. Matching on the end of
      // the URL ignores any base address in front of the path.
      harness.http().expectNone((r) => r.url.endsWith(CURRENT));
      if (id === null) {
        expect(seen.error?.status).toBe(status.status);
        return;
      }
      // Whether the server said 403 or 404, the replacement has status 409. Its null url marks it
      // as built in the client, since a failure from a real response would carry the request's
      // address.
      expect(seen.error?.status).toBe(409);
      expect(seen.error?.url).toBeNull();
      expect(seen.error?.error).toEqual({ failureError: { id, message } });
    });
  });

  // Unlike the accept calls, a successful cancellation gives the caller the refresh answer, and
  // its own answer serves only as the fallback.
  describe('cancelMembership', () => {
    it('sends an empty object and gives the refresh answer', () => {
      const seen = outcome(stores().cancel.cancelMembership());
      harness.expectRequest({ verb: 'POST', path: M + 'ConfirmCancellation', body: {} }).flush({
        requestSucceeded: true,
      });
      // Both answers differ in shape, so the expected account can only have come from this second
      // request.
      harness.expectRequest({ verb: 'GET', path: CURRENT }).flush({ account: member(5) });
      expect(seen).toEqual({ value: { account: member(5) }, done: true });
    });

    it('gives the cancellation answer when the refresh fails: the membership is cancelled', () => {
      const seen = outcome(stores().cancel.cancelMembership());
      harness
        .http()
        .expectOne((r) => r.url.endsWith('ConfirmCancellation'))
        .flush({ requestSucceeded: true });
      harness
        .http()
        .expectOne((r) => r.url.endsWith(CURRENT))
        .flush({}, FAILED.server);
      // The value falls back to the cancellation's answer and the stream still completes, so a
      // caller can go on as after any success.
      expect(seen).toEqual({ value: { requestSucceeded: true }, done: true });
      // The swallowed refresh failure leaves its trace here, as the caller gets no sign of it.
      expect(harness.logger().log).toHaveBeenCalledTimes(1);
    });
  });
});
