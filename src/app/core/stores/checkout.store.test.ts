/*
 * Checks what CheckoutStore sends, what it gives back and what it keeps on the device. The request
 * tests call the store through `outcome`, match the pending request with the harness, flush an
 * answer and read what was recorded. The storage tests plant or save values in an in-memory map,
 * change the session through the harness and wait for pending promises before looking. The store
 * is created at the first `store()` of a test, and only from then on does it follow the session.
 */
import { TestBed } from '@angular/core/testing';

import { GtagService } from '../session/gtag.service';
import { StorageService } from '../session/storage.service';
import { AccountStore } from './account.store';
import { CartOrderRequest } from './checkout-records';
import { CheckoutStore, ORDER_ADDRESS_KEY, PAYPAL_TOKEN_KEY } from './checkout.store';
import { Address } from './member-records';
import { FAILED, member, outcome, refusal, useStoreHttp } from './store-requests.testing';

const C = '/api/Checkout/';
/**
 * Holds one field of each empty kind: the null address must disappear from the body, while the
 * empty coupon list must stay, as `sentRequest` shows.
 */
const request: CartOrderRequest = {
  autoApplyCoupons: false,
  cartVersion: 7,
  supportedPaymentTypes: ['CreditCard'],
  shippingAddressId: null,
  couponsToApply: [],
};
const sentRequest = {
  autoApplyCoupons: false,
  cartVersion: 7,
  supportedPaymentTypes: ['CreditCard'],
  couponsToApply: [],
};
const address: Address = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  country: 'USA',
};
const token = { nonce: 'nonce-1', billingAddress: address, saveCardForFutureUse: true };
const orderReview = {
  cartId: 'c1',
  cartVersion: 8,
  availablePaymentTypes: ['CreditCard'],
  shipments: [],
};

/** An in-memory stand-in of the key-value store. */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /**
   * A key that is not there reads as null, where the map itself would give undefined.
   */
  get = vi.fn(async (key: string) => (this.values.has(key) ? this.values.get(key) : null));
  set = vi.fn(async (key: string, value: unknown) => void this.values.set(key, value));
  remove = vi.fn(async (key: string) => void this.values.delete(key));
}

