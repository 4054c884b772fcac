/*
 * Pins the requests AccountActivitiesStore sends and the life of its purchase paging state. A
 * table of operations drives two tests: one subscribes and compares the request with the expected
 * one, the other calls the operations without subscribing and expects silence. The paging tests
 * sign members in and out through the shared harness and read the state after each step. The store
 * is injected inside each test, so nothing carries over from one case to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AccountActivitiesStore } from './account-activities.store';
import { PagedResult, StorePurchaseEntry } from './activity-records';
import { ExpectedRequest, FAILED, refusal, useStoreHttp } from './store-requests.testing';

type Op = (store: AccountActivitiesStore) => Observable<unknown>;

const A = '/api/AccountActivity/';
/**
 * Deliberately not the first page with defaults, so a store that dropped the caller's page and
 * sent page 1 would fail the body check.
 */
const page3 = { pageIndex: 3, pageSize: 20 };
const paging = { ...page3 };
const card = { id: 77, paymentAccountType: 1, lastFourNumbers: '4242' };

/**
 * Each row holds a test title, the call and the request it must cause. The first eleven rows are
 * built from method and action pairs: 'getBillingHistory' becomes a POST to
 * /api/AccountActivity/GetBillingHistory whose body is pageIndex 3 and pageSize 20, although the
 * call also passes items and hasNextPage. Two of the pairs share one action because
 * getPurchasedGCHistory is an alias.
 */
const OPERATIONS: [name: string, op: Op, expected: ExpectedRequest][] = [
  ...(
    [
      ['getShippedRentalHistory', 'GetShippedRentalHistory'],
      ['getStorePurchasedHistory', 'GetStorePurchasedHistory'],
      ['getPurchasedGiftCertificateHistory', 'GetPurchasedGiftCertificateHistory'],
      ['getPurchasedGCHistory', 'GetPurchasedGiftCertificateHistory'],
      ['getBillingHistory', 'GetBillingHistory'],
      ['getAvailableCoupons', 'GetAvailableCoupons'],
      ['getRedeemedCoupons', 'GetRedeemedCoupons'],
      ['getExpiredCoupons', 'GetExpiredCoupons'],
      ['getPendingCredits', 'GetPendingCredits'],
      ['getRedeemedCredits', 'GetRedeemedCredits'],
      ['getPurchaseShippingProblems', 'GetPurchaseShippingProblems'],
    ] as const
  ).map(([name, action]): [string, Op, ExpectedRequest] => [
    `${name} sends only the paging fields`,
    // A whole paging state is what list pages have at hand; only two of its fields go out.
    (s) =>
      (s[name] as (p: unknown) => Observable<unknown>)({
        ...page3,
        items: ['x'],
        hasNextPage: true,
      }),
    { verb: 'POST', path: A + action, body: paging },
  ]),
  ['getOrder', (s) => s.getOrder(1001), { verb: 'GET', path: A + 'GetOrder', query: 'id=1001' }],
  [
    'getPhysicalOrder',
    (s) => s.getPhysicalOrder(1001),
    { verb: 'POST', path: A + 'GetPhysicalOrder', body: { id: 1001 } },
  ],
  [
    'updateBillingCardForOrder leaves 586 to the caller',
    (s) =>
      s.updateBillingCardForOrder({
        orderId: 1001,
        creditCardId: 77,
        paymentAccount: card,
        paymentAccountVerificationNonce: 'cvv-nonce',
      }),
    {
      verb: 'POST',
      path: A + 'UpdateBillingCardForOrder',
      body: {
        orderId: 1001,
        creditCardId: 77,
        paymentAccount: card,
        paymentAccountVerificationNonce: 'cvv-nonce',
      },
      headers: { 'Skip-Error-Handling': '{"409":[586]}' },
    },
  ],
  [
    'retryPayPal',
    (s) => s.retryPayPal({ id: 1001 }),
    { verb: 'POST', path: A + 'RetryPaypal', body: { id: 1001 } },
  ],
  [
    'cancelPreorder',
    (s) => s.cancelPreorder(1001, 'S-2'),
    { verb: 'POST', path: A + 'CancelPreOrder', body: { orderId: 1001, shipmentId: 'S-2' } },
  ],
  [
    'getRentalShippingProblems',
    (s) => s.getRentalShippingProblems(),
    { verb: 'GET', path: A + 'GetRentalShippingProblems' },
  ],
  [
    'confirmRentalShippingProblem passes the kind answers through',
    (s) => s.confirmRentalShippingProblem({ queueId: 5, problemType: 'Damaged', discNumber: 2 }),
    {
      verb: 'POST',
      path: A + 'ConfirmRentalShippingProblem',
      body: { queueId: 5, problemType: 'Damaged', discNumber: 2 },
    },
  ],
  [
    'confirmPurchaseShippingProblem',
    (s) =>
      s.confirmPurchaseShippingProblem({
        lineItemId: 9,
        orderId: 1001,
        problemDescription: 'Arrived cracked',
      }),
    {
      verb: 'POST',
      path: A + 'ConfirmPurchaseShippingProblem',
      body: { orderId: 1001, problemDescription: 'Arrived cracked', lineItemId: 9 },
    },
  ],
  [
    'getCurrentRewards',
    (s) => s.getCurrentRewards(),
    { verb: 'GET', path: A + 'GetCurrentRewards' },
  ],
];

