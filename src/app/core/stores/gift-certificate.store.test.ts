/*
 * Checks the gift-certificate store's requests, answers and held state over a mocked HTTP layer,
 * then the pure function that builds the order request. A store test first calls the method, then
 * matches the request and flushes an answer, and only then reads the outcome and the store's
 * streams. That order matters, because a request can be matched only once it has been sent. The
 * account-change tests fill the store as one member and then move the harness to another sign-in
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { GtagService } from '../session/gtag.service';
import { AccountStore } from './account.store';
import {
  GiftCertificateForm,
  GiftCertificateOptions,
  giftCertificateOrderRequest,
  GiftCertificateSpecification,
} from './gift-certificate-records';
import { GiftCertificateStore } from './gift-certificate.store';
import { FAILED, member, outcome, refusal, useStoreHttp } from './store-requests.testing';

const G = '/api/GiftCertificate/';
/**
 * Amounts are whole dollars with decimals, not cents: 47.5 ends up as "$47.5" in an option's name.
 */
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

/** Two plans with the same items out: only `rentalPlanId` tells their lengths apart. */
function optionsAnswer(): GiftCertificateOptions {
  // A new object for each call, so names added or lists sorted in one test cannot leak into the
  // next. The delivery types start in ascending key order, which makes the store's sorting
  // visible.
  return {
    rentalPlans: [
      { id: 21, description: 'Games 1 out', itemsAllowedOut: 1 },
      { id: 22, description: 'Movies 1 out', itemsAllowedOut: 1 },
    ],
    purchaseOptions: [
      {
        typeId: 301,
        rentalPlanId: 21,
        months: 6,
        price: usd(90.0),
        displayedDiscount: 10,
        itemsAllowedOut: 1,
      },
      {
        typeId: 302,
        rentalPlanId: 21,
        months: 3,
        price: usd(47.5),
        displayedDiscount: 5,
        itemsAllowedOut: 1,
      },
      {
        typeId: 311,
        rentalPlanId: 22,
        months: 12,
        price: usd(1089.5),
        displayedDiscount: 15,
        itemsAllowedOut: 1,
      },
    ],
    deliveryTypes: [
      { key: 0, value: 'Print it myself' },
      { key: 1, value: 'E-mail it' },
    ],
  };
}

/**
 * The defaults describe the fullest case, an e-mail on a date. Overrides are spread last and win,
 * but the other defaults stay: a form with `deliveryType: 0` still carries the address, time and
 * date, so the store has to drop them itself.
 */
const form = (overrides: Partial<GiftCertificateForm>): GiftCertificateForm => ({
  option: 301,
  to: 'Sam',
  from: 'Dana',
  message: 'Enjoy!',
  deliveryType: 1,
  recipientEmail: 'sam@example.com',
  deliveryTime: 1,
  deliveryDate: '2027-01-06T15:00:00.000Z',
  ...overrides,
});