describe('CheckoutStore', () => {
  let storage: MemoryStorage;
  // The factory reads `storage` when the service is first injected, after `beforeEach` has filled
  // it. A `useValue` here would capture the variable while it is still unset.
  const harness = useStoreHttp([
    { provide: GtagService, useValue: { setDataLayer: vi.fn(), sha256: vi.fn(async () => 'h') } },
    { provide: StorageService, useFactory: () => storage },
  ]);
  beforeEach(() => (storage = new MemoryStorage()));
  const store = () => TestBed.inject(CheckoutStore);

  describe('reviewCartOrder', () => {
    // The header lists, under HTTP status 409, the failure ids that the store handles itself.
    it('sends the request without its empty fields, leaving 532 and 567 to the store', () => {
      const seen = outcome(store().reviewCartOrder(request));
      harness
        .expectRequest({
          verb: 'POST',
          path: C + 'ReviewCartOrder',
          body: sentRequest,
          headers: { 'Skip-Error-Handling': '{"409":[532,567]}' },
        })
        .flush(orderReview);
      expect(seen).toEqual({ value: orderReview, done: true });
    });

    // The refusal's content becomes an ordinary value and the stream completes, so a caller sees
    // the changed order without an error path.
    it.each([532, 567])('turns %s with an order into that order marked hasError', (id) => {
      const seen = outcome(store().reviewCartOrder(request));
      harness
        .http()
        .expectOne(() => true)
        .flush(refusal(id, 'Cart changed', orderReview), FAILED.conflict);
      expect(seen).toEqual({ value: { ...orderReview, hasError: true }, done: true });
    });

    // Each row misses a condition for the recovery: 567 has no order, 607 has one but is not a
    // listed id, and the 404 has neither. The original failure is thrown again, so its status is
    // kept.
    it.each<[string, object, (typeof FAILED)[keyof typeof FAILED]]>([
      ['567 without an order', refusal(567, 'Cart changed'), FAILED.conflict],
      ['another refusal (607)', refusal(607, 'Cart empty', orderReview), FAILED.conflict],
      ['a 404', {}, FAILED.notFound],
    ])('passes %s on as a failure', (_name, body, status) => {
      const seen = outcome(store().reviewCartOrder(request));
      harness
        .http()
        .expectOne(() => true)
        .flush(body, status);
      expect(seen.error?.status).toBe(status.status);
    });
  });

  describe('placeCartOrder', () => {
    it('places the order, leaving 586 to the page', () => {
      const placed = { order: { id: 1001 }, callBacks: [] };
      const seen = outcome(
        store().placeCartOrder({
          ...request,
          termsOfUseAccepted: true,
          fraudPreventionSessionId: 'kount-1',
        }),
      );
      harness
        .expectRequest({
          verb: 'POST',
          path: C + 'PlaceCartOrder',
          body: { ...sentRequest, termsOfUseAccepted: true, fraudPreventionSessionId: 'kount-1' },
          headers: { 'Skip-Error-Handling': '{"409":[586]}' },
        })
        .flush(placed);
      expect(seen).toEqual({ value: placed, done: true });
    });

    it('with a card to re-verify sends nothing and fails at once with 586', () => {
      // The second argument is `requiresReverification`. The failure arrives during the
      // subscription, so there is nothing to flush before reading it.
      const seen = outcome(store().placeCartOrder(request, true));
      harness.http().expectNone(() => true);
      expect(seen.error?.status).toBe(409);
      expect(seen.error?.error).toEqual({
        requestSucceeded: false,
        failureError: {
          id: 586,
          message:
            'Payment Account Verification Required: The payment account needs to be reverified.',
        },
      });
    });
  });

  describe('payment accounts', () => {
    // A null `paymentAccountId` and a `cartId` left out are treated alike: the key is missing from
    // the body. `extra` holds the part that differs between the rows.
    it.each<[string, { paymentAccountId?: number | null; cartId?: string | null }, object]>([
      [
        'a new card sends the cart and no card to edit',
        { paymentAccountId: null, cartId: 'cart-9' },
        { cartId: 'cart-9' },
      ],
      [
        'an edited card sends the card and no cart',
        { paymentAccountId: 77 },
        { paymentAccountIdToEdit: 77 },
      ],
    ])('%s', (_name, args, extra) => {
      const events: unknown[] = [];
      // Subscribed before the call so that the new account is seen. The single expected event also
      // shows that nothing is emitted before the answer comes.
      TestBed.inject(AccountStore).account$.subscribe((account) =>
        events.push(['account', account]),
      );
      const seen = outcome(store().addPaymentAccount({ token, ...args }));
      const added = { id: 78, paymentAccountType: 1 };
      // The nonce and billing address go inside `creditCardToken`, while `saveCardForFutureUse`
      // moves out of the token to the level above.
      harness
        .expectRequest({
          verb: 'POST',
          path: '/api/PaymentAccount/Add',
          body: {
            accountType: 'CreditCard',
            paymentAccountSpec: {
              creditCardToken: { nonce: 'nonce-1', billingAddress: address },
              location: 'Checkout',
              ...extra,
              saveCardForFutureUse: true,
            },
          },
        })
        .flush({ userAccount: member(3), paymentAccount: added });
      expect(events).toEqual([['account', member(3)]]);
      expect(seen).toEqual({ value: added, done: true });
    });

    it('adds a PayPal account from the stored provider data', () => {
      const providerData = { value: 'EC-123', payerId: 'P-9' };
      // The provider data is the whole spec: unlike for a card, no location or save flag is added.
      const seen = outcome(store().addPaypalAccount(providerData));
      harness
        .expectRequest({
          verb: 'POST',
          path: '/api/PaymentAccount/Add',
          body: { accountType: 'Paypal', paymentAccountSpec: providerData },
        })
        .flush({ userAccount: member(3), paymentAccount: { id: 'pp', paymentAccountType: 2 } });
      expect(seen.value).toEqual({ id: 'pp', paymentAccountType: 2 });
    });

    // Passing undefined counts as leaving the argument out, so the default list applies.
    it.each<[string, string[] | undefined, string[]]>([
      ['by default', undefined, ['CreditCard', 'Paypal']],
      ['as given', ['CreditCard'], ['CreditCard']],
    ])('getPaymentOptions asks for the payment types %s', (_name, types, sent) => {
      outcome(store().getPaymentOptions(types));
      harness
        .expectRequest({
          verb: 'POST',
          path: C + 'GetPaymentOptions',
          body: { paymentAccountTypes: sent },
        })
        .flush({ availablePaymentOptions: [], paymentAccounts: [] });
    });

    // This body skips `withoutEmptyFields`, so what the page passes is what goes out.
    it('creates the order address with exactly the given body', () => {
      outcome(store().updateShippingAddress({ address, useAddressAsIs: false }));
      harness
        .expectRequest({
          verb: 'POST',
          path: C + 'CreateAddressForOrder',
          body: { address, useAddressAsIs: false },
        })
        .flush({ ...address, id: 88 });
    });
  });

  describe('what the member chose for this checkout', () => {
    // A timer callback runs after the promise callbacks already queued, so the in-memory storage
    // calls and the steps chained to them have finished by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve));
    // The value stays undefined if the stream never emits, so a null result proves that the store
    // answered null.
    const kept = async () => {
      let value: Address | null | undefined;
      store()
        .getOrderAddress()
        .subscribe((address) => (value = address));
      await flush();
      return value;
    };

    it('gives the order address back only to the member it was made for', async () => {
      // Must come before the save: without a signed-in member `saveOrderAddress` completes but
      // stores nothing.
      harness.signIn(1);
      // The write starts only on subscription, and completion means that it is done.
      await new Promise<void>((done) =>
        store()
          .saveOrderAddress({ ...address, id: 88 })
          .subscribe({ complete: done }),
      );
      expect(await kept()).toEqual({ ...address, id: 88 });
      // Another member's session, before any clearing has run.
      storage.values.set(ORDER_ADDRESS_KEY, { accountId: '2', address });
      // The entry is still in storage, but its `accountId` '2' does not match the current member
      // '1', so it is withheld.
      expect(await kept()).toBeNull();
    });

    // The boolean says whether both keys must be gone after the session change in the last column.
    it.each<[string, boolean, (h: typeof harness) => void]>([
      ['a sign-out', true, (h) => h.signOut()],
      ['a switch to another member', true, (h) => h.signIn(2)],
      ['the same member again', false, (h) => h.signIn(1)],
    ])('%s, order address and PayPal token cleared: %s', async (_name, cleared, act) => {
      harness.signIn(1);
      // Called for its constructor, which starts listening to the session. The values are planted
      // afterwards, so that only `act` can lead to their removal.
      store();
      storage.values.set(ORDER_ADDRESS_KEY, { accountId: '1', address });
      storage.values.set(PAYPAL_TOKEN_KEY, { value: 'EC-123' });
      act(harness);
      await flush();
      // A map lists its keys in insertion order, so the expected array follows the order of
      // planting.
      expect([...storage.values.keys()]).toEqual(
        cleared ? [] : [ORDER_ADDRESS_KEY, PAYPAL_TOKEN_KEY],
      );
    });

    it('keeps them when a visitor signs in (the PayPal return is a fresh start)', async () => {
      // The session starts without a member, so the later sign-in replaces nobody and must not
      // count as a switch. Clearing here would lose the token that the returning member still
      // needs to add the PayPal account.
      harness.signOut();
      store();
      storage.values.set(PAYPAL_TOKEN_KEY, { value: 'EC-123' });
      harness.signIn(1);
      await flush();
      expect(storage.values.has(PAYPAL_TOKEN_KEY)).toBe(true);
    });
  });
});