describe('AccountActivitiesStore', () => {
  const harness = useStoreHttp();
  // A function rather than a value, because injection has to wait until a test is running.
  // Repeated calls within one test give the same root instance, which is why state pushed through
  // one call can be read through the next.
  const store = () => TestBed.inject(AccountActivitiesStore);

  it.each(OPERATIONS)('%s', (_name, op, expected) => {
    const results: unknown[] = [];
    // Subscribing is what sends the request, so it has to come before the harness looks for it.
    op(store()).subscribe((value) => results.push(value));
    harness.expectRequest(expected).flush({ requestSucceeded: true });
    expect(results).toEqual([{ requestSucceeded: true }]);
  });

  it('sends nothing until subscribed', () => {
    OPERATIONS.forEach(([, op]) => op(store()));
    // The predicate matches whatever was sent, so a single eager operation in the table fails the
    // test.
    harness.http().expectNone(() => true);
  });

  it('passes a card refusal on to the caller unchanged', () => {
    let failure: { status?: number; error?: unknown } | undefined;
    store()
      .updateBillingCardForOrder({ orderId: 1, creditCardId: 2, paymentAccount: card })
      .subscribe({ error: (error: unknown) => (failure = error as typeof failure) });
    // Refuses the update with the 409 and id 586 that the store asked the error handling to skip;
    // the status and the failure id must both reach the subscriber.
    harness
      .http()
      .expectOne(() => true)
      .flush(
        refusal(586, 'Verify', { paymentAccountId: 77, maskedCreditCardNumber: 'xxxx-4242' }),
        FAILED.conflict,
      );
    expect(failure?.status).toBe(409);
    expect(failure?.error).toMatchObject({ failureError: { id: 586 } });
  });

  describe('store-purchase paging state', () => {
    // Differs from the first page in nextPageIndex (4 against 1), so a reset is visible in the
    // comparison.
    const scrolled: PagedResult<StorePurchaseEntry> = {
      items: [],
      hasNextPage: true,
      nextPageIndex: 4,
      pageSize: 20,
      totalItems: 70,
    };
    const firstPage = { items: [], hasNextPage: true, nextPageIndex: 1, pageSize: 20 };
    // The state is replayed synchronously on subscribe, so value is already set when unsubscribe
    // runs.
    const current = () => {
      let value: unknown;
      store()
        .storePurchasePaginationData$.subscribe((state) => (value = state))
        .unsubscribe();
      return value;
    };

    it('starts on the first page, keeps what the page pushes, and resets to page 1 of 20', () => {
      expect(current()).toEqual(firstPage);
      store().updateStorePurchasePagination(scrolled);
      expect(current()).toBe(scrolled);
      store().resetStorePurchasePagination();
      expect(current()).toEqual(firstPage);
    });

    it.each<[string, boolean, (h: typeof harness) => void]>([
      ['a sign-out', true, (h) => h.signOut()],
      ['another member signing in', true, (h) => h.signIn(2)],
      ['the same member signing in again', false, (h) => h.signIn(1)],
    ])('after %s, cleared: %s', (_name, cleared, act) => {
      // Member 1 has to be the known session first: a change is judged against the value before
      // it, and a sign-out with no earlier member would clear nothing.
      harness.signIn(1);
      store().updateStorePurchasePagination(scrolled);
      act(harness);
      expect(current()).toEqual(cleared ? firstPage : scrolled);
    });

    it('survives a visitor signing in', () => {
      harness.signOut();
      store().updateStorePurchasePagination(scrolled);
      // Goes from no member to member 1. With nobody before, accountChanges stays quiet and the
      // very object that was pushed is still there.
      harness.signIn(1);
      expect(current()).toBe(scrolled);
    });
  });
});