describe('GiftCertificateStore', () => {
  const harness = useStoreHttp([
    { provide: GtagService, useValue: { setDataLayer: vi.fn(), sha256: vi.fn(async () => 'h') } },
  ]);
  // A function rather than a constant, because TestBed is reset between tests. Within one test,
  // repeated calls give the same instance and so the same held state.
  const store = () => TestBed.inject(GiftCertificateStore);
  // Unsubscribes at once, so it sees only what a stream emits synchronously. A stream with nothing
  // to replay gives undefined, which differs from the null of a cleared one.
  const latest = <T>(stream: Observable<T>) => {
    let value: T | undefined;
    stream.subscribe((v) => (value = v)).unsubscribe();
    return value;
  };

  describe('getOptions', () => {
    it('names the lengths, links them to their plan by rentalPlanId and lists e-mail first', () => {
      const seen = outcome(store().getOptions());
      harness.expectRequest({ verb: 'GET', path: G + 'GetOptions' }).flush(optionsAnswer());
      const options = seen.value as GiftCertificateOptions;
      // Prices are printed without padding or grouping: 90.0 gives "$90" and 1089.5 gives
      // "$1089.5". The options keep the order of the answer.
      expect(options.purchaseOptions.map((option) => option.name)).toEqual([
        '6 months- $90 (save 10%)',
        '3 months- $47.5 (save 5%)',
        '12 months- $1089.5 (save 15%)',
      ]);
      // Options 301 and 302 carry plan id 21 and 311 carries 22. Linking by items out would put
      // all three under both plans, since that value is 1 throughout.
      expect(
        options.rentalPlans.map((plan) => plan.options?.map((option) => option.typeId)),
      ).toEqual([[301, 302], [311]]);
      expect(options.deliveryTypes.map((type) => type.key)).toEqual([1, 0]);
    });

    it('asks once, then replays the held answer with the order a caller gave it', () => {
      // Before the first call the field itself is undefined; it is not a stream holding an empty
      // value.
      expect(store().gcOptions$).toBeUndefined();
      outcome(store().getOptions());
      harness
        .http()
        .expectOne(() => true)
        .flush(optionsAnswer());
      // No answer is flushed for this second call, so `latest` gets a value only if the store
      // replays the one it holds.
      const held = latest(store().getOptions()) as GiftCertificateOptions;
      // Sorts the held array in place, turning ids 21, 22 into 22, 21. Reading 22 first from
      // `gcOptions$` afterwards shows that callers share one object.
      held.rentalPlans.sort((a, b) => Number(b.id) - Number(a.id));
      expect(
        latest(store().gcOptions$ as Observable<GiftCertificateOptions>)?.rentalPlans[0].id,
      ).toBe(22);
      harness.http().expectNone(() => true);
    });

    it('holds nothing after a failed request, so the next call asks again', () => {
      outcome(store().getOptions());
      harness
        .http()
        .expectOne(() => true)
        .flush({}, FAILED.conflict);
      // A failed stream that stayed here would replay its error to later callers. With the field
      // undefined again, the next call sends a new request, which the second `expectOne` requires.
      expect(store().gcOptions$).toBeUndefined();
      outcome(store().getOptions());
      harness
        .http()
        .expectOne(() => true)
        .flush(optionsAnswer());
    });
  });

  // Each row gives the form overrides and the body they must produce. Delivery type 0 drops
  // address, time and date; type 1 with time 0 drops only the date, although the form supplies all
  // three in every row.
  it.each<[string, Partial<GiftCertificateForm>, Record<string, unknown>]>([
    [
      'a print certificate sends no e-mail, time or date',
      { deliveryType: 0 },
      {
        planTypeId: 301,
        recipientName: 'Sam',
        senderName: 'Dana',
        message: 'Enjoy!',
        deliveryType: 0,
      },
    ],
    [
      'an e-mail sent at once sends the address and time 0, no date',
      { deliveryTime: 0 },
      {
        planTypeId: 301,
        recipientName: 'Sam',
        senderName: 'Dana',
        message: 'Enjoy!',
        deliveryType: 1,
        recipientEmail: 'sam@example.com',
        deliveryTime: 0,
      },
    ],
    [
      'an e-mail on a date sends the date too',
      {},
      {
        planTypeId: 301,
        recipientName: 'Sam',
        senderName: 'Dana',
        message: 'Enjoy!',
        deliveryType: 1,
        recipientEmail: 'sam@example.com',
        deliveryTime: 1,
        deliveryDate: '2027-01-06T15:00:00.000Z',
      },
    ],
  ])('saveSpecification: %s, with the caller headers', (_name, overrides, body) => {
    const seen = outcome(
      store().saveSpecification(form(overrides), { 'Skip-Error-Handling': '{"409":null}' }),
    );
    harness
      .expectRequest({
        verb: 'POST',
        path: G + 'SaveGiftCertificateSpecification',
        body,
        headers: { 'Skip-Error-Handling': '{"409":null}' },
      })
      .flush(4321);
    // The backend answers with the bare id, which reaches the caller unchanged before the stream
    // completes.
    expect(seen).toEqual({ value: 4321, done: true });
  });

  it('getSpecification gives the detail and publishes it as the draft', () => {
    const detail = {
      id: 4321,
      planTypeId: 301,
      recipientName: 'Sam',
      senderName: 'Dana',
      deliveryType: 0,
    };
    const seen = outcome(store().getSpecification(4321));
    harness
      .expectRequest({
        verb: 'POST',
        path: G + 'GetGiftCertificateSpecification',
        body: { id: 4321 },
      })
      .flush({ giftCertificateSpecificationDetail: detail });
    // The answer wraps the record in `giftCertificateSpecificationDetail`; both the caller and
    // `draftGc$` get the unwrapped record.
    expect(seen.value).toEqual(detail);
    expect(latest(store().draftGc$)).toEqual(detail);
  });

  it('placeGiftCertificateOrder publishes the confirmation with the ordered draft and leaves 586 to the page', () => {
    const answer = { rentalGiftCertificate: { id: 9 }, totalPrice: usd(90) };
    const ordered = { id: 4321, recipientName: 'Kim' } as unknown as GiftCertificateSpecification;
    // The draft is the store's second argument. It is joined to the answer here but is not part of
    // the expected request body.
    const confirmation = { ...answer, specification: ordered };
    const seen = outcome(
      store().placeGiftCertificateOrder(
        { orderId: 4321, supportedPaymentTypes: ['CreditCard'] },
        ordered,
      ),
    );
    harness
      .expectRequest({
        verb: 'POST',
        path: G + 'PlaceGiftCertificateOrder',
        body: { orderId: 4321, supportedPaymentTypes: ['CreditCard'] },
        headers: { 'Skip-Error-Handling': '{"409":[586]}' },
      })
      .flush(answer);
    expect(seen.value).toEqual(confirmation);
    expect(latest(store().confirmation$)).toEqual(confirmation);

    // A second order is refused while the first confirmation is held. The error must reach the
    // caller and leave that confirmation in place until `clearConfirmation` sets it to null.
    const refused = outcome(
      store().placeGiftCertificateOrder({ orderId: 4321, supportedPaymentTypes: ['CreditCard'] }),
    );
    harness
      .http()
      .expectOne(() => true)
      .flush(
        refusal(586, 'Verify', { paymentAccountId: 77, maskedCreditCardNumber: 'xxxx-xxxx-4242' }),
        FAILED.conflict,
      );
    expect(refused.error?.status).toBe(409);
    expect(latest(store().confirmation$)).toEqual(confirmation);
    store().clearConfirmation();
    expect(latest(store().confirmation$)).toBeNull();
  });

  it('addPaymentAccount publishes the member and keeps the whole answer', () => {
    const events: unknown[] = [];
    // Subscribed before the request, so the list records each emission; the single entry expected
    // below rules out a repeated publication.
    TestBed.inject(AccountStore).account$.subscribe((account) => events.push(account));
    const billingAddress = {
      street: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
    };
    const answer = { userAccount: member(3), paymentAccount: { id: 78, paymentAccountType: 1 } };
    const seen = outcome(
      store().addPaymentAccount({ nonce: 'n-1', billingAddress, saveCardForFutureUse: false }),
    );
    harness
      .expectRequest({
        verb: 'POST',
        path: '/api/PaymentAccount/Add',
        body: {
          accountType: 'CreditCard',
          paymentAccountSpec: {
            creditCardToken: { nonce: 'n-1', billingAddress },
            productType: 'physical',
            location: 'Checkout',
            saveCardForFutureUse: false,
          },
        },
      })
      .flush(answer);
    // The caller receives only the payment account. The stream keeps `userAccount` too, which
    // `giftCertificateOrderRequest` needs to tell whose card it is.
    expect(seen.value).toEqual(answer.paymentAccount);
    expect(events).toEqual([member(3)]);
    expect(latest(store().paymentAccountInfo$)).toEqual(answer);
  });

  // The last column is query text for a GET and the body for a POST, so id 9 is expected as "id=9"
  // and the code as an object.
  it.each<[string, (s: GiftCertificateStore) => Observable<unknown>, string, string, unknown]>([
    ['getGiftCertificate', (s) => s.getGiftCertificate(9), 'GET', 'GetCertificate', 'id=9'],
    [
      'redeem',
      (s) => s.redeem('GC-ABC', { 'Skip-Error-Handling': '{"409":null}' }),
      'POST',
      'RedeemWithOptions',
      { code: 'GC-ABC' },
    ],
  ])('%s', (_name, op, verb, action, sent) => {
    outcome(op(store()));
    harness
      .expectRequest(
        verb === 'GET'
          ? { verb: 'GET', path: G + action, query: sent as string }
          : {
              verb: 'POST',
              path: G + action,
              body: sent,
              headers: { 'Skip-Error-Handling': '{"409":null}' },
            },
      )
      .flush({});
  });

  describe('on an account change', () => {
    // Gives all three streams a value, with the card owned by member 1, so call it after signing
    // that member in.
    function fill(): void {
      store().setSpecification({
        id: 1,
        planTypeId: 301,
        recipientName: 'Sam',
        senderName: 'Dana',
        deliveryType: 0,
      });
      outcome(
        store().placeGiftCertificateOrder({ orderId: 1, supportedPaymentTypes: ['CreditCard'] }),
      );
      harness
        .http()
        .expectOne((r) => r.url.endsWith('PlaceGiftCertificateOrder'))
        .flush({ totalPrice: usd(90) });
      outcome(
        store().addPaymentAccount({
          nonce: 'n',
          billingAddress: { street: '1', city: 'a', state: 'TX', postalCode: '78701' },
        }),
      );
      harness
        .http()
        .expectOne((r) => r.url.endsWith('/Add'))
        .flush({ userAccount: member(1), paymentAccount: { id: 78, paymentAccountType: 1 } });
    }
    const held = () =>
      [store().draftGc$, store().confirmation$, store().paymentAccountInfo$].map((s) =>
        latest<unknown>(s),
      );

    it.each<[string, boolean, (h: typeof harness) => void]>([
      ['a sign-out clears the draft, the confirmation and the card', true, (h) => h.signOut()],
      ['a switch to another member clears them', true, (h) => h.signIn(2)],
      ['the same member again keeps them', false, (h) => h.signIn(1)],
    ])('%s', (_name, cleared, act) => {
      harness.signIn(1);
      fill();
      act(harness);
      const values = held();
      // Both checks are needed. When values should be kept, `every` being false would pass with a
      // single survivor; `some` being false demands that none of the three is null.
      expect(values.every((value) => value === null)).toBe(cleared);
      expect(values.some((value) => value === null)).toBe(cleared);
    });

    it("keeps a visitor's draft across the sign-in on the way", () => {
      // Starts from a known visitor state. Going from visitor to member 1 keeps the draft, whereas
      // going from member 1 to member 2 clears it.
      harness.signOut();
      store().setSpecification({
        id: 1,
        planTypeId: 301,
        recipientName: 'Sam',
        senderName: 'Dana',
        deliveryType: 0,
      });
      harness.signIn(1);
      expect(latest(store().draftGc$)).not.toBeNull();
    });
  });
});

describe('giftCertificateOrderRequest', () => {
  const card = { userAccount: member(1), paymentAccount: { id: 78, paymentAccountType: 1 } };
  // The arguments are order id, last card, signed-in account id and nonce. Card and nonce are
  // independent: the last row has no card yet still sends its nonce.
  it.each<[string, Parameters<typeof giftCertificateOrderRequest>, object]>([
    [
      'the signed-in member pays with the card they added',
      [4321, card, 1],
      {
        orderId: 4321,
        supportedPaymentTypes: ['CreditCard'],
        paymentAccountId: { accountId: 78, accountType: 1 },
      },
    ],
    [
      'another member signed in on the device sends no card',
      [4321, card, 2],
      { orderId: 4321, supportedPaymentTypes: ['CreditCard'] },
    ],
    ['no card added', [4321, null, 1], { orderId: 4321, supportedPaymentTypes: ['CreditCard'] }],
    [
      'the repeat after a CVV check carries the nonce',
      [4321, null, 1, 'cvv-n'],
      {
        orderId: 4321,
        supportedPaymentTypes: ['CreditCard'],
        paymentAccountVerificationNonce: 'cvv-n',
      },
    ],
  ])('%s', (_name, args, request) => {
    expect(giftCertificateOrderRequest(...args)).toEqual(request);
  });
});
